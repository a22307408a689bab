/*
 * Compares the facade and the page's CSS classes between a browser and shells with different
 * plugins, then checks what exists before the document is ready. The facade is reduced to plain
 * strings inside the page, since its functions cannot be passed back to the test. Expected states
 * start from one set of unwired members, over which a case spreads what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  fixturePage,
  installShell,
  open,
  type ShellScript,
  useBrowser,
} from '../harness';
import { app, fullApp, granted, openBridge } from './shells';

const t = useBrowser();

describe('the facade in a browser and in the app', () => {
  // 'empty' stands for null and 'absent' for undefined: some members exist as null from the start,
  // the others appear only when they are wired.
  const nothingWired = {
    auth: 'empty',
    sync: 'empty',
    ensurePermissions: 'absent',
    maps: 'absent',
    location: 'absent',
    printReceipt: 'empty',
    registerPush: 'empty',
  };
  const browser = { isApp: false, platform: 'web', ...nothingWired, root: [], body: [] };
  // A shell with some plugins gets these classes even when the platform plugin is not among them;
  // a shell without plugins gets none.
  const appClasses = {
    root: ['is-native-app', 'is-selumo-v2'],
    body: ['pwa-standalone', 'native-app'],
  };

  it.each<[string, ShellScript | undefined, object]>([
    ['a plain browser', undefined, browser],
    ["the shell's web runtime", { native: false, plugins: fullApp.plugins }, browser],
    [
      'the app with every plugin',
      fullApp,
      {
        isApp: true,
        platform: 'android',
        auth: 'object',
        sync: 'object',
        ensurePermissions: 'function',
        maps: 'object',
        location: 'object',
        printReceipt: 'function',
        registerPush: 'function',
        ...appClasses,
      },
    ],
    [
      'the app without its platform plugin',
      app({ SelumoPrinter: answering(['printReceipt']), PushNotifications: granted }, 'ios'),
      {
        isApp: true,
        platform: 'ios',
        ...nothingWired,
        printReceipt: 'function',
        registerPush: 'function',
        ...appClasses,
      },
    ],
    [
      'the app without plugins',
      { platform: 'android' },
      { isApp: true, platform: 'android', ...nothingWired, root: [], body: [] },
    ],
  ])('%s', async (_, shell, expected) => {
    await openBridge(t, {}, shell);
    const state = await t.page.evaluate(() => {
      const facade = window.SelumoNative as unknown as Record<string, unknown>;
      // Null is tested before typeof, because typeof null is 'object' and an unwired member would
      // look wired.
      const kind = (value: unknown) =>
        value === null ? 'empty' : value === undefined ? 'absent' : typeof value;
      const members = ['auth', 'sync', 'ensurePermissions', 'maps', 'location', 'printReceipt'];
      return {
        isApp: facade.isApp,
        platform: facade.platform,
        apiVersion: facade.apiVersion,
        scanBarcode: kind(facade.scanBarcode),
        ...Object.fromEntries([...members, 'registerPush'].map((m) => [m, kind(facade[m])])),
        root: [...document.documentElement.classList],
        body: [...document.body.classList],
      };
    });
    // These two hold in every case: scanBarcode stays null even in the app with every plugin.
    expect(state).toEqual({ apiVersion: 2, scanBarcode: 'empty', ...expected });
  });

  it('exists as soon as the bridge has loaded, wired only at document ready', async () => {
    await installShell(t.context, fullApp);
    // The script runs while the document is still loading. Spreading makes a copy, so wiring the
    // facade later does not change what was seen here.
    const seenAtLoad = `<script>
      window.atLoad = { ...window.SelumoNative, classes: document.documentElement.className };
    </script>`;
    await open(
      t.page,
      '/t/bridge',
      fixturePage({ scripts: ['native-bridge.js'], head: seenAtLoad }),
    );
    expect(await t.page.evaluate(() => (window as unknown as { atLoad: unknown }).atLoad)).toEqual({
      isApp: true,
      platform: 'android',
      apiVersion: 2,
      auth: null,
      sync: null,
      printReceipt: null,
      registerPush: null,
      scanBarcode: null,
      classes: '',
    });
  });
});
