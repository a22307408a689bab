// Browser test harness: one Chromium per test file, a fresh context per test, the built package
// served on loopback, fixture pages, a faked service and a scripted native shell.
//
//   const t = useBrowser();
//   it('hydrates the patient home', async () => {
//     const token = { getToken: resolves({ token: 'tok' }) };
//     await installShell(t.context, { plugins: { SelumoPlatform: token } });
//     const home = await fakeEndpoint(t.context, '/api/v1/patient/home', { json: { success: true } });
//     await open(t.page, '/t/home', fixturePage({ scripts: ['native-bridge.js', 'api.js'], body }));
//     const [request] = await home.received();
//   });
//
// Files: harness/chromium.ts (finding the browser), harness/pages.ts (fixture pages, navigation,
// alerts), harness/service.ts (faked endpoints), harness/shell.ts (scripted `window.Capacitor`),
// harness/site.ts (the built site on loopback); harness/dev-server.ts (the dev server for a test
// file, imported from there so the others need not load it).
//
// - Each test fails on an uncaught error or a console error in its pages (failed loads excepted).
// - The page reaches only the site: navigations elsewhere land on a blank stand-in page, other
//   requests fail as offline unless the test fakes them. `emit` tells where a listener began to
//   navigate; `nextNavigation` or `page.waitForURL` wait for a page to land.
// - Timers: `await t.page.clock.install()` before `open`, then `page.clock.runFor(ms)` or
//   `fastForward(ms)`; never sleep.
// - The tests run against the last `npm run build`; they never build.

import { existsSync } from 'node:fs';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
  type Route,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { pkg } from '../../build/paths';
import { readVersionRecord } from '../../build/version';
import { CHROMIUM_ARGS, findChromium } from './harness/chromium';
import { SETTLE_PATH } from './harness/pages';
import { WAIT_MS } from './harness/service';
import { type Site, startSite } from './harness/site';

export * from './harness/chromium';
export * from './harness/pages';
export * from './harness/service';
export * from './harness/shell';
export * from './harness/site';

const VERSION_RECORD = `${pkg}/version.json`;

/** The service host the package was built for (the version record names it). */
export function builtServiceHost(): string {
  return readVersionRecord().source;
}

export interface Session {
  readonly origin: string;
  readonly browser: Browser;
  /** This test's context and its first page. */
  readonly context: BrowserContext;
  readonly page: Page;
  /** Uncaught errors and console errors of this test's pages so far. */
  readonly errors: string[];
  /**
   * A page in a context of its own, closed after the test: the file's context options with
   * `options` over them (e.g. `{ javaScriptEnabled: false }`).
   */
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

const ELSEWHERE = '<!doctype html><title>Elsewhere</title>';

function elsewhere(route: Route): Promise<void> {
  if (route.request().isNavigationRequest()) {
    return route.fulfill({ contentType: 'text/html', body: ELSEWHERE });
  }
  return route.abort('internetdisconnected');
}

function ready<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is only there inside a test`);
  return value;
}

/** Chromium switches that give the file's pages a fake camera and microphone, granted at once. */
export const FAKE_MEDIA_ARGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/**
 * Registers the hooks of a test file and gives its tests their browser, context and page.
 * `contextOptions` apply to every context of the file's tests (e.g. a phone's `viewport`);
 * `launchArgs` are added to Chromium's switches (e.g. `FAKE_MEDIA_ARGS`).
 */
export function useBrowser(
  contextOptions: BrowserContextOptions = {},
  launchArgs: string[] = [],
): Session {
  let browser: Browser | undefined;
  let site: Site | undefined;
  let current: { context: BrowserContext; page: Page } | undefined;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];

  async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
    const origin = ready(site, 'the site').origin;
    const context = await ready(browser, 'the browser').newContext({
      baseURL: origin,
      ...contextOptions,
      ...options,
    });
    contexts.push(context);
    context.setDefaultTimeout(WAIT_MS);
    context.on('weberror', (error) => errors.push(error.error().message));
    context.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    await context.route((url) => url.origin !== origin, elsewhere);
    await context.route(SETTLE_PATH, (route) => route.fulfill({ body: '' }));
    return context.newPage();
  }

  beforeAll(async () => {
    if (!existsSync(VERSION_RECORD)) throw new Error('public/ is not built: run `npm run build`');
    [browser, site] = await Promise.all([
      chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, ...launchArgs],
      }),
      startSite(),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  beforeEach(async () => {
    errors.length = 0;
    const page = await newPage();
    current = { context: page.context(), page };
  });
  afterEach(async () => {
    current = undefined;
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(errors, 'errors in the page').toEqual([]);
  });

  return {
    get origin() {
      return ready(site, 'the site').origin;
    },
    get browser() {
      return ready(browser, 'the browser');
    },
    get context() {
      return ready(current, 'the context').context;
    },
    get page() {
      return ready(current, 'the page').page;
    },
    errors,
    newPage,
  };
}
