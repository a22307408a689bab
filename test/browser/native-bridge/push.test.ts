/*
 * Drives push registration and tapped notifications through plugin events. A new token has to
 * reach the native plugin or, failing that, the site by POST; a tapped notification has to open
 * its target if the origin is accepted. The page configuration and the shell passed to openBridge
 * decide the route, so both are set before an event is emitted. The results are read from recorded
 * shell calls, requests or started navigations.
 */
import { describe, expect, it } from 'vitest';
import {
  builtServiceHost,
  emit,
  fakeEndpoint,
  nextNavigation,
  rejects,
  resolves,
  type ShellScript,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import { app, callNames, fullApp, granted, openBridge } from './shells';

const t = useBrowser();

describe('push registration', () => {
  // The presence of the user-id element decides, not its content: null stands for an element
  // without content and still registers.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['a signed-in page registers', { 'user-id': '17' }, ['requestPermissions', 'register']],
    [
      'a user-id element without content counts',
      { 'user-id': null },
      ['requestPermissions', 'register'],
    ],
    ['a page without user-id does not', {}, []],
  ])('%s on its own', async (_, meta, calls) => {
    await openBridge(t, meta, app({ PushNotifications: granted }));
    expect(await callNames(t)).toEqual(calls.map((call) => `PushNotifications.${call}`));
  });

  it('asks for the notification permission when the platform plugin is there', async () => {
    // This page has no user-id, so the request for the notification permission does not depend on
    // a signed-in user.
    await openBridge(t, {}, fullApp);
    expect(await shellCalls(t.page)).toContainEqual({
      name: 'SelumoPlatform.ensurePermissions',
      record: { kinds: ['notifications'] },
    });
  });

  const device = '/notification/registerDevice';

  it('registers a new token natively when the plugin offers it', async () => {
    // The endpoint is faked although no request is expected, so that a post sent besides the
    // native call would be recorded.
    const site = await fakeEndpoint(t.context, device, { json: { success: true } });
    await openBridge(
      t,
      {},
      app({ SelumoPlatform: { registerDeviceToken: resolves() }, PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-1' });
    // The empty request list below says something only once the page has had time to send a
    // request.
    await settle(t.page);
    expect(await shellCalls(t.page)).toEqual([
      { name: 'SelumoPlatform.registerDeviceToken', record: { token: 'fcm-1' } },
    ]);
    expect(site.requests).toEqual([]);
  });

  // The last three columns are the shell's platform, the platform sent and the CSRF header. An
  // empty platform is sent as 'android', and an empty or missing csrf-token element gives an empty
  // header value.
  it.each<[string, ShellScript['plugins'], Record<string, string | null>, string, string, string]>([
    [
      'native registration fails',
      { SelumoPlatform: { registerDeviceToken: rejects('no play services') } },
      { 'csrf-token': 'csrf-1' },
      'android',
      'android',
      'csrf-1',
    ],
    [
      'the plugin cannot register',
      { SelumoPlatform: {} },
      { 'csrf-token': null },
      'ios',
      'ios',
      '',
    ],
    ['there is no platform plugin', {}, {}, '', 'android', ''],
  ])('posts the token to the site when %s', async (_, plugins, meta, platform, sent, csrf) => {
    const site = await fakeEndpoint(t.context, device, { json: { success: true } });
    // The default platform of app() applies only to undefined, so the empty string reaches the
    // bridge as it is.
    await openBridge(t, meta, app({ ...plugins, PushNotifications: granted }, platform));
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-2' });
    const [request] = await site.received();
    // A partial match, because the browser adds headers of its own to the request.
    expect(request).toMatchObject({
      method: 'POST',
      url: `${t.origin}${device}`,
      json: { token: 'fcm-2', platform: sent },
      headers: {
        'content-type': 'application/json',
        'x-requested-with': 'XMLHttpRequest',
        'x-csrf-token': csrf,
      },
    });
  });

  it('posts to the site base when the page names another origin', async () => {
    const site = await fakeEndpoint(t.context, `https://svc.other.example${device}`, {
      json: { success: true },
    });
    // The base ends with a slash and the device path starts with one, so joining them must leave a
    // single slash to match the faked address.
    await openBridge(
      t,
      { 'base-url': 'https://svc.other.example/' },
      app({ PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-3' });
    expect((await site.received())[0]?.json).toEqual({ token: 'fcm-3', platform: 'android' });
  });

  // An empty or missing token must go neither to the plugin nor to the site, although both are
  // ready to take it.
  it.each([[''], [undefined]])('does nothing for the token %j', async (token) => {
    const site = await fakeEndpoint(t.context, device, { json: { success: true } });
    await openBridge(
      t,
      {},
      app({ SelumoPlatform: { registerDeviceToken: resolves() }, PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: token });
    await settle(t.page);
    expect(await shellCalls(t.page)).toEqual([]);
    expect(site.requests).toEqual([]);
  });
});

// The target is the path in the notification's data, then its link, then '/notification'. A target
// without an origin is completed from the site base: 'appointments/12' gains its slash and, with
// no base configured, opens as '/appointments/12' on the page's origin.
describe('tapped notifications', () => {
  const elsewhere = 'https://svc.other.example';

  // A target starting with "/" is on the page's own origin.
  it.each<[string, Record<string, string>, unknown, string]>([
    ['a path without its slash', {}, { data: { path: 'appointments/12' } }, '/appointments/12'],
    ['no data', {}, {}, '/notification'],
    [
      'a full address on the site base',
      { 'base-url': `${elsewhere}/` },
      { data: { path: `${elsewhere}/x?y=1` } },
      `${elsewhere}/x?y=1`,
    ],
    [
      'a full address on the API base',
      { 'api-base': 'https://api.other.example/api/v1' },
      { data: { link: 'https://api.other.example/files/3' } },
      'https://api.other.example/files/3',
    ],
    ['a link when the path is missing', {}, { data: { link: '/messages/4' } }, '/messages/4'],
    [
      'a site base elsewhere',
      { 'base-url': `${elsewhere}/` },
      { data: { path: '/appointments/12' } },
      `${elsewhere}/appointments/12`,
    ],
  ])('%s', async (_, meta, notification, target) => {
    await openBridge(t, meta, app({ PushNotifications: granted }));
    const expected = target.startsWith('/') ? t.origin + target : target;
    // Waiting starts before the event is emitted, or the navigation could be over before anything
    // listens for it.
    const landed = nextNavigation(t.page);
    const started = await emit(t.page, 'PushNotifications', 'pushNotificationActionPerformed', {
      notification,
    });
    expect(started).toEqual([expected]);
    expect(await landed).toBe(expected);
  });

  it.each([
    ['the service host', () => builtServiceHost()],
    ["the page's own origin", () => t.origin],
  ])('opens a full address on %s', async (_, origin) => {
    // The configured base is a different origin from both targets, so they have to be accepted in
    // their own right and not through the base.
    await openBridge(t, { 'base-url': `${elsewhere}/` }, app({ PushNotifications: granted }));
    const target = `${origin()}/appointments/4`;
    const started = await emit(t.page, 'PushNotifications', 'pushNotificationActionPerformed', {
      notification: { data: { path: target } },
    });
    expect(started).toEqual([target]);
  });

  // The web view carries the native plugins: a foreign page there could call them.
  it.each([
    ['https://other.example/x?y=1'],
    [`${elsewhere}.evil.example/x`],
    ['http//missing-colon'],
  ])('stays on the page and logs a foreign address %s', async (target) => {
    const warnings: string[] = [];
    // Listening starts before the page opens, so a warning logged during loading would also count
    // against the single one expected.
    t.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // The second target begins with the very text of this base but names another host, so origins
    // have to be compared whole, not by prefix. The third has no colon and must not be taken for a
    // relative path.
    await openBridge(t, { 'base-url': `${elsewhere}/` }, app({ PushNotifications: granted }));
    const started = await emit(t.page, 'PushNotifications', 'pushNotificationActionPerformed', {
      notification: { data: { path: target } },
    });
    expect(started).toEqual([]);
    expect(warnings).toEqual([expect.stringContaining('[SelumoNative]')]);
    // The warning has to carry the refused address, so the log shows which notification led
    // nowhere.
    expect(warnings[0]).toContain(target);
  });
});
