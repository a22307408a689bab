// The fixed texts the public scripts write follow the page's `<html lang>`: Swahili on a "sw"
// page, today's English on an "en" page.

import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { pagesOut } from '../../../build/paths';
import {
  alerts,
  fakeEndpoint,
  fixturePage,
  moduleScript,
  open,
  type Reply,
  useBrowser,
} from '../harness';
import { controlled, goOffline } from '../offline/network';
import { askPage } from './ask-fixture';

const t = useBrowser();

/**
 * Both languages must hold the same keys, because the tests index by language first and then by
 * key. The wording is written out here and matched whole, so changing a text in a public script
 * means changing it here too. In `menu`, index 0 is the label after the first click (menu open)
 * and index 1 the label after the second.
 */
const TEXTS = {
  en: {
    strip: 'SelumoTuqo offline shell — connect for live records and video.',
    indicator: 'Offline — changes will sync when connected',
    saved: 'Saved offline. Will sync when connection returns.',
    notQueueable:
      'This form cannot be saved offline. Nothing was saved; your entries are still in the form — submit it again when the connection returns.',
    failed: 'Something went wrong. Please try again.',
    network: 'Network error. Check your connection and try again.',
    menu: ['Close menu', 'Open menu'],
    applied: 'Booking suggestion applied — review the steps below.',
  },
  sw: {
    strip:
      'Hakuna mtandao — unatumia nakala ya SelumoTuqo iliyohifadhiwa kwenye kifaa hiki. Unganisha mtandao upate taarifa za afya za sasa na video.',
    indicator: 'Hakuna mtandao — mabadiliko yatatumwa mtandao ukirudi',
    saved: 'Imehifadhiwa kwenye kifaa hiki. Itatumwa mtandao ukirudi.',
    notQueueable:
      'Fomu hii haiwezi kuhifadhiwa bila mtandao. Hakuna kilichohifadhiwa; ulichoandika bado kipo kwenye fomu — itume tena mtandao ukirudi.',
    failed: 'Hitilafu imetokea. Tafadhali jaribu tena.',
    network: 'Tatizo la mtandao. Angalia muunganisho wako kisha jaribu tena.',
    menu: ['Funga menyu', 'Fungua menyu'],
    applied: 'Pendekezo la miadi limewekwa — kagua hatua zilizo hapa chini.',
  },
} as const;

type Lang = keyof typeof TEXTS;

/**
 * Plain string replacement: a page whose tag is not exactly `<html lang="en">` comes back
 * unchanged, and its "sw" case then fails on the English text. For "en" it changes nothing.
 */
const inLanguage = (html: string, lang: Lang) =>
  html.replace('<html lang="en">', `<html lang="${lang}">`);

/**
 * The two forms differ in `data-offline`: the named one must be kept for later, the empty one must
 * be refused with a message.
 */
const FORMS = `
<div id="offline-indicator" hidden></div>
<form id="kept" action="/check-in" method="post" data-offline="check_in">
  <input type="hidden" name="csrf_token" value="csrf-1"><input name="name" value="Asha">
  <button type="submit">Send</button>
</form>
<form id="unmarked" action="/contact" method="post" data-offline="">
  <button type="submit">Send</button>
</form>`;

const NAV = `<nav id="siteNav"><button id="navToggle" aria-expanded="false" aria-label="Open menu">≡</button>
<ul id="navLinks"><li><a href="/faq">FAQ</a></li></ul></nav>`;

/**
 * Gives undefined until the strip exists, so callers poll instead of reading once.
 */
const stripText = (page: Page) =>
  page.evaluate(() => document.getElementById('selumo-offline-package-banner')?.textContent);

/**
 * A hidden line counts as null whatever text it holds, so a match proves the line is both worded
 * and shown.
 */
const indicatorText = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('offline-indicator') as HTMLElement;
    return element.hidden ? null : element.textContent;
  });

describe.each(['en', 'sw'] as const)('on a "%s" page', (lang) => {
  const texts = TEXTS[lang];
  // Replaced before each test, so messages from one test never count in the next.
  let seen: string[] = [];
  beforeEach(() => {
    seen = alerts(t.page);
  });

  it('the offline strip, the offline line and the form messages', async () => {
    // The queue binds the forms already read, as at the end of a page.
    const body = `${FORMS}${moduleScript('offline.js')}`;
    const page = fixturePage({ scripts: ['offline-package.js'], body });
    await open(t.page, '/t/check-in', inLanguage(page, lang));
    await controlled(t.page);
    // The network goes only after the page has been opened and the wait above is over; the strip
    // and the line are expected from here on.
    await goOffline(t.context);
    await expect.poll(() => stripText(t.page)).toBe(texts.strip);
    await expect.poll(() => indicatorText(t.page)).toBe(texts.indicator);

    await t.page.click('#kept button');
    await expect.poll(() => seen).toEqual([texts.saved]);
    await t.page.click('#unmarked button');
    // The list is cumulative: the first message must still be there exactly once, followed by the
    // second. A repeated or extra alert fails the comparison.
    await expect.poll(() => seen).toEqual([texts.saved, texts.notQueueable]);
  });

  // Each name doubles as the key into `texts`. The 500 reply carries an answer of its own, "Not
  // this", so the test fails if the widget shows the server's words in place of the fixed text.
  it.each([
    ['failed', { status: 500, json: { answer: 'Not this' } }],
    ['network', 'network-failure'],
  ] as const)('the ask widget’s %s reply', async (kind, reply: Reply) => {
    await fakeEndpoint(t.context, '/ask-selumo', reply);
    await open(t.page, '/t/ask', inLanguage(askPage(), lang));
    await t.page.locator('#ask-selumo-toggle').click();
    await t.page.locator('#ask-selumo-input').fill('Bei ya ushauri ni kiasi gani?');
    await t.page.locator('#ask-selumo-submit').click();
    // The last bot message is the one compared, so earlier ones in the panel do not matter.
    await expect
      .poll(() => t.page.locator('.ask-selumo__msg--bot p').last().textContent())
      .toBe(texts[kind]);
  });

  it('a toast: the booking suggestion applied', async () => {
    // Set up before the page opens, since no click in this test asks for the suggestion.
    await fakeEndpoint(t.context, '/patient/bookingSuggestion', {
      json: { success: true, summary: 'Video', recommendation: { type: 'video' } },
    });
    const body = `<div id="patient-book-copilot" data-copilot-url="/patient/bookingSuggestion" hidden>
<p id="book-copilot-loading">…</p><button id="book-copilot-apply" type="button">Apply</button></div>
<div id="m-toast-host"></div>`;
    const page = fixturePage({ scripts: ['mobile.js', 'patient-assist.js'], body });
    await open(t.page, '/t/book', inLanguage(page, lang));
    await t.page.waitForSelector('#book-copilot-loading', { state: 'hidden' });
    // The section starts hidden and Playwright clicks only a visible button, so this step also
    // waits for the script to reveal it.
    await t.page.click('#book-copilot-apply');
    // Comparing the whole list also proves that just one toast was shown.
    await expect.poll(() => t.page.locator('.m-toast').allTextContents()).toEqual([texts.applied]);
  });

  it('the menu button’s label', async () => {
    await t.page.setViewportSize({ width: 360, height: 740 });
    await open(
      t.page,
      '/t/menu',
      inLanguage(fixturePage({ scripts: ['website.js'], body: NAV }), lang),
    );
    const label = () => t.page.getAttribute('#navToggle', 'aria-label');
    await t.page.click('#navToggle');
    // Waiting for this label before clicking again keeps the two toggles apart. On the "sw" page
    // the markup starts with the English "Open menu", so both Swahili labels must come from the
    // script.
    await expect.poll(label).toBe(texts.menu[0]);
    await t.page.click('#navToggle');
    await expect.poll(label).toBe(texts.menu[1]);
  });
});

describe('the sign-in screen', () => {
  // Read while the tests are being collected, so the pages must be built beforehand; a missing
  // file stops this whole test file, not one case.
  const built = readFileSync(`${pagesOut}/login.html`, 'utf8');
  const copies: [string, string, Lang][] = [
    ['built English screen', built, 'en'],
    // The sign-in frame marks its panel with a language of its own; here it is marked Swahili.
    ['its panel marked Swahili', built, 'sw'],
  ];
  // `it.each` needs its full list up front, so the check happens here. Without a built Swahili
  // copy that case is left out, not failed.
  if (existsSync(`${pagesOut}/sw/login.html`)) {
    copies.push(['built Swahili copy', readFileSync(`${pagesOut}/sw/login.html`, 'utf8'), 'sw']);
  }

  it.each(copies)('%s: the password button and the offline strip', async (name, html, lang) => {
    const labels = {
      en: ['Hide password', 'Show password'],
      sw: ['Ficha nenosiri', 'Onyesha nenosiri'],
    };
    await open(t.page, '/login-copy', html);
    // Must match the name in `copies` letter for letter. The root element's language is left alone
    // and only `main` is marked, before the first click, yet the button and the strip are both
    // expected in Swahili.
    if (name === 'its panel marked Swahili') {
      await t.page.evaluate(() => document.querySelector('main')?.setAttribute('lang', 'sw'));
    }
    const label = () => t.page.getAttribute('#login-password-toggle', 'aria-label');
    await t.page.click('#login-password-toggle');
    await expect.poll(label).toBe(labels[lang][0]);
    await t.page.click('#login-password-toggle');
    await expect.poll(label).toBe(labels[lang][1]);
    await goOffline(t.context);
    await expect.poll(() => stripText(t.page)).toBe(TEXTS[lang].strip);
  });
});
