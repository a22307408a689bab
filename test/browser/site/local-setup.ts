// Browser setup of the site tests until the shared harness is on this branch: the same calls
// (`useBrowser`, `open`, `fakeEndpoint`, `moduleScript`) in one file, so switching over is a
// change of import. The built package is served on loopback; other origins are unreachable.

import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import Fastify from 'fastify';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
  type Route,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { pkg } from '../../../build/paths';
import { staticSite } from '../../../dev/static-site';

/**
 * Limit in milliseconds for page actions and navigations, set on each context that newPage
 * creates.
 */
export const WAIT_MS = 5_000;

/**
 * CHROMIUM is taken as given, without checking the file. Otherwise folders count before names:
 * with google-chrome in the first PATH folder and chromium in the second, google-chrome is chosen.
 */
function findChromium(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        // Throws if the file is missing or not executable, which moves the search on to the next
        // name.
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // next
      }
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM');
}

export interface Session {
  readonly origin: string;
  readonly context: BrowserContext;
  readonly page: Page;
  /**
   * The same array for the whole session. A test that expects an error has to remove it from here,
   * or the check after the test fails.
   */
  readonly errors: string[];
  newPage(options?: BrowserContextOptions): Promise<Page>;
}

/**
 * Following a link to another origin ends on a small page instead of failing; other requests there
 * fail as if offline.
 */
const blank = (route: Route) =>
  route.request().isNavigationRequest()
    ? route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Elsewhere</title>' })
    : route.abort('internetdisconnected');

/**
 * Registers its own hooks, so call it while tests are being collected, not inside one. Server and
 * browser are shared by the tests; each test gets a new context.
 */
export function useBrowser(defaults: BrowserContextOptions = {}): Session {
  let browser: Browser | undefined;
  let site: { origin: string; close(): Promise<unknown> } | undefined;
  let current: Page | undefined;
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];

  async function newPage(options: BrowserContextOptions = {}): Promise<Page> {
    if (!browser || !site) throw new Error('only inside a test');
    const origin = site.origin;
    // Later spreads win: options of the call override the defaults, and both can override baseURL.
    const context = await browser.newContext({ baseURL: origin, ...defaults, ...options });
    contexts.push(context);
    context.setDefaultTimeout(WAIT_MS);
    context.on('weberror', (error) => errors.push(error.error().message));
    context.on('console', (message) => {
      // The browser logs this message for any failed request, and tests cause such failures on
      // purpose.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    // Routes a test adds later are tried first, so it can still answer for another origin itself.
    await context.route((url) => url.origin !== origin, blank);
    return context.newPage();
  }

  beforeAll(async () => {
    if (!existsSync(`${pkg}/version.json`)) throw new Error('public/ is not built');
    const app = Fastify();
    await staticSite(app);
    // Port 0 lets the system pick a free port, so test files can run side by side.
    const origin = await app.listen({ host: '127.0.0.1', port: 0 });
    site = { origin, close: () => app.close() };
    browser = await chromium.launch({ executablePath: findChromium() });
  });
  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });
  beforeEach(async () => {
    // Emptied in place because the returned session holds this same array.
    errors.length = 0;
    current = await newPage();
  });
  afterEach(async () => {
    current = undefined;
    // Contexts close before the errors are checked, so a failing check leaves none open for the
    // next test.
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(errors, 'errors in the page').toEqual([]);
  });

  const page = () => {
    if (!current) throw new Error('only inside a test');
    return current;
  };
  // The getters look up the current test's page at each access. Taking them apart right after the
  // call would throw, as nothing has started yet.
  return {
    get origin() {
      if (!site) throw new Error('only inside a test');
      return site.origin;
    },
    get context() {
      return page().context();
    },
    get page() {
      return page();
    },
    errors,
    newPage,
  };
}

export function moduleScript(file: string, attributes = ''): string {
  return `<script${attributes ? ` ${attributes}` : ''} src="/assets/js/${file}"></script>`;
}

/** Serves `html` at `path` for this context and opens it. */
export async function open(page: Page, path: string, html: string): Promise<Page> {
  // The route has to exist before the navigation that asks for it.
  await page
    .context()
    .route(path, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
  await page.goto(path);
  return page;
}

export type Reply =
  | { status?: number; json: unknown }
  | { status?: number; body: string; contentType?: string }
  | 'network-failure'
  | 'never';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

/** Answers requests to `url` with the replies in turn (the last repeats), recording each. */
export async function fakeEndpoint(context: BrowserContext, url: string, replies: Reply | Reply[]) {
  const list = Array.isArray(replies) ? replies : [replies];
  const requests: RecordedRequest[] = [];
  await context.route(url, (route) => {
    const request = route.request();
    requests.push({
      method: request.method(),
      url: request.url(),
      headers: request.headers(),
      body: request.postData(),
    });
    // The current request is already counted. With replies A and B, the third request gives min(3,
    // 2) - 1 = 1, so B again. The list must not be empty.
    const reply = list[Math.min(requests.length, list.length) - 1] as Reply;
    // Neither answered nor aborted, so the page goes on waiting for the response.
    if (reply === 'never') return;
    if (reply === 'network-failure') return route.abort('internetdisconnected');
    const status = reply.status ?? 200;
    if ('json' in reply) return route.fulfill({ status, json: reply.json });
    return route.fulfill({
      status,
      body: reply.body,
      contentType: reply.contentType ?? 'text/html',
    });
  });
  // This list keeps filling as further requests arrive.
  return { requests };
}
