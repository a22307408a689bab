/*
 * Reads `window.SelumoPWA` after the page has loaded with different shells and script orders. The
 * result has to be the same whether `pwa-native.js` runs before or after `pwa.js`, and without
 * `pwa.js` the object must not appear at all.
 */
import { describe, expect, it } from 'vitest';
import { type ShellScript, useBrowser } from '../harness';
import { APP_SCRIPTS, fixturePage } from './fixture-page';
import { newPage, SHELL } from './setup';

const t = useBrowser();

/**
 * The same three files as `APP_SCRIPTS`, with the last two swapped.
 */
const BEFORE_THE_INSTALL_MODULE = ['native-bridge.js', 'pwa-native.js', 'pwa.js'];

// Pages off the home page: standalone there goes on to the launch page.
describe('app-layer extension of the install module', () => {
  it.each([
    ['in a plain browser', undefined, APP_SCRIPTS, { standalone: false, shell: false, api: null }],
    ['inside the native shell', SHELL, APP_SCRIPTS, { standalone: true, shell: true, api: 2 }],
    [
      'inside a shell without plugins (no second-generation mark)',
      {},
      APP_SCRIPTS,
      { standalone: true, shell: true, api: null },
    ],
    [
      'inside the native shell, loaded before the install module',
      SHELL,
      BEFORE_THE_INSTALL_MODULE,
      { standalone: true, shell: true, api: 2 },
    ],
  ])('%s', async (_, shell: ShellScript | undefined, scripts, expected) => {
    // An undefined shell is skipped by the setup, while `{}` counts as a shell and is installed.
    const page = await newPage(t, { shell, pages: { '/about': fixturePage({ scripts }) } });
    await page.goto('/about');
    const state = await page.evaluate(() => {
      const pwa = window.SelumoPWA;
      return { standalone: pwa?.isStandalone, shell: pwa?.isNativeShell, api: pwa?.apiVersion };
    });
    // `toEqual` tells null from undefined, so `api: null` demands a field that was really set.
    expect(state).toEqual(expected);
  });

  // The harness fails the test on any error in the page.
  it('does nothing without the install module', async () => {
    const page = await newPage(t, {
      shell: SHELL,
      pages: { '/about': fixturePage({ scripts: ['native-bridge.js', 'pwa-native.js'] }) },
    });
    await page.goto('/about');
    // The `in` check would also notice a property that exists with the value undefined.
    expect(await page.evaluate(() => 'SelumoPWA' in window)).toBe(false);
  });
});
