/*
 * Checks what the service worker can answer without a connection, first after ordinary visits and
 * then after the whole site was kept through the button on the page. The usual path is to set the
 * routes, start the worker and wait until it controls the page, load what should be stored, cut
 * the connection and open pages again. JSON records of the packaged pages supply the expected
 * addresses and titles. The remaining tests cover a missing file, a tap without a connection, a
 * worker that does not reply, and the app shell, where the button is hidden.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../../build/paths';
import { keepSiteBlock } from '../../../pages/site/frame/keep-site';
import { fixturePage, installShell, open, useBrowser } from '../harness';
import { controlled, goOffline } from './network';
import {
  englishPage,
  packagedRoutes,
  serveOfflinePages,
  serveSwahili,
  swahiliCopy,
  titleOf,
} from './swahili-copies';

const t = useBrowser();

interface KeepSiteRecord {
  kb: number;
  pages: { url: string; title: string }[];
  assets: string[];
}

/**
 * Read while the module loads, so a missing English record stops the whole file before a test
 * runs. Only the Swahili record has a fallback.
 */
const ENGLISH_RECORD: KeepSiteRecord = JSON.parse(
  readFileSync(`${pkg}/assets/offline/keep-site-en.json`, 'utf8'),
);

/** The Swahili record as built, else the English one over the Swahili copies of the fixture. */
function swahiliRecord(): KeepSiteRecord {
  const built = `${pkg}/assets/offline/keep-site-sw.json`;
  if (existsSync(built)) return JSON.parse(readFileSync(built, 'utf8'));
  // Size and assets stay those of the English record and only the pages are replaced: the route
  // /faq becomes /faq?lang=sw, with the title taken from its Swahili copy.
  return {
    ...ENGLISH_RECORD,
    pages: packagedRoutes.map(([route, name]) => ({
      url: `${route}?lang=sw`,
      title: titleOf(swahiliCopy(name)),
    })),
  };
}

/**
 * Starts from a plain fixture page, so no page of the site is loaded before the worker is in
 * charge. Registration resolves before the worker controls the page, and requests made in between
 * would not pass through it, hence the second wait.
 */
async function startWorker(page: Page): Promise<void> {
  await open(page, '/t/start', fixturePage({ body: '<p id="start">start</p>' }));
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
  await controlled(page);
}

const shown = (page: Page) =>
  page.evaluate(() => ({
    address: location.pathname + location.search,
    lang: document.documentElement.lang,
    title: document.title,
  }));

const h1 = (page: Page) => page.locator('h1').first().textContent();

describe('offline, in the kept language', () => {
  it('after one visit to /faq?lang=sw, /faq opens the Swahili FAQ', async () => {
    await serveSwahili(t.context);
    await startWorker(t.page);
    // This one visit does two things the later one depends on: it makes Swahili the kept language
    // and gives the worker the copy to store.
    await t.page.goto('/faq?lang=sw');
    await goOffline(t.context);
    await t.page.goto('/faq');
    expect(await shown(t.page)).toEqual({
      // The worker chose the copy: the head script had nothing to correct.
      address: '/faq',
      lang: 'sw',
      title: titleOf(swahiliCopy('faq')),
    });
  });

  it.each([
    ['Swahili is kept: the Swahili offline page', '/faq?lang=sw', 'Hakuna mtandao kwa sasa'],
    ['English is kept: the English offline page', '/faq?lang=en', 'You are offline'],
  ])('a page never stored gives the offline page: %s', async (_, visited, heading) => {
    await serveSwahili(t.context);
    // The routes go in before the worker starts, so that fetches it makes early on can meet them.
    await serveOfflinePages(t.context);
    await startWorker(t.page);
    await t.page.goto(visited);
    await goOffline(t.context);
    await t.page.goto('/news');
    expect(await h1(t.page)).toBe(heading);
  });

  it('with Swahili kept, a page stored only in English opens in English', async () => {
    await serveSwahili(t.context);
    await serveOfflinePages(t.context);
    await startWorker(t.page);
    // The order of the two visits matters: the last explicit choice is the kept one, so the
    // English visit to /about has to come before the Swahili one to /faq.
    await t.page.goto('/about?lang=en');
    await t.page.goto('/faq?lang=sw');
    await goOffline(t.context);
    await t.page.goto('/about');
    // The English copy's head asks for Swahili once; only the English copy is there.
    await t.page.waitForURL('**/about?lang=sw');
    // The address is left out of the comparison because the wait above has already settled it.
    expect(await shown(t.page)).toMatchObject({ lang: 'en', title: titleOf(englishPage('about')) });
  });
});

const KEPT_TEXT = {
  en: 'Done: the site is kept on this phone and opens without a connection.',
  sw: 'Imekamilika: tovuti imehifadhiwa kwenye simu hii na inafunguka bila mtandao.',
};
const FAILED_TEXT = 'The site could not be kept on this phone. Check the connection and try again.';

const status = (page: Page) => page.locator('[data-keep-site-status]').first().textContent();

/** How often an address was fetched, counted at the network; its answers wait for `release`. */
async function heldFetches(path: string) {
  // A promise runs its executor at once, so the empty function is replaced by the real resolver
  // before `seen` copies it. After one release, later requests pass without waiting.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const seen = { count: 0, release };
  await t.context.route(
    (url) => url.pathname === path,
    async (route) => {
      // Counted before the wait, so a test can see that a fetch has begun while its answer is
      // still held. Falling back then hands the request to the other routes, or to the network.
      seen.count += 1;
      await released;
      return route.fallback();
    },
  );
  return seen;
}

/** Opens every page of the record offline by its route, without a query. */
async function openedOffline(page: Page, record: KeepSiteRecord) {
  // Pages are opened one after another in the same tab, and the results keep the record's order.
  // The query is dropped, so /faq?lang=sw is opened as /faq and the worker has to pick the
  // language itself. A navigation without a response gives an undefined status, which fails
  // against the expected 200.
  const opened = [];
  for (const { url } of record.pages) {
    const route = new URL(url, t.origin).pathname;
    const reply = await page.goto(route);
    opened.push({ route, status: reply?.status(), title: await page.title() });
  }
  return opened;
}

describe('Keep the site on this phone', () => {
  it('states its size, fetches nothing unasked, and once kept every English page opens offline', async () => {
    // A script of the sign-in screens only: nothing on the home page asks for it.
    const signInScript = await heldFetches('/assets/js/auth.js');
    await serveOfflinePages(t.context);
    await startWorker(t.page);
    await t.page.goto('/');
    const control = t.page.locator('[data-keep-site]');
    expect(await control.textContent()).toBe('Keep the site on this phone');
    expect(await t.page.locator('#keep-site-size').textContent()).toBe(
      `Size: ${ENGLISH_RECORD.kb} KB`,
    );
    // The hold was set before the worker started, so this zero covers its start as well as the
    // home page.
    expect(signInScript.count).toBe(0);

    await control.click();
    await expect.poll(() => signInScript.count).toBe(1);
    // The held script keeps the storing unfinished, so the progress text stays on the page long
    // enough to be read.
    expect(await status(t.page)).toMatch(/^Keeping the site on this phone… \d+ of \d+$/);
    // A second tap while storing is ignored: each file is fetched once.
    await control.click();
    // Released only after the second tap. Had the storing been free to finish earlier, that tap
    // could have begun a new run instead of meeting the one under way.
    signInScript.release();
    await expect.poll(() => status(t.page), { timeout: 30_000 }).toBe(KEPT_TEXT.en);
    expect(signInScript.count).toBe(1);

    await goOffline(t.context);
    expect(await openedOffline(t.page, ENGLISH_RECORD)).toEqual(
      ENGLISH_RECORD.pages.map((page) => ({
        route: new URL(page.url, t.origin).pathname,
        status: 200,
        title: page.title,
      })),
    );
    // A page the site does not package: the offline page lists what is kept.
    await t.page.goto('/news');
    await expect
      .poll(() => t.page.locator('[data-kept-pages] a').allTextContents())
      .toEqual(ENGLISH_RECORD.pages.map((page) => page.title));
  });

  it('kept in Swahili, every packaged page opens offline in Swahili', async () => {
    const record = swahiliRecord();
    await serveSwahili(t.context);
    // The page is given the very record the test compares with, whether it was built or put
    // together from the fixture's copies.
    await t.context.route('/assets/offline/keep-site-sw.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(record) }),
    );
    await serveOfflinePages(t.context);
    await startWorker(t.page);
    await t.page.goto('/?lang=sw');
    await t.page.locator('[data-keep-site]').click();
    await expect.poll(() => status(t.page), { timeout: 30_000 }).toBe(KEPT_TEXT.sw);

    await goOffline(t.context);
    expect(await openedOffline(t.page, record)).toEqual(
      record.pages.map((page) => ({
        route: new URL(page.url, t.origin).pathname,
        status: 200,
        title: page.title,
      })),
    );
  });

  it('a file that cannot be had is told as a failure; a second try keeps the site', async () => {
    // The route's handler reads this variable at each request, so setting it to false later mends
    // the file without touching the route.
    let broken = true;
    await t.context.route('/assets/vendor/leaflet/leaflet.js', (route) =>
      broken ? route.fulfill({ status: 404, body: 'Not found' }) : route.fallback(),
    );
    await startWorker(t.page);
    await t.page.goto('/');
    const control = t.page.locator('[data-keep-site]');
    await control.click();
    // One file out of the whole site is enough for the failure text; the rest being available does
    // not turn it into a success.
    await expect.poll(() => status(t.page), { timeout: 30_000 }).toBe(FAILED_TEXT);
    broken = false;
    await control.click();
    // This text differs from the failure shown before, so it cannot be left over from the first
    // try.
    await expect.poll(() => status(t.page), { timeout: 30_000 }).toBe(KEPT_TEXT.en);
  }, 90_000); // the whole site stored twice: the limit only guards against a hang

  it('tapped offline: nothing can be had, and that is told', async () => {
    await startWorker(t.page);
    await t.page.goto('/');
    // The worker's own fetches fail as well (see network.ts).
    await t.context.setOffline(true);
    await t.page.locator('[data-keep-site]').click();
    await expect.poll(() => status(t.page)).toBe(FAILED_TEXT);
    // Besides the message, the failed try must leave no cache of this name behind.
    expect(await t.page.evaluate(() => caches.has('selumotuqo-kept'))).toBe(false);
  });

  it('a worker that never answers: the wait ends and says so', async () => {
    // Installed before the first page opens, so the timers that page scripts set belong to the
    // controlled clock and runFor can reach them.
    await t.page.clock.install();
    await startWorker(t.page);
    await open(
      t.page,
      '/t/keep',
      fixturePage({
        scripts: ['offline-package.js'],
        body: keepSiteBlock('en', { kb: '900' }).value,
      }),
    );
    // A worker that takes the ask and says nothing.
    await t.page.evaluate(() => {
      // `controller` is a getter on the prototype without a setter, so plain assignment would not
      // replace it; an own property on the container hides it. It lasts only as long as this
      // document, so it has to be set after the page is opened.
      Object.defineProperty(navigator.serviceWorker, 'controller', {
        value: { postMessage() {} },
      });
    });
    await t.page.locator('[data-keep-site]').click();
    expect(await status(t.page)).toBe('Keeping the site on this phone…');
    // The two steps bracket the limit: after 59,000 ms the page still waits, and 1,000 ms more, 60
    // seconds in all, brings the failure text.
    await t.page.clock.runFor(59_000);
    expect(await status(t.page)).toBe('Keeping the site on this phone…');
    await t.page.clock.runFor(1_000);
    expect(await status(t.page)).toBe(FAILED_TEXT);
  });

  it('inside the app, which carries the pages already, it is not offered', async () => {
    // The shell is installed before the navigation, so the page finds itself inside the app from
    // its first script on.
    await installShell(t.context, {});
    await t.page.goto('/about');
    // Polled because the block may be hidden only once the page's scripts have run. isHidden is
    // also true when nothing matches, so a block left out altogether counts as not offered too.
    await expect.poll(() => t.page.locator('[data-keep-site-block]').isHidden()).toBe(true);
  });
});
