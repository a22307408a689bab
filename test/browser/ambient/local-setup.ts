// Minimal browser setup for the ambient tests until the shared harness lands: Chromium through
// playwright-core, a fixture page served by request routing with the built script, a paused fake
// clock. Everything the tests need from it is in this one file.

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { delimiter, join } from 'node:path';
import { type Browser, type BrowserContextOptions, chromium } from 'playwright-core';
import { jsOut } from '../../../build/paths';

export const ORIGIN = 'https://ambient.test';

function chromiumPath(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath() });
}

export interface FixtureOptions {
  context?: BrowserContextOptions;
  /** The page as HTML; the built script is served at /assets/js/ambient.js. */
  html: string;
}

/** Opens the fixture with the clock installed and paused before the page runs. */
export async function openFixture(browser: Browser, { context, html }: FixtureOptions) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 600 }, ...context });
  const page = await ctx.newPage();
  const script = await readFile(`${jsOut}/ambient.js`, 'utf8');
  await page.route(`${ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === '/assets/js/ambient.js') {
      return route.fulfill({ contentType: 'text/javascript', body: script });
    }
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
  });
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto(`${ORIGIN}/`);
  return { page, close: () => ctx.close() };
}
