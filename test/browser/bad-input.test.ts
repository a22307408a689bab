/*
 * Loads a page with both the bridge and api.js under broken configuration, failing native calls or
 * failing requests, and checks that it still comes to rest without an error. Each row combines
 * page meta values, shell plugins and the reply for one hydrated section; device registration
 * fails in all of them.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  emit,
  fakeEndpoint,
  fixturePage,
  installShell,
  never,
  open,
  PLATFORM_CALLS,
  type Reply,
  rejects,
  type ShellScript,
  settle,
  useBrowser,
} from './harness';
import { app, fullApp } from './native-bridge/shells';

const t = useBrowser();

describe('bad input never breaks a page', () => {
  const hydrated = '<div id="tiles" data-api-hydrate="/api/v1/patient/home">Loading…</div>';

  // In the meta column an empty string is a content attribute with nothing in it, while null
  // leaves the attribute out.
  it.each<[string, Record<string, string | null>, ShellScript['plugins'], Reply]>([
    [
      'empty page configuration',
      { 'base-url': '', 'api-base': '', 'csrf-token': '', 'user-id': '' },
      fullApp.plugins,
      { json: { success: true } },
    ],
    [
      'meta elements without content',
      { 'base-url': null, 'api-base': null, 'api-token': null, 'user-id': null },
      fullApp.plugins,
      { json: { success: true } },
    ],
    [
      'a site base that is not an address',
      { 'base-url': 'not a url', 'user-id': '3' },
      fullApp.plugins,
      { json: { success: true } },
    ],
    [
      'every native call failing',
      { 'user-id': '3' },
      {
        SelumoPlatform: answering(PLATFORM_CALLS, rejects('native failure')),
        PushNotifications: answering(['requestPermissions', 'register'], rejects('no push')),
        App: {},
      },
      { body: '<h1>Bad gateway</h1>', status: 502 },
    ],
    [
      'native calls that never answer',
      { 'user-id': '3' },
      {
        SelumoPlatform: answering(['ensurePermissions'], never),
        PushNotifications: answering(['requestPermissions'], never),
      },
      'network-failure',
    ],
  ])('%s', async (_, meta, plugins, reply) => {
    await fakeEndpoint(t.context, '**/api/v1/patient/home', reply);
    await fakeEndpoint(t.context, '**/notification/registerDevice', 'network-failure');
    await installShell(t.context, app(plugins));
    await open(
      t.page,
      '/t/bad-input',
      fixturePage({ meta, scripts: ['native-bridge.js', 'api.js'], body: hydrated }),
    );
    // Filled or hidden are both accepted, since the rows differ in whether the reply is usable;
    // only a section stuck on its loading text fails.
    await t.page.waitForFunction(() => {
      const tiles = document.getElementById('tiles') as HTMLElement;
      return tiles.hidden || !tiles.textContent?.includes('Loading');
    });
    // The class names show that the bridge got as far as marking the page as an app, even when its
    // native calls fail.
    expect(await t.page.evaluate(() => document.documentElement.className)).toBe(
      'is-native-app is-selumo-v2',
    );
    // Push events are sent only where the shell has that plugin. Both a registration and an error
    // follow, whatever the permission call did.
    if (plugins?.PushNotifications) {
      await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-9' });
      await emit(t.page, 'PushNotifications', 'registrationError', { error: 'boom' });
    }
    // Gives work started by those events time to finish, so that a late error is counted too.
    await settle(t.page);
    expect(t.errors).toEqual([]);
  });
});
