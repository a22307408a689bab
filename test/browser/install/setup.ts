// Local stand-in for the shared browser harness, kept in this one file so the install tests can
// move onto the harness by rewriting it alone: serves the built package, hands fixture pages out
// through request routing, and opens Chromium pages as a given device, optionally inside a
// scripted native shell.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';
import { pkg } from '../../../build/paths';
import { staticSite } from '../../../dev/static-site';

function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export interface Site {
  origin: string;
  close(): Promise<void>;
}

/** Serves public/package as the web root; a trivial worker stands in while the package has none. */
export async function startSite(): Promise<Site> {
  const app = Fastify();
  if (!existsSync(`${pkg}/sw.js`)) {
    app.get('/sw.js', async (_request, reply) => {
      reply.type('text/javascript');
      return "self.addEventListener('fetch', () => {});";
    });
  }
  await staticSite(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 13; SM-A145F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

export const devices = {
  desktop: { viewport: { width: 1280, height: 800 } },
  iphone: {
    userAgent: IPHONE_UA,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  },
  android: {
    userAgent: ANDROID_UA,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  },
} satisfies Record<string, BrowserContextOptions>;

export type Device = keyof typeof devices;

/** A native shell without plugins: enough for the bridge to mark the page as inside the app. */
const SCRIPTED_SHELL = `window.Capacitor = {
  isNativePlatform: () => true,
  getPlatform: () => 'android',
  Plugins: {},
};`;

export interface OpenOptions {
  device?: Device;
  shell?: boolean;
  /** Documents served at these paths of the site instead of the package's own pages. */
  pages?: Record<string, string>;
  /** Further context options, such as the storage of an earlier visit. */
  contextOptions?: BrowserContextOptions;
}

export async function newContext(
  browser: Browser,
  site: Site,
  { device = 'desktop', shell = false, pages = {}, contextOptions = {} }: OpenOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...devices[device],
    ...contextOptions,
    baseURL: site.origin,
  });
  if (shell) await context.addInitScript(SCRIPTED_SHELL);
  await routePages(context, site, pages);
  return context;
}

async function routePages(context: BrowserContext, site: Site, pages: Record<string, string>) {
  for (const [path, body] of Object.entries(pages)) {
    await context.route(`${site.origin}${path}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body }),
    );
  }
}

export async function newPage(browser: Browser, site: Site, options: OpenOptions = {}) {
  const context = await newContext(browser, site, options);
  return { context, page: await context.newPage() };
}

/** A profile on disk: Chromium does not consider installing from an incognito profile. */
export async function newProfilePage(
  site: Site,
  pages: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'selumo-profile-')),
    { executablePath: chromiumPath(), baseURL: site.origin },
  );
  await routePages(context, site, pages);
  return { context, page: context.pages()[0] ?? (await context.newPage()) };
}
