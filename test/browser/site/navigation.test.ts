/*
 * Checks the site's navigation and the controls around it in a browser page: the mobile menu,
 * in-page links, the shade of the bar, the sticky call-to-action bar and the doctor search form.
 * Each test opens a page built by websitePage, acts on it as a visitor would, and reads the state
 * back from classes, attributes or the address. Results that follow a scroll or a resize are
 * mostly polled, because the page learns of those through events that arrive later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { type WebsitePage, websitePage } from './website-fixture';

const t = useBrowser();

async function show(setup: WebsitePage = {}, page: Page = t.page) {
  return open(page, '/t/nav', websitePage(setup));
}

/**
 * Gathers every sign of the menu's state in one object, so a comparison with OPEN or CLOSED also
 * catches a half-finished change, such as a closed list whose button still says expanded. A
 * missing element gives undefined, which matches neither.
 */
const menu = (page: Page) =>
  page.evaluate(() => {
    const toggle = document.getElementById('navToggle');
    return {
      links: document.getElementById('navLinks')?.classList.contains('open'),
      toggle: toggle?.classList.contains('open'),
      expanded: toggle?.getAttribute('aria-expanded'),
      label: toggle?.getAttribute('aria-label'),
      body: document.body.classList.contains('nav-open'),
    };
  });

const OPEN = { links: true, toggle: true, expanded: 'true', label: 'Close menu', body: true };
const CLOSED = { links: false, toggle: false, expanded: 'false', label: 'Open menu', body: false };

describe('mobile menu', () => {
  // Confirms the open state before handing the page over, so a later CLOSED is known to come from
  // the action under test. The default of 1280 px is the widest window in which the menu stays
  // open.
  async function openMenu(width = 1280) {
    const page = await t.newPage({ viewport: { width, height: 720 } });
    await show({}, page);
    await page.locator('#navToggle').click();
    expect(await menu(page)).toEqual(OPEN);
    return page;
  }

  it('toggles with its button', async () => {
    const page = await openMenu();
    await page.locator('#navToggle').click();
    expect(await menu(page)).toEqual(CLOSED);
  });

  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a click outside the bar', (page: Page) => page.mouse.click(600, 500)],
    [
      'a tap on a link of the list',
      async (page: Page) => {
        // The page stays, so the menu's own state can be read after the tap.
        await page.evaluate(() =>
          document.querySelector('.nav-link')?.addEventListener('click', (e) => e.preventDefault()),
        );
        await page.locator('.nav-link').first().click();
      },
    ],
  ])('closes on %s', async (_, action) => {
    const page = await openMenu();
    await action(page);
    expect(await menu(page)).toEqual(CLOSED);
  });

  it('stays open on a click inside the bar', async () => {
    const page = await openMenu();
    await page.mouse.click(300, 30);
    expect(await menu(page)).toEqual(OPEN);
  });

  it('stays open at 1280 px and closes when the window grows to 1281 px', async () => {
    const page = await openMenu(1000);
    await page.setViewportSize({ width: 1280, height: 720 });
    // Waits until the page itself has the new width; otherwise the check for a menu still open
    // could pass before the resize had arrived.
    await page.waitForFunction(() => innerWidth === 1280);
    expect(await menu(page)).toEqual(OPEN);
    await page.setViewportSize({ width: 1281, height: 720 });
    await page.waitForFunction(() => innerWidth === 1281);
    // One pixel more crosses the limit, and the menu closes in answer to the resize, so this
    // polls.
    await expect.poll(() => menu(page)).toEqual(CLOSED);
  });

  it('Escape with the menu closed changes nothing', async () => {
    const page = await show();
    await page.keyboard.press('Escape');
    expect(await menu(page)).toEqual(CLOSED);
  });
});

describe('in-page links', () => {
  it('scroll smoothly to their target without changing the address, closing the menu', async () => {
    const page = await show();
    await page.evaluate(() => {
      // Wraps the browser's own method to note the options of the call on the body, then passes
      // the call on so the page really scrolls. The dataset name scrolledWith is read below as the
      // attribute data-scrolled-with.
      const scroll = Element.prototype.scrollIntoView;
      Element.prototype.scrollIntoView = function (options) {
        document.body.dataset.scrolledWith = JSON.stringify(options);
        scroll.call(this, options);
      };
    });
    await page.locator('#navToggle').click();
    await page.locator('a[href="#contact"]').click();
    expect(await menu(page)).toEqual(CLOSED);
    // A missing target gives −1, whose absolute value of 1 is not below 1, so the poll fails
    // instead of passing by accident.
    const top = () =>
      page.evaluate(() => document.getElementById('contact')?.getBoundingClientRect().top ?? -1);
    // Smooth scrolling takes a while, so the target's top is polled until it is within a pixel of
    // the viewport's top.
    await expect.poll(async () => Math.abs(await top()) < 1).toBe(true);
    expect(await page.locator('body').getAttribute('data-scrolled-with')).toBe(
      '{"behavior":"smooth","block":"start"}',
    );
    // The browser's own jump would have put #contact in the address.
    expect(new URL(page.url()).hash).toBe('');
  });

  // Three links without a target to scroll to: a bare #, whose parsed hash is empty, an id that is
  // not on the page, and one starting with a digit, which would throw if used unescaped as a CSS
  // selector. The hash in the address shows that the default action was left alone.
  it.each([
    ['#', ''],
    ['#no-such-id', '#no-such-id'],
    ['#1-not-a-selector', '#1-not-a-selector'],
  ])('%s keeps the browser’s own jump', async (href, hash) => {
    const page = await show({ main: `<a id="jump" href="${href}">jump</a>` });
    await page.locator('#jump').click();
    expect(new URL(page.url()).hash).toBe(hash);
  });
});

describe('navigation bar shade', () => {
  it('appears beyond 10 px of scrolling', async () => {
    const page = await show();
    const scrolled = () =>
      page.locator('#siteNav').evaluate((nav) => nav.classList.contains('scrolled'));
    expect(await scrolled()).toBe(false);
    await page.evaluate(() => scrollTo(0, 10));
    // The position is awaited first, so that the missing shade is read at 10 px and not before the
    // scroll.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(10);
    expect(await scrolled()).toBe(false);
    await page.evaluate(() => scrollTo(0, 11));
    await expect.poll(scrolled).toBe(true);
    await page.evaluate(() => scrollTo(0, 0));
    await expect.poll(scrolled).toBe(false);
  });
});

describe('sticky call-to-action bar', () => {
  // Reads the hidden property, which the page's script switches, and not whether the bar is
  // painted.
  const hidden = (page: Page) =>
    page.locator('#stickyCta').evaluate((bar) => (bar as HTMLElement).hidden);

  // A phone-sized window unless a width is given; the wide-screen case passes 769.
  async function phone(setup: WebsitePage, width = 412) {
    const page = await t.newPage({ viewport: { width, height: 700 } });
    return show(setup, page);
  }

  it('hides while the hero is in view and shows below it', async () => {
    const page = await phone({});
    // The state depends on whether the hero is in view, which the page finds out after loading or
    // scrolling, so each step polls.
    await expect.poll(() => hidden(page)).toBe(true);
    await page.evaluate(() => scrollTo(0, 1500));
    await expect.poll(() => hidden(page)).toBe(false);
    await page.evaluate(() => scrollTo(0, 0));
    await expect.poll(() => hidden(page)).toBe(true);
  });

  it('shows at once on a page opened below its hero', async () => {
    const page = await t.newPage({ viewport: { width: 412, height: 700 } });
    await open(page, '/t/nav', websitePage({}));
    await page.goto('/t/nav#contact');
    await expect.poll(() => hidden(page)).toBe(false);
  });

  it.each([
    ['without a hero', { hero: false }, 412],
    ['on a wide screen', {}, 769],
  ])('never shows %s', async (_, setup, width) => {
    const page = await phone(setup, width);
    await page.evaluate(() => scrollTo(0, 3000));
    // Two frames give the page time to react to the scroll. Polling for hidden would prove nothing
    // here, as it could pass before any reaction.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await hidden(page)).toBe(true);
  });

  it('uses the light hero as well', async () => {
    // The usual hero is left out, so the bar can take its cue from the 400 px light section alone.
    const page = await phone({
      hero: false,
      main: '<section class="hero-light" style="height:400px"></section>',
    });
    await expect.poll(() => hidden(page)).toBe(true);
    await page.evaluate(() => scrollTo(0, 2000));
    await expect.poll(() => hidden(page)).toBe(false);
  });
});

describe('doctor preview', () => {
  const FORM = `<form id="doctorPreviewForm" method="get" action="/patients">
    <input id="doctorPreviewQ" type="search" name="q">
    <select id="doctorPreviewSpec" name="specialty"><option value="">All specialties</option>
    <option value="Obstetrics &amp; Gynaecology">Obstetrics &amp; Gynaecology</option></select>
    <button type="submit">Search care options →</button></form>`;

  // Empty fields are left out of the address, where a plain GET form would send ?q=&specialty=.
  // The search text is trimmed, spaces become + and the ampersand inside the specialty becomes
  // %26, so it does not split the query.
  it.each([
    ['', '', '/patients'],
    [
      '  heart ',
      'Obstetrics & Gynaecology',
      '/patients?q=heart&specialty=Obstetrics+%26+Gynaecology',
    ],
    ['dr amina', '', '/patients?q=dr+amina'],
  ])('search %j in %j goes to %s', async (q, specialty, target) => {
    const page = await show({ main: FORM });
    // The listing is answered here, so the test depends on the address the form leads to and not
    // on a real page behind it.
    await page
      .context()
      .route('**/patients*', (route) =>
        route.fulfill({ body: 'listing', contentType: 'text/html' }),
      );
    await page.locator('#doctorPreviewQ').fill(q);
    await page.locator('#doctorPreviewSpec').selectOption(specialty);
    // The wait starts together with the click so the navigation is not missed. It matches on the
    // path alone, so a wrong query shows up as a clear difference below and not as a timeout.
    await Promise.all([
      page.waitForURL((url) => url.pathname === '/patients'),
      page.locator('button[type=submit]').click(),
    ]);
    const url = new URL(page.url());
    expect(url.pathname + url.search).toBe(target);
  });
});
