/*
 * Checks which service worker the install module registers for a given `base-url`. A script
 * injected before the page's own wraps `register` and `update`, notes each call on the window and
 * passes it on, so real registrations still happen and can be checked next to the notes.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { fixturePage } from './fixture-page';
import { newPage } from './setup';

const t = useBrowser();

// Records every registration and every update asked of one, on top of the real ones.
const RECORD_REGISTRATIONS = `
  window.registered = [];
  window.updates = 0;
  const register = ServiceWorkerContainer.prototype.register;
  ServiceWorkerContainer.prototype.register = function (url, options) {
    window.registered.push({ url: String(url), scope: options && options.scope });
    return register.call(this, url, options);
  };
  const update = ServiceWorkerRegistration.prototype.update;
  ServiceWorkerRegistration.prototype.update = function () {
    window.updates += 1;
    return update.call(this);
  };
`;

/**
 * What the injected script leaves on the window; both fields exist before any page script runs.
 */
interface Recorded {
  registered: { url: string; scope: string }[];
  updates: number;
}

/**
 * Takes a function because the site's origin is not known yet when the table of cases is built.
 */
async function openWithBase(baseUrl: (origin: string) => string) {
  const page = await newPage(t, {
    init: RECORD_REGISTRATIONS,
    pages: { '/': fixturePage({ baseUrl: baseUrl(t.origin) }) },
  });
  await page.goto('/');
  return page;
}

describe('caching worker registration', () => {
  it('registers nothing on a packaged page (empty base-url)', async () => {
    const page = await openWithBase(() => '');
    // The page has loaded, so a registration would already have been asked for.
    const recorded = await page.evaluate(() => (window as unknown as Recorded).registered);
    expect(recorded).toEqual([]);
    // The browser's own list is asked as well, apart from the recorded calls.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  });

  it.each([
    ['the site base', (origin: string) => origin],
    ['the site base with a trailing slash', (origin: string) => `${origin}/`],
  ])('registers /sw.js at the root of %s, then looks for a newer one', async (_, baseUrl) => {
    const page = await openWithBase(baseUrl);
    // `ready` resolves only once a worker is active, so the scope read here belongs to a
    // registration that succeeded.
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${t.origin}/`);
    // The update check may come after the worker is ready, so the counter is polled instead of
    // read once.
    await page.waitForFunction(() => (window as unknown as Recorded).updates > 0);
    // Exactly one registration, with the same addresses for both bases: the trailing slash must
    // not lead to a double one.
    expect(await page.evaluate(() => (window as unknown as Recorded).registered)).toEqual([
      { url: `${t.origin}/sw.js`, scope: `${t.origin}/` },
    ]);
  });
});
