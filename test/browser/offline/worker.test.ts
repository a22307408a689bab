/*
 * Drives the site's service worker in a real browser and checks what it stores, what it answers
 * and which requests it leaves alone, online and offline. A test usually sets its routes on the
 * browser context first, then registers the worker and waits until it controls the page; requests
 * made after that pass through the worker, whose own fetches meet the same routes. Results are
 * read from two sides: the reply the page gets and the entries in Cache Storage. A store may end
 * after its reply, so the checks poll the cache or first wait for a later store. `goOffline` comes
 * after a test's routes, because the newest route runs first and has to refuse ahead of them.
 */
import { existsSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../../build/paths';
import { fakeEndpoint, fixture, fixturePage, open, useBrowser } from '../harness';
import { cachedUrls, controlled, goOffline, goOnline } from './network';

const t = useBrowser();

/**
 * Both names must match the ones the worker uses. Callbacks given to `evaluate` run in the browser
 * and can't see these constants, so several tests below spell the runtime name out again: a new
 * version number has to be changed there too.
 */
const PRECACHE = 'selumotuqo-v7-precache';
const RUNTIME = 'selumotuqo-v7-runtime';

/** What the worker must keep from its first day, relative to its scope. */
const PRECACHED = [
  '/offline',
  '/offline?lang=sw',
  '/assets/icons/icon.svg',
  '/assets/icons/icon-192.png',
  '/assets/icons/icon-512.png',
  '/assets/css/website.css',
  '/assets/css/pwa.css',
  '/assets/css/base.css',
  '/assets/css/mobile.css',
  '/assets/css/adaptive.css',
  '/assets/js/pwa.js',
  '/assets/js/website.js',
  '/assets/js/app.js',
  '/assets/js/mobile.js',
  '/assets/js/offline.js',
  '/assets/js/offline-package.js',
];

/**
 * The same short body serves both `/offline` entries, so a test knows the fallback page by its
 * heading.
 */
const FALLBACK = '<!doctype html><title>Offline</title><h1>You are offline</h1>';

/** Serves every pre-cache entry (the built file where there is one); `failing` answers 404. */
async function servePrecache(context: BrowserContext, failing?: string): Promise<void> {
  for (const path of PRECACHED) {
    // The query is part of the comparison, so `/offline` and `/offline?lang=sw` are separate
    // entries: when `/offline` is the failing one, the Swahili address still answers 200.
    const address = (url: URL) => url.pathname + url.search === path;
    await context.route(address, (route) => {
      // Checked before the other cases, since the failing entry may be an offline page or a file
      // that was built.
      if (path === failing) return route.fulfill({ status: 404, body: 'Not found' });
      if (path.startsWith('/offline')) {
        return route.fulfill({ contentType: 'text/html', body: FALLBACK });
      }
      // Only paths without a query get here, so the path can be joined to the package folder as it
      // is. `fallback` hands the request on, and the built file is what the worker receives.
      if (existsSync(pkg + path)) return route.fallback();
      // An entry with no built file still answers 200, so its absence doesn't show up as a second
      // failure beside `failing`.
      return route.fulfill({ body: `/* ${path} */`, contentType: 'text/plain' });
    });
  }
}

/** Opens a first page, registers the worker at the site's root and waits until it controls it. */
async function startWorker(page: Page): Promise<void> {
  // Registration needs a document of the site's own origin. This page is loaded before there is a
  // worker, so it takes no part in what the worker stores from its requests.
  await open(page, '/t/start', fixturePage({ body: '<p id="start">start</p>' }));
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
  // Without this wait the test's next request could leave before the worker has control, and go
  // past it.
  await controlled(page);
}

/** A fixture page whose nth request gets the nth reply (the last one repeats). */
async function pages(context: BrowserContext, path: string, replies: [number, string][]) {
  // Replies are used up by requests that reach this route. A visit made after `goOffline` is
  // refused by the newer route and uses none, so the next online visit gets the next reply in the
  // list.
  await fakeEndpoint(
    context,
    path,
    replies.map(([status, text]) => ({
      status,
      contentType: 'text/html',
      body: fixturePage({ body: `<p id="text">${text}</p>` }),
    })),
  );
}

const textOf = (page: Page) => page.locator('#text').textContent();

describe('offline, the worker itself', () => {
  // The other offline tests rest on this one: if the worker could still reach a route while
  // offline, a page it fetched would look like one it had stored.
  it('cannot reach the network, neither the site nor the routes of a test', async () => {
    await startWorker(t.page);
    const [worker] = t.context.serviceWorkers();
    // Runs `fetch` inside the worker, where its own requests don't pass through its fetch handler,
    // so the result shows the network and not the cache logic. `no-store` keeps the browser's HTTP
    // cache from answering as well. A refused request becomes the string 'failed', since a
    // rejection would end the test.
    const reach = (path: string) =>
      (worker as NonNullable<typeof worker>).evaluate(
        (url) =>
          fetch(url, { cache: 'no-store' }).then(
            (r) => r.status,
            () => 'failed',
          ),
        new URL(path, t.origin).href,
      );
    await fixture(t.context, '/t/routed', '<p>routed</p>');
    expect([await reach('/assets/js/offline.js'), await reach('/t/routed')]).toEqual([200, 200]);

    // The two halves are tried in turn: the emulation alone cuts off the site's file, and the
    // refusing route added by `goOffline` then cuts off the address that a test route answers.
    await t.context.setOffline(true);
    expect(await reach('/assets/js/offline.js')).toBe('failed');
    await goOffline(t.context);
    expect(await reach('/t/routed')).toBe('failed');
  });
});

describe('pages, network first', () => {
  it('a page seen once opens offline from the runtime cache', async () => {
    await pages(t.context, '/t/seen', [[200, 'seen online']]);
    await startWorker(t.page);
    // This visit is made under the worker's control, so it is the one that gets stored.
    await t.page.goto('/t/seen');
    await goOffline(t.context);
    // The network and the routes both refuse now, so a 200 can only come from the stored copy.
    const reply = await t.page.goto('/t/seen');
    expect(reply?.status()).toBe(200);
    expect(await textOf(t.page)).toBe('seen online');
    expect(await cachedUrls(t.page, RUNTIME)).toContain('/t/seen');
  });

  it('a page never seen opens the fallback page when it was pre-cached', async () => {
    // Has to be in place before the worker is registered, because the pre-cache is filled while it
    // installs.
    await servePrecache(t.context);
    await startWorker(t.page);
    await goOffline(t.context);
    await t.page.goto('/t/never');
    expect(await t.page.locator('h1').textContent()).toBe('You are offline');
  });

  it('a page never seen gives the plain 503 "Offline" when the fallback was never stored', async () => {
    // One failing entry leaves the whole pre-cache empty, as the installation tests below show, so
    // the worker has no page to fall back on and makes the 503 itself.
    await servePrecache(t.context, '/offline');
    await startWorker(t.page);
    await goOffline(t.context);
    const reply = await t.page.goto('/t/never');
    expect(reply?.status()).toBe(503);
    expect(reply?.headers()['content-type']).toBe('text/plain');
    expect(await reply?.text()).toBe('Offline');
  });

  it('an error page is shown but never stored over the last good copy', async () => {
    await pages(t.context, '/t/flaky', [
      [200, 'good copy'],
      [404, 'not found'],
      [500, 'server error'],
    ]);
    // This address never had a good answer. Offline it must lead to the fallback page, which shows
    // that the 404 was not stored even where there was no copy to protect.
    await pages(t.context, '/t/missing', [[404, 'missing']]);
    await servePrecache(t.context);
    await startWorker(t.page);
    await t.page.goto('/t/flaky');
    expect(await textOf(t.page)).toBe('good copy');

    // The order follows the replies above: visit one took 'good copy', so visits two and three
    // take the 404 and the 500. Both must reach the visitor as they are, not hidden behind the
    // stored page.
    for (const [status, text] of [
      [404, 'not found'],
      [500, 'server error'],
    ] as const) {
      const reply = await t.page.goto('/t/flaky');
      expect(reply?.status()).toBe(status);
      expect(await textOf(t.page)).toBe(text);
    }
    expect((await t.page.goto('/t/missing'))?.status()).toBe(404);

    await goOffline(t.context);
    // Two error replies came after the good one. Had either been stored, its text would show here.
    await t.page.goto('/t/flaky');
    expect(await textOf(t.page)).toBe('good copy');
    await t.page.goto('/t/missing');
    expect(await t.page.locator('h1').textContent()).toBe('You are offline');
  });
});

describe('assets, stale while revalidate', () => {
  /** The asset's body as the page gets it, and its status. */
  const get = (page: Page, path: string) =>
    page.evaluate((path) => fetch(path).then(async (r) => [r.status, await r.text()]), path);

  it('answers from the cache at once, refreshes it, and never stores an error', async () => {
    const versions: [number, string][] = [
      [200, 'v1'],
      [200, 'v2'],
      [500, 'broken'],
      [200, 'v3'],
    ];
    let served = 0;
    await t.context.route('/assets/t/a.css*', (route) => {
      // The index stops at the last version: requests one to four get v1, v2, the 500 and v3, and
      // any further one would get v3 again.
      const [status, body] = versions[Math.min(served++, versions.length - 1)] as [number, string];
      return route.fulfill({ status, body, contentType: 'text/css' });
    });
    await startWorker(t.page);
    const stored = () =>
      t.page.evaluate(async () => {
        // `match` gives undefined when nothing is stored; null is returned in its place so that
        // the test has a plain value to compare.
        const copy = await (await caches.open('selumotuqo-v7-runtime')).match('/assets/t/a.css');
        return copy ? copy.text() : null;
      });
    // v1 comes from the network; then each stored copy answers while the next one is fetched,
    // and the 500 is passed over.
    for (const [answer, kept] of [
      ['v1', 'v1'],
      ['v1', 'v2'],
      ['v2', 'v2'],
      ['v2', 'v3'],
    ]) {
      // In round two the page gets v1 while v2 is being fetched, so the answer lags one version
      // behind the network. In round four it is still v2, because the 500 of round three changed
      // nothing.
      expect(await get(t.page, '/assets/t/a.css')).toEqual([200, answer]);
      // Waiting for the store keeps the rounds apart: without it, round three could ask before v2
      // was written and get v1 once more. In round three itself the poll can pass at once, as v2
      // is already there.
      await expect.poll(stored).toBe(kept);
    }
    // Four fetches by the page made four requests to the route, so an answer from the cache still
    // sets off a refresh.
    expect(served).toBe(4);
  });

  it('keys entries by the full URL, query included', async () => {
    await t.context.route('/assets/t/b.js*', (route) =>
      route.fulfill({
        body: new URL(route.request().url()).search || 'plain',
        contentType: 'text/javascript',
      }),
    );
    await startWorker(t.page);
    expect(await get(t.page, '/assets/t/b.js?v=1.0.0')).toEqual([200, '?v=1.0.0']);
    // If the worker ignored the query when looking up an entry, this would be answered with the
    // copy stored a line earlier, '?v=1.0.0'.
    expect(await get(t.page, '/assets/t/b.js')).toEqual([200, 'plain']);
    await expect
      .poll(() => cachedUrls(t.page, RUNTIME))
      .toEqual(expect.arrayContaining(['/assets/t/b.js?v=1.0.0', '/assets/t/b.js']));
  });

  it('offline, an asset never fetched gives an empty 504', async () => {
    await startWorker(t.page);
    await goOffline(t.context);
    // The worker answers with a response of its own, so the page's `fetch` resolves. A rejection
    // would make `get` throw instead of giving a status.
    expect(await get(t.page, '/assets/js/never-fetched.js')).toEqual([504, '']);
  });
});

describe('requests the worker leaves alone', () => {
  it('a POST is never answered from the cache, also offline', async () => {
    await pages(t.context, '/t/form', [[200, 'the form']]);
    const posts = await fakeEndpoint(t.context, (url) => url.pathname === '/t/form-post', {
      body: 'posted',
    });
    await startWorker(t.page);
    await t.page.goto('/t/form');
    const post = (path: string) =>
      t.page.evaluate(
        (path) =>
          fetch(path, { method: 'POST', body: 'a=1' }).then(
            (r) => r.text(),
            () => 'failed',
          ),
        path,
      );
    // Both calls are alike, yet each must reach the endpoint; the count below shows that the
    // second 'posted' is not a stored copy of the first.
    expect([await post('/t/form-post'), await post('/t/form-post')]).toEqual(['posted', 'posted']);
    expect(posts.requests).toHaveLength(2);
    await goOffline(t.context);
    // The address of the page visited above is used on purpose: a GET copy of it can be in the
    // cache, and a POST must not be answered with that page.
    expect(await post('/t/form')).toBe('failed');
  });

  it.each([
    ['JSON', 'application/json'],
    ['HTML', 'text/html'],
  ])('an API GET asking for %s is never cached', async (_, accept) => {
    const api = await fakeEndpoint(t.context, '/api/v1/t/data', { json: { success: true } });
    await startWorker(t.page);
    // The `Accept` header is what varies between the two runs. With `text/html` the call looks
    // like a request for a page, and the address must still keep it out of the cache.
    const get = () =>
      t.page.evaluate(
        (accept) =>
          fetch('/api/v1/t/data', { headers: { Accept: accept } }).then(
            (r) => r.status,
            () => 'failed',
          ),
        accept,
      );
    expect(await get()).toBe(200);
    await api.received();
    expect(await cachedUrls(t.page, RUNTIME)).not.toContain('/api/v1/t/data');
    await goOffline(t.context);
    // The page's own `fetch` rejects. A 503 or 504 made by the worker would come back as a number
    // instead.
    expect(await get()).toBe('failed');
  });

  it('a request to another origin goes to the network untouched', async () => {
    await startWorker(t.page);
    const status = await t.page.evaluate(() =>
      fetch('https://tiles.example/1/2/3.png').then(
        (r) => r.status,
        () => 'failed',
      ),
    );
    // Nothing answers at this address, so the request fails. An answer made by the worker, such as
    // the 504 for assets, would appear as a number here.
    expect(status).toBe('failed');
    // The cache must be wholly empty, so this also shows that the fixture page opened by
    // `startWorker` was not stored.
    expect(await cachedUrls(t.page, RUNTIME)).toEqual([]);
  });
});

describe('installation and activation', () => {
  it('pre-caches every entry when all can be fetched', async () => {
    await servePrecache(t.context);
    await startWorker(t.page);
    // `cachedUrls` gives insertion order, which needn't follow the list, so both sides are sorted.
    // `PRECACHED` is copied first because `sort` changes the array it is called on.
    expect((await cachedUrls(t.page, PRECACHE)).sort()).toEqual([...PRECACHED].sort());
  });

  it.each(['/offline', '/assets/css/adaptive.css', '/assets/js/offline.js'])(
    'stores nothing when %s cannot be fetched, warns and still takes over',
    async (failing) => {
      const warnings: string[] = [];
      // Attached before the worker is registered, so that a warning given during installation
      // isn't missed.
      t.context.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await servePrecache(t.context, failing);
      // Returning from here is the proof of 'still takes over': `controlled` ends only when the
      // worker is active and controls the page.
      await startWorker(t.page);
      // Holds for a missing cache as well as for an empty one, since `cachedUrls` gives an empty
      // list for both.
      expect(await cachedUrls(t.page, PRECACHE)).toEqual([]);
      await expect.poll(() => warnings).toContain('[SW] precache partial fail');
    },
  );

  it('deletes only the site’s caches of other versions, never the site kept on the phone', async () => {
    // The steps of `startWorker` are written out here because the old caches have to exist before
    // the worker is registered: its start is when they are cleared.
    await open(t.page, '/t/start', fixturePage());
    await t.page.evaluate(async () => {
      // The first two carry the site's prefix and must go; the third doesn't and must stay, as it
      // belongs to something else on the same origin.
      for (const name of ['selumotuqo-v6-runtime', 'selumotuqo-anything', 'other-cache']) {
        await (await caches.open(name)).put('/t/old', new Response('old'));
      }
      await (await caches.open('selumotuqo-v7-runtime')).put('/t/kept', new Response('kept'));
      // This name has the site's prefix too, yet it must survive, so a rule that went by the
      // prefix alone would fail here.
      await (await caches.open('selumotuqo-kept')).put('/about', new Response('kept page'));
    });
    await t.page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
    await controlled(t.page);
    const names = await t.page.evaluate(() => caches.keys());
    expect(names.sort()).toEqual(['other-cache', PRECACHE, RUNTIME, 'selumotuqo-kept'].sort());
    // The name alone wouldn't prove that the cache was left in place: one deleted and opened anew
    // would have the same name but no `/t/kept`.
    expect(await cachedUrls(t.page, RUNTIME)).toEqual(['/t/kept']);
  });
});

describe('back online', () => {
  it('pages come from the network again and refresh the stored copy', async () => {
    await pages(t.context, '/t/news', [
      [200, 'first'],
      [200, 'second'],
    ]);
    await startWorker(t.page);
    await t.page.goto('/t/news');
    await goOffline(t.context);
    await t.page.goto('/t/news');
    expect(await textOf(t.page)).toBe('first');
    // Takes the refusing route away again. The offline visit never reached the endpoint, so
    // 'second' is still the next reply.
    await goOnline(t.context);
    await t.page.goto('/t/news');
    expect(await textOf(t.page)).toBe('second');
    await goOffline(t.context);
    await t.page.goto('/t/news');
    // The second offline visit shows that the online one did more than pass the new page on: it
    // replaced 'first' in the cache.
    expect(await textOf(t.page)).toBe('second');
  });
});

describe('what is never stored', () => {
  /** Waits until a later page is stored: the stores begun before it are over by then. */
  async function storesSettled(page: Page): Promise<void> {
    await fixture(t.context, '/t/later', '<p>later</p>');
    // The `Accept` header makes the worker treat this as a request for a page, so something gets
    // stored without the tab leaving its document. A check that an entry is absent means little
    // before this, as the store might merely be late.
    await page.evaluate(() => fetch('/t/later', { headers: { Accept: 'text/html' } }));
    await expect.poll(() => cachedUrls(page, RUNTIME)).toContain('/t/later');
  }

  it.each(['no-store', 'private, no-cache, no-store, max-age=0'])(
    'a signed-in page sent with `%s` is shown, but offline after sign-out it is gone, its token with it',
    async (cacheControl) => {
      await t.context.route('/t/dashboard', (route) =>
        route.fulfill({
          contentType: 'text/html',
          headers: { 'Cache-Control': cacheControl },
          body: fixturePage({
            meta: { 'api-token': 'bearer-of-amina', 'user-id': '17' },
            body: '<p id="text">Welcome back, Amina</p>',
          }),
        }),
      );
      // Gives the worker a fallback page, which is what the offline visit at the end has to show
      // in place of the dashboard.
      await servePrecache(t.context);
      await startWorker(t.page);
      await t.page.goto('/t/dashboard');
      expect(await textOf(t.page)).toBe('Welcome back, Amina');
      await storesSettled(t.page);
      // Reads the body of each stored entry, not only the addresses, so a copy of the page kept
      // under some other key would be found as well.
      const stored = await t.page.evaluate(async () => {
        const cache = await caches.open('selumotuqo-v7-runtime');
        const copies = await Promise.all((await cache.keys()).map((key) => cache.match(key)));
        return Promise.all(copies.map((copy) => copy?.text()));
      });
      expect(stored.join('\n')).not.toContain('bearer-of-amina');
      expect(await cachedUrls(t.page, RUNTIME)).not.toContain('/t/dashboard');

      await goOffline(t.context);
      await t.page.goto('/t/dashboard');
      expect(await t.page.locator('h1').textContent()).toBe('You are offline');
    },
  );

  /** The asset's first answer is good; each later one is what a captive portal gives. */
  it.each([
    ['script', 'page', '/assets/t/site.js', 'text/javascript', 'window.good = 1;'],
    ['style sheet', 'page', '/assets/t/site.css', 'text/css', 'body { color: red }'],
    ['font', 'page', '/assets/t/face.woff2', 'font/woff2', 'wOF2-good'],
    ['script', 'redirect', '/assets/t/site.js', 'text/javascript', 'window.good = 1;'],
    ['font', 'redirect', '/assets/t/face.woff2', 'font/woff2', 'wOF2-good'],
  ])(
    'a %s answered with a portal’s %s never replaces the stored copy',
    async (_, portal, path, contentType, good) => {
      let served = 0;
      await t.context.route(path, (route) => {
        served += 1;
        if (served === 1) return route.fulfill({ contentType, body: good });
        // Followed past the test's routes: to a page the site serves.
        if (portal === 'redirect')
          return route.fulfill({ status: 302, headers: { Location: '/about' } });
        return route.fulfill({ contentType: 'text/html', body: '<h1>Sign in to the Wi-Fi</h1>' });
      });
      await startWorker(t.page);
      const get = () => t.page.evaluate((path) => fetch(path).then((r) => r.text()), path);
      const stored = () =>
        t.page.evaluate(async (path) => {
          const copy = await (await caches.open('selumotuqo-v7-runtime')).match(path);
          return copy ? copy.text() : null;
        }, path);
      expect(await get()).toBe(good);
      await expect.poll(stored).toBe(good);
      // The good copy is stored by now, so these two calls are answered from it while requests two
      // and three fetch the portal's answer behind them. What the page gets is left unchecked
      // here; the cache is what counts.
      await get();
      await get();
      await storesSettled(t.page);
      // Three requests mean that both refreshes really took place, so the unchanged copy below is
      // not simply one that was never refreshed.
      expect(served).toBe(3);
      expect(await stored()).toBe(good);

      await goOffline(t.context);
      expect(await get()).toBe(good);
    },
  );

  it.each([
    ['a script answered with a portal page', '/assets/t/never.js', 'text/html', 200],
    ['a style sheet answered with a portal page', '/assets/t/never.css', 'text/html', 200],
    ['a script redirected, even to a script', '/assets/t/moved.js', 'text/javascript', 302],
  ])('%s is passed on but never stored', async (_, path, contentType, status) => {
    // A redirect is followed past the test's routes: to a script the site serves.
    await t.context.route(path, (route) =>
      status === 302
        ? route.fulfill({ status, headers: { Location: '/assets/js/offline.js' } })
        : route.fulfill({ contentType, body: '<h1>Sign in to the Wi-Fi</h1>' }),
    );
    await startWorker(t.page);
    await t.page.evaluate((path) => fetch(path), path);
    await storesSettled(t.page);
    // In the redirect case the final answer is a proper script from the site, so its type gives no
    // ground to refuse it; the redirect alone must.
    expect(await cachedUrls(t.page, RUNTIME)).not.toContain(path);
  });

  it.each([
    ['the app download', '/download/SelumoTuqo.apk', 'application/vnd.android.package-archive', {}],
    [
      'a file sent as an attachment',
      '/t/visits',
      'text/html',
      { 'Content-Disposition': 'attachment; filename="visits.html"' },
    ],
  ])('%s is downloaded, not stored', async (_, path, contentType, headers) => {
    // The two cases are told apart from pages by different signs: the first by its address and
    // content type, the second only by its `Content-Disposition`, since it is otherwise a good
    // HTML answer.
    await t.context.route(path, (route) =>
      route.fulfill({ contentType, headers, body: 'PK-not-a-page' }),
    );
    await startWorker(t.page);
    // Not awaited yet: the wait must begin before the click, or the event could pass before anyone
    // listens.
    const download = t.page.waitForEvent('download');
    // A clicked link makes a navigation, the kind of request the worker would otherwise keep as a
    // page; a `fetch` would not start a download.
    await t.page.evaluate((path) => {
      const link = document.createElement('a');
      link.href = path;
      document.body.append(link);
      link.click();
    }, path);
    await download;
    await storesSettled(t.page);
    expect(await cachedUrls(t.page, RUNTIME)).not.toContain(path);
  });
});

describe('a bounded runtime cache', () => {
  it('keeps at most 200 pages and 300 assets: the oldest go, the newest and refreshed stay', async () => {
    await startWorker(t.page);
    await t.page.evaluate(async () => {
      const cache = await caches.open('selumotuqo-v7-runtime');
      const html = { headers: { 'Content-Type': 'text/html' } };
      // Fills the cache exactly to both limits. Each `put` is awaited, so insertion order is age
      // order and `old-0` is the oldest of its kind.
      for (let i = 0; i < 200; i += 1) await cache.put(`/t/old-${i}`, new Response('old', html));
      for (let i = 0; i < 300; i += 1) await cache.put(`/assets/t/old-${i}.css`, new Response(''));
    });
    await pages(t.context, '/t/old-0', [[200, 'refreshed']]);
    await pages(t.context, '/t/new', [[200, 'new']]);
    await t.context.route('/assets/t/*.css', (route) =>
      route.fulfill({ contentType: 'text/css', body: 'p {}' }),
    );
    const fetchPage = (path: string) =>
      t.page.evaluate((path) => fetch(path, { headers: { Accept: 'text/html' } }), path);
    await fetchPage('/t/old-0');
    // Storing `old-0` again moves it to the end of the cache. This must be over before `/t/new` is
    // fetched: with `old-0` still in first place, the trim would remove it instead of `old-1`.
    await expect.poll(async () => (await cachedUrls(t.page, RUNTIME)).at(-1)).toBe('/t/old-0');
    await fetchPage('/t/new');
    await t.page.evaluate(() => fetch('/assets/t/new.css'));
    // Pages and assets share one cache but have separate limits, so they are counted apart by
    // their address.
    const kept = async (): Promise<[string[], string[]]> => {
      const urls = await cachedUrls(t.page, RUNTIME);
      return [
        urls.filter((url) => !url.startsWith('/assets/')),
        urls.filter((url) => url.startsWith('/assets/')),
      ];
    };
    // Each store is followed by its trim: wait for both to be over.
    await expect
      .poll(async () => {
        const [pages, assets] = await kept();
        return [
          pages.length,
          assets.length,
          pages.includes('/t/new'),
          assets.includes('/assets/t/new.css'),
        ];
      })
      .toEqual([200, 300, true, true]);
    const [pagesKept, assetsKept] = await kept();
    // After the refresh the oldest page is `old-1`. `/t/new` makes 201 pages, so that one goes and
    // `old-2` stays. No asset was refreshed, so with 301 of them `old-0.css` goes.
    expect(pagesKept).not.toContain('/t/old-1');
    expect(pagesKept).toEqual(expect.arrayContaining(['/t/old-0', '/t/old-2', '/t/new']));
    expect(assetsKept).not.toContain('/assets/t/old-0.css');
    expect(assetsKept).toEqual(
      expect.arrayContaining(['/assets/t/old-1.css', '/assets/t/new.css']),
    );
  });
});

describe('the first page a visitor opens', () => {
  it('is kept with what it loaded once the worker controls it, and opens offline at phone width', async () => {
    await servePrecache(t.context);
    // Set before the first load, so that the page asks for what it needs at phone width and that
    // is what gets kept.
    await t.page.setViewportSize({ width: 390, height: 844 });
    await t.page.goto('/');
    // No worker exists yet, so none of these requests passed through one. The list is taken from
    // the browser's own record of what the page loaded, and so follows the page when its assets
    // change.
    const loaded = await t.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.includes('/assets/'))
        .map((url) => url.pathname + url.search),
    );
    expect(loaded).toEqual(expect.arrayContaining(['/assets/js/offline-package.js']));
    await t.page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
    await controlled(t.page);
    // Once its first screen is drawn the page fetches Inter for the next pages: kept as well.
    await t.page.waitForFunction(() => localStorage.getItem('selumo-inter-fetched') === '1');
    await expect
      .poll(() => cachedUrls(t.page, RUNTIME))
      .toEqual(expect.arrayContaining(['/', ...loaded, '/assets/fonts/inter-variable.woff2']));

    // Gathers error answers from here on. Offline, an asset missing from the cache shows up as the
    // worker's 504, so an empty list at the end means that whatever was asked for had been kept.
    const unanswered: string[] = [];
    t.context.on('response', (response) => {
      if (response.status() >= 400) unanswered.push(`${response.status()} ${response.url()}`);
    });
    // A face that nothing on the page uses stays unloaded and isn't counted; only one that was
    // asked for and failed is.
    const failedFaces = () =>
      t.page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'error').map((face) => face.weight),
      );
    // The strip appears on the page as it goes offline; it needs no font the page lacks.
    await goOffline(t.context);
    await t.page.locator('#selumo-offline-package-banner').waitFor();
    await t.page.evaluate(() => document.fonts.ready);
    expect(await failedFaces()).toEqual([]);

    await t.page.reload();
    expect(await t.page.locator('h1').first().textContent()).not.toBe('You are offline');
    await t.page.evaluate(() => document.fonts.ready);
    expect(await failedFaces()).toEqual([]);
    expect(unanswered).toEqual([]);
  });

  it('stores a request that was still on its way when the worker took over', async () => {
    await servePrecache(t.context);
    // The font a first visit fetches for the next pages, held until the worker controls the page.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before the route
    // below can be called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let first = true;
    // Only the first request is held. A later one for the same font goes straight on, so nothing
    // else waits for `release`.
    await t.context.route('**/assets/fonts/inter-variable.woff2', async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    // Starts listening before the visit; awaiting it afterwards makes sure the font request is
    // under way before the worker is registered.
    const fontAsked = t.page.waitForRequest('**/assets/fonts/inter-variable.woff2');
    await t.page.goto('/privacy');
    await fontAsked;
    await t.page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
    await controlled(t.page);
    // The request left before the worker had control, and its answer arrives afterwards. The font
    // must end up in the cache all the same, together with the page.
    release();
    await expect
      .poll(() => cachedUrls(t.page, RUNTIME))
      .toEqual(expect.arrayContaining(['/privacy', '/assets/fonts/inter-variable.woff2']));
  });
});
