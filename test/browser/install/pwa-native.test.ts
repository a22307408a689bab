import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_SCRIPTS, fixturePage } from './fixture-page';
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

// Off the home page: standalone there goes on to the launch page.
const WITHOUT_PLUGINS = 'window.Capacitor.Plugins = undefined;';

describe('app-layer extension of the install module', () => {
  it.each([
    ['in a plain browser', false, '', APP_SCRIPTS, { standalone: false, shell: false, api: null }],
    ['inside the native shell', true, '', APP_SCRIPTS, { standalone: true, shell: true, api: 2 }],
    [
      'inside a shell that offers no plugins (no second-generation mark)',
      true,
      WITHOUT_PLUGINS,
      APP_SCRIPTS,
      { standalone: true, shell: true, api: null },
    ],
    [
      'inside the native shell, loaded before the install module',
      true,
      '',
      ['native-bridge.js', 'pwa-native.js', 'pwa.js'],
      { standalone: true, shell: true, api: 2 },
    ],
  ])('%s', async (_, shell, init, scripts, expected) => {
    const { context, page } = await newPage(browser, site, {
      shell,
      pages: { '/about': fixturePage({ scripts }) },
    });
    if (init) await context.addInitScript(init);
    await page.goto('/about');
    const state = await page.evaluate(() => {
      const pwa = window.SelumoPWA;
      return { standalone: pwa?.isStandalone, shell: pwa?.isNativeShell, api: pwa?.apiVersion };
    });
    expect(state).toEqual(expected);
  });

  it('does nothing, and fails nothing, without the install module', async () => {
    const { page } = await newPage(browser, site, {
      shell: true,
      pages: { '/about': fixturePage({ scripts: ['native-bridge.js', 'pwa-native.js'] }) },
    });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/about');
    expect(await page.evaluate(() => 'SelumoPWA' in window)).toBe(false);
    expect(errors).toEqual([]);
  });
});
