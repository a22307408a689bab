import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturePage } from './fixture-page';
import { launchBrowser, newPage, type Site, startSite } from './setup';

let site: Site;
let browser: Browser;

beforeAll(async () => {
  [site, browser] = await Promise.all([startSite(), launchBrowser()]);
});
afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const LAUNCH = '<!doctype html><title>Launch</title><p id="launch">Launch</p>';

// Chromium cannot be put into the standalone display mode here, so each way of running
// standalone is scripted: the native shell, and a start from the iOS home screen.
const standaloneModes = [
  ['inside the native shell', { shell: true, init: '' }],
  [
    'started from the iOS home screen',
    {
      shell: false,
      init: "Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true });",
    },
  ],
] as const;

async function openStandalone(
  mode: { shell: boolean; init: string },
  path: string,
  bodyClass?: string,
): Promise<Page> {
  const { context, page } = await newPage(browser, site, {
    shell: mode.shell,
    pages: { '/launch': LAUNCH, [path]: fixturePage({ bodyClass }) },
  });
  if (mode.init) await context.addInitScript(mode.init);
  return page;
}

describe.each(standaloneModes)('standalone %s', (_, mode) => {
  it('at the public home page goes on to the launch page', async () => {
    const page = await openStandalone(mode, '/');
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForURL(`${site.origin}/launch`);
    await page.locator('#launch').waitFor();
  });

  it.each([
    ['at /login', '/login', undefined],
    ['below /register', '/register/x', undefined],
    ['at another public page', '/about', undefined],
    ['at home in the signed-in app layout', '/', 'm-app'],
    ['at the launch page itself', '/launch', undefined],
  ])('%s stays', async (_, path, bodyClass) => {
    const page = await openStandalone(mode, path, bodyClass);
    await page.goto(path);
    expect(await page.evaluate(() => window.SelumoPWA?.isStandalone)).toBe(true);
    expect(new URL(page.url()).pathname).toBe(path);
  });
});

it('in the browser at the public home page stays', async () => {
  const { page } = await newPage(browser, site, {
    pages: { '/': fixturePage(), '/launch': LAUNCH },
  });
  await page.goto('/');
  expect(await page.evaluate(() => window.SelumoPWA?.isStandalone)).toBe(false);
  expect(new URL(page.url()).pathname).toBe('/');
});
