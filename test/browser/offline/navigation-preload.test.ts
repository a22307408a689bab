// Navigation preload: a page the worker fetches network first leaves with the navigation itself,
// even while the worker sleeps, and the worker answers with that very reply; offline the usual
// fallbacks still answer. A test's routes never see a preload (the browser sends it past them),
// so these pages come from a server of the file's own that notes what reached it.

import Fastify, { type FastifyInstance } from 'fastify';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { staticSite } from '../../../dev/static-site';
import { useBrowser } from '../harness';
import { cachedUrls } from './network';

const t = useBrowser();

/**
 * Has to be the name of the cache in which the worker keeps visited pages; under another name the
 * checks would look in the wrong cache.
 */
const RUNTIME = 'selumotuqo-v7-runtime';
/**
 * The headings differ, so the h1 alone tells which of the two pages was given.
 */
const FALLBACK = {
  en: '<!doctype html><title>Offline</title><h1>You are offline</h1>',
  sw: '<!doctype html><title>Offline</title><h1>Huna mtandao</h1>',
};

/** Each page request that reached the server: its path and its preload header, if any. */
let reached: { path: string; preload: string | undefined }[] = [];
let server: FastifyInstance;
let origin: string;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  server = Fastify();
  server.addHook('onRequest', async (request) => {
    // A navigation accepts text/html, while scripts, styles and images do not name it, so only
    // page requests are noted.
    if (!(request.headers.accept ?? '').includes('text/html')) return;
    // Node may give a header as text, as a list or not at all. Anything but text is noted as
    // undefined, which here marks a request that was not a preload.
    const preload = request.headers['service-worker-navigation-preload'];
    reached.push({ path: request.url, preload: typeof preload === 'string' ? preload : undefined });
  });
  server.get('/offline', (request, reply) => {
    const { lang } = request.query as { lang?: string };
    return reply.type('text/html').send(lang === 'sw' ? FALLBACK.sw : FALLBACK.en);
  });
  server.get('/api/v1/t/visits', (_, reply) =>
    reply.type('text/html').send('<!doctype html><title>Visits</title><p id="text">visits</p>'),
  );
  await staticSite(server);
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  // Service workers may run over plain HTTP on a loopback host.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

beforeEach(async () => {
  reached = [];
  // A new context has its own cookies, caches and workers, so nothing stored in one test reaches
  // the next. The server is shared.
  context = await t.browser.newContext({ baseURL: origin });
  page = await context.newPage();
});
afterEach(() => context.close());

/** Registers the worker, waits until it controls the page and has stored the fallback. */
async function startWorker(): Promise<void> {
  await page.goto('/about');
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    await navigator.serviceWorker.ready;
    // An active worker need not control this page yet, but it may have taken control already.
    // Waiting without this check could then go on for ever, as the event would be past.
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
  // Forgets the visit to /about and the requests made while installing, so a test sees only its
  // own navigations.
  reached = [];
}

/** Stops the worker, as a phone does with one left idle. */
async function putWorkerToSleep(): Promise<void> {
  const devtools = await context.newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
  // Stops the running worker but leaves its registration and caches, so the next navigation has to
  // wake it.
  await devtools.send('ServiceWorker.stopAllWorkers');
  await devtools.detach();
}

const preloadState = () =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).navigationPreload.getState());

describe('navigation preload', () => {
  it('is on once the worker is active', async () => {
    await startWorker();
    expect(await preloadState()).toEqual({ enabled: true, headerValue: 'true' });
  });

  it('a page is asked for once, by the preload, also with the worker asleep; that reply is shown and kept', async () => {
    await startWorker();
    await putWorkerToSleep();
    const reply = await page.goto('/services');
    expect(reply?.status()).toBe(200);
    // The status does not say which page answered, so the heading is checked as well.
    expect(await page.locator('h1').first().textContent()).not.toBe('You are offline');
    // A single entry with the header means that the worker used the preloaded reply; a fetch of
    // its own would add a second entry without it.
    expect(reached).toEqual([{ path: '/services', preload: 'true' }]);
    // Polled because the copy may be stored after the page has already been shown.
    await expect.poll(() => cachedUrls(page, RUNTIME)).toContain('/services');
  });

  it('turned off, the page is asked for by the worker instead (what the header tells apart)', async () => {
    await startWorker();
    await page.evaluate(async () =>
      (await navigator.serviceWorker.ready).navigationPreload.disable(),
    );
    await page.goto('/services');
    expect(reached).toEqual([{ path: '/services', preload: undefined }]);
  });

  it('an API address opened as a page goes to the service once, and is never kept', async () => {
    await startWorker();
    // The answer is HTML like any page, so its type does not set it apart from the pages that are
    // kept.
    await page.goto('/api/v1/t/visits');
    expect(await page.locator('#text').textContent()).toBe('visits');
    expect(reached).toEqual([{ path: '/api/v1/t/visits', preload: 'true' }]);
    expect(await cachedUrls(page, RUNTIME)).not.toContain('/api/v1/t/visits');
  });

  it('offline with the worker asleep: a page seen opens from the cache, one never seen gives the fallback page', async () => {
    await startWorker();
    await page.goto('/services');
    // The copy must be in the cache before the connection goes and the worker is stopped, or there
    // would be nothing to open.
    await expect.poll(() => cachedUrls(page, RUNTIME)).toContain('/services');
    const online = await page.locator('h1').first().textContent();
    await context.setOffline(true);
    await putWorkerToSleep();
    expect((await page.goto('/services'))?.status()).toBe(200);
    expect(await page.locator('h1').first().textContent()).toBe(online);
    await page.goto('/faq');
    expect(await page.locator('h1').textContent()).toBe('You are offline');
  });

  it('offline with the worker asleep, a reader who keeps Swahili gets the Swahili fallback page', async () => {
    await startWorker();
    // A service worker cannot read localStorage, so the cookie alone carries the choice here; no
    // page was opened in Swahili.
    await context.addCookies([{ name: 'selumo_lang', value: 'sw', url: origin }]);
    await context.setOffline(true);
    await putWorkerToSleep();
    await page.goto('/faq');
    expect(await page.locator('h1').textContent()).toBe('Huna mtandao');
  });
});
