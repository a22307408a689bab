/*
 * Runs `native-bridge.js` in a page with a scripted native shell and checks both directions: what
 * the facade `window.SelumoNative` asks of the plugins, and what the page does when a plugin sends
 * an event. Tests put the shell and any fake endpoints in place, open the page, then call the
 * facade or emit an event. They judge the outcome by the log of plugin calls, the requests that
 * reached an endpoint, or the navigations started. The shell has to come before the page, since
 * the bridge makes some calls on its own while the page loads.
 */
import { describe, expect, it } from 'vitest';
import type { SelumoNativeFacade } from '../../src/core/native-types';
import {
  type Answer,
  builtServiceHost,
  emit,
  fakeEndpoint,
  fixturePage,
  installShell,
  never,
  open,
  type Reply,
  rejects,
  resolves,
  type ShellScript,
  settle,
  shellCalls,
  useBrowser,
} from './harness';

const t = useBrowser();

/** The facade once wired, for calls made inside the page. */
type Wired = { [K in keyof SelumoNativeFacade]-?: NonNullable<SelumoNativeFacade[K]> };

/**
 * Gives every listed method the same answer, by default an empty object: `['printReceipt']`
 * becomes one entry that resolves with `{}`.
 */
function answering(names: string[], answer: Answer = resolves({})): Record<string, Answer> {
  return Object.fromEntries(names.map((name) => [name, answer]));
}

/**
 * Plugin method names, which partly differ from the facade's: `sync.enqueue` arrives as
 * `enqueueSyncItem` and `maps.setCenter` as `setMapCenter`. `registerDeviceToken` is not among
 * them; tests that need it add it themselves.
 */
const PLATFORM_CALLS = [
  'login',
  'logout',
  'getToken',
  'getSession',
  'setBiometricEnabled',
  'unlockWithBiometric',
  'getPendingSyncCount',
  'flushSyncNow',
  'enqueueSyncItem',
  'ensurePermissions',
  'mountMap',
  'setMapMarkers',
  'setMapCenter',
  'destroyMap',
  'getCurrentLocation',
  'watchDispatch',
  'stopDispatch',
];

/**
 * The answer `granted` is what lets the bridge go on from `requestPermissions` to `register`.
 */
const granted = { requestPermissions: resolves({ receive: 'granted' }), register: resolves() };

/**
 * The default platform applies only when the argument is left out; an empty string is passed on as
 * it is, which one of the token tests relies on.
 */
function app(plugins: ShellScript['plugins'], platform = 'android'): ShellScript {
  return { platform, plugins };
}

/**
 * `App` needs no methods, because the tests use it only as a source of events.
 */
const fullApp = app({
  SelumoPlatform: answering(PLATFORM_CALLS),
  SelumoPrinter: answering(['printReceipt']),
  PushNotifications: granted,
  App: {},
});

/**
 * In `meta`, null stands for an element without content, while a name left out means no element at
 * all. Without a shell the page runs as in a plain browser.
 */
async function openBridge(meta: Record<string, string | null> = {}, shell?: ShellScript) {
  // Has to happen before `open`, or the bridge would load without finding a shell.
  if (shell) await installShell(t.context, shell);
  return open(t.page, '/t/bridge', fixturePage({ meta, scripts: ['native-bridge.js'] }));
}

/**
 * Names only, in the order of the calls, for tests where the arguments do not matter.
 */
async function callNames(): Promise<string[]> {
  return (await shellCalls(t.page)).map((call) => call.name);
}

describe('the facade in a browser and in the app', () => {
  // `empty` means the member is null and `absent` that it is undefined. Both occur in an unwired
  // facade, and the difference is part of what is checked.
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
  // The classes expected once the app offers at least one plugin. In the case without plugins
  // `isApp` is true as well, yet no class is set.
  const appClasses = {
    root: ['is-native-app', 'is-selumo-v2'],
    body: ['pwa-standalone', 'native-app'],
  };

  // In the expected objects later entries win, so `printReceipt: 'function'` after `nothingWired`
  // replaces its `empty`. The web runtime case offers all plugins and still expects the browser's
  // result, so the plugins alone do not make a page count as the app.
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
    await openBridge({}, shell);
    const state = await t.page.evaluate(() => {
      const facade = window.SelumoNative as unknown as Record<string, unknown>;
      // Null is tested first because `typeof null` is `object`, which would make an unwired member
      // look wired. The helper sits inside the callback since code running in the page cannot
      // reach functions of the test file.
      const kind = (value: unknown) =>
        value === null ? 'empty' : value === undefined ? 'absent' : typeof value;
      const members = ['auth', 'sync', 'ensurePermissions', 'maps', 'location', 'printReceipt'];
      // Functions cannot be handed from the page to the test, so the members are returned as the
      // names of their kinds.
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
    // The version and the empty `scanBarcode` are the same in every case and are added here once.
    // Class lists are compared in order.
    expect(state).toEqual({ apiVersion: 2, scanBarcode: 'empty', ...expected });
  });

  it('exists as soon as the bridge has loaded, wired only at document ready', async () => {
    // Every plugin is offered, so the nulls expected below come from the early moment and not from
    // a missing plugin.
    await installShell(t.context, fullApp);
    // The spread copies the members as they are at this moment; wiring the facade later does not
    // change the copy.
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

describe('calls through the facade', () => {
  const item = {
    entityType: 'payment_pending',
    entityAction: 'create',
    payload: { amount: '5000' },
    clientId: 'c-1',
    facilityId: 3,
  };

  // These calls are sent to the page as source text, so they may use only page globals and
  // literals; the `Wired` cast exists for the type checker alone. The intervals show the fallback:
  // left out or 0 both arrive as 30, while 15 stays 15.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'setBiometricEnabled with a truthy value',
      () => (window.SelumoNative as Wired).auth.setBiometricEnabled('yes'),
      'SelumoPlatform.setBiometricEnabled',
      { enabled: true },
    ],
    [
      'setBiometricEnabled with 0',
      () => (window.SelumoNative as Wired).auth.setBiometricEnabled(0),
      'SelumoPlatform.setBiometricEnabled',
      { enabled: false },
    ],
    [
      'watchDispatch without an interval',
      () => (window.SelumoNative as Wired).location.watchDispatch(41),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 41, intervalSec: 30 },
    ],
    [
      'watchDispatch with 0',
      () => (window.SelumoNative as Wired).location.watchDispatch(41, 0),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 41, intervalSec: 30 },
    ],
    [
      'watchDispatch with 15',
      () => (window.SelumoNative as Wired).location.watchDispatch('a-7', 15),
      'SelumoPlatform.watchDispatch',
      { assignmentId: 'a-7', intervalSec: 15 },
    ],
    [
      'setCenter',
      () => (window.SelumoNative as Wired).maps.setCenter('map-1', -6.8, 39.28, 12),
      'SelumoPlatform.setMapCenter',
      { slotId: 'map-1', lat: -6.8, lng: 39.28, zoom: 12 },
    ],
    [
      'ensurePermissions',
      () => (window.SelumoNative as Wired).ensurePermissions(['camera', 'microphone']),
      'SelumoPlatform.ensurePermissions',
      { kinds: ['camera', 'microphone'] },
    ],
    [
      'printReceipt',
      () => (window.SelumoNative as Wired).printReceipt({ reference: 'R-12', total: 5000 }),
      'SelumoPrinter.printReceipt',
      { payload: { reference: 'R-12', total: 5000 } },
    ],
  ])('%s', async (_, call, name, record) => {
    await openBridge({}, fullApp);
    await t.page.evaluate(call);
    // Only the last entry counts, because with the platform plugin present the bridge has already
    // logged its own request for the notification permission.
    expect((await shellCalls(t.page)).at(-1)).toEqual({ name, record });
  });

  it('hands the sync queue item over as it is', async () => {
    await openBridge({}, fullApp);
    // The item is passed as an argument because the page cannot see the test's variables. It
    // arrives without a wrapper, unlike a receipt, which is put under `payload`.
    await t.page.evaluate((item) => (window.SelumoNative as Wired).sync.enqueue(item), item);
    expect((await shellCalls(t.page)).at(-1)).toEqual({
      name: 'SelumoPlatform.enqueueSyncItem',
      record: item,
    });
  });

  it("gives the caller the plugin's answer", async () => {
    await openBridge({}, app({ SelumoPlatform: { getToken: resolves({ token: 'native-tok' }) } }));
    expect(await t.page.evaluate(() => (window.SelumoNative as Wired).auth.getToken())).toEqual({
      token: 'native-tok',
    });
  });

  // The first three failures come from the plugin's own answer. In the last case the method does
  // not exist, and the message has to name it.
  it.each<[string, ShellScript, () => Promise<unknown>, string]>([
    [
      'login',
      app({ SelumoPlatform: { login: rejects('Invalid credentials') } }),
      () => (window.SelumoNative as Wired).auth.login('0712000000', 'pw'),
      'Invalid credentials',
    ],
    [
      'enqueue',
      app({ SelumoPlatform: { enqueueSyncItem: rejects('Storage full') } }),
      () => (window.SelumoNative as Wired).sync.enqueue({} as never),
      'Storage full',
    ],
    [
      'printReceipt',
      app({ SelumoPrinter: { printReceipt: rejects('Printer not connected') } }),
      () => (window.SelumoNative as Wired).printReceipt({}),
      'Printer not connected',
    ],
    [
      'a call the plugin lacks',
      app({ SelumoPlatform: {} }),
      () => (window.SelumoNative as Wired).location.stopDispatch(),
      'stopDispatch',
    ],
  ])('a failing %s reaches the caller as a rejection', async (_, shell, call, message) => {
    await openBridge({}, shell);
    // A string given to `toThrow` matches part of the message, which leaves room for the text
    // Playwright puts around an error from the page.
    await expect(t.page.evaluate(call)).rejects.toThrow(message);
  });

  // Only `granted` leads on to `register`. Every other answer, a missing one included, ends in a
  // normal result with `ok: false` and not in a rejection.
  it.each<[string, Answer, object, string[]]>([
    ['granted', resolves({ receive: 'granted' }), { ok: true }, ['requestPermissions', 'register']],
    [
      'denied',
      resolves({ receive: 'denied' }),
      { ok: false, reason: 'permission_denied' },
      ['requestPermissions'],
    ],
    [
      'prompt',
      resolves({ receive: 'prompt' }),
      { ok: false, reason: 'permission_denied' },
      ['requestPermissions'],
    ],
    ['no answer', resolves({}), { ok: false, reason: 'permission_denied' }, ['requestPermissions']],
  ])('registerPush when receiving is %s', async (_, permission, result, calls) => {
    // The page has no `user-id`, so it does not register by itself, and there is no platform
    // plugin to log a permission request. The calls found below therefore come from `registerPush`
    // alone.
    await openBridge(
      {},
      app({ PushNotifications: { requestPermissions: permission, register: resolves() } }),
    );
    expect(await t.page.evaluate(() => (window.SelumoNative as Wired).registerPush())).toEqual(
      result,
    );
    expect(await callNames()).toEqual(calls.map((call) => `PushNotifications.${call}`));
  });
});

describe('push registration', () => {
  // The presence of the `user-id` element decides, not its content.
  it.each<[string, Record<string, string | null>, string[]]>([
    ['a signed-in page registers', { 'user-id': '17' }, ['requestPermissions', 'register']],
    [
      'a user-id element without content counts',
      { 'user-id': null },
      ['requestPermissions', 'register'],
    ],
    ['a page without user-id does not', {}, []],
  ])('%s on its own', async (_, meta, calls) => {
    await openBridge(meta, app({ PushNotifications: granted }));
    expect(await callNames()).toEqual(calls.map((call) => `PushNotifications.${call}`));
  });

  it('asks for the notification permission when the platform plugin is there', async () => {
    await openBridge({}, fullApp);
    // Checked as one entry among others, since this test does not fix the rest of the log.
    expect(await shellCalls(t.page)).toContainEqual({
      name: 'SelumoPlatform.ensurePermissions',
      record: { kinds: ['notifications'] },
    });
  });

  // Serves both as the path to intercept and as part of the address expected in the request.
  const device = '/notification/registerDevice';

  it('registers a new token natively when the plugin offers it', async () => {
    // Faked although no request is expected, so that a wrong post would be recorded here.
    const site = await fakeEndpoint(t.context, device, { json: { success: true } });
    await openBridge(
      {},
      app({ SelumoPlatform: { registerDeviceToken: resolves() }, PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-1' });
    await settle(t.page);
    // The whole log can be compared: this plugin does not offer `ensurePermissions`, and without a
    // `user-id` the page asks for no push permission.
    expect(await shellCalls(t.page)).toEqual([
      { name: 'SelumoPlatform.registerDeviceToken', record: { token: 'fcm-1' } },
    ]);
    expect(site.requests).toEqual([]);
  });

  // After the plugins and the meta elements come the shell's platform, the platform expected in
  // the body and the expected CSRF header. An empty platform is sent as `android`, and a CSRF
  // element that is missing or has no content gives an empty header.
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
    // `PushNotifications` is added to every case because the token arrives as one of its events.
    await openBridge(meta, app({ ...plugins, PushNotifications: granted }, platform));
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-2' });
    const [request] = await site.received();
    // Compares only the listed fields, so headers the browser adds by itself do not matter.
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
    // The base ends in a slash and the intercepted address has just one before the path, so
    // joining the two must not double it.
    await openBridge(
      { 'base-url': 'https://svc.other.example/' },
      app({ PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-3' });
    expect((await site.received())[0]?.json).toEqual({ token: 'fcm-3', platform: 'android' });
  });

  // Native registration is offered and the site would accept a post, so an empty log on both sides
  // means the token itself was turned down.
  it.each([[''], [undefined]])('does nothing for the token %j', async (token) => {
    const site = await fakeEndpoint(t.context, device, { json: { success: true } });
    await openBridge(
      {},
      app({ SelumoPlatform: { registerDeviceToken: resolves() }, PushNotifications: granted }),
    );
    await emit(t.page, 'PushNotifications', 'registration', { value: token });
    // Waits before the two empty checks, since a call or post made slightly later would otherwise
    // go unnoticed.
    await settle(t.page);
    expect(await shellCalls(t.page)).toEqual([]);
    expect(site.requests).toEqual([]);
  });
});

// The target comes from `path`, then from `link`, and is `/notification` when there is no data. A
// path without its leading slash gets one, and a full web address is used unchanged.
describe('tapped notifications', () => {
  const elsewhere = 'https://svc.other.example';

  // A target starting with "/" is on the page's own origin.
  it.each<[string, Record<string, string>, unknown, string]>([
    ['a path without its slash', {}, { data: { path: 'appointments/12' } }, '/appointments/12'],
    ['no data', {}, {}, '/notification'],
    [
      'a full web address',
      {},
      { data: { path: 'https://other.example/x?y=1' } },
      'https://other.example/x?y=1',
    ],
    ['a link when the path is missing', {}, { data: { link: '/messages/4' } }, '/messages/4'],
    [
      'a site base elsewhere',
      { 'base-url': `${elsewhere}/` },
      { data: { path: '/appointments/12' } },
      `${elsewhere}/appointments/12`,
    ],
  ])('%s', async (_, meta, notification, target) => {
    await openBridge(meta, app({ PushNotifications: granted }));
    // For this event `emit` gives back the addresses the page started to go to.
    const started = await emit(t.page, 'PushNotifications', 'pushNotificationActionPerformed', {
      notification,
    });
    // Exactly one navigation is expected. The case with a site base elsewhere lists its full
    // address, because the path is joined to that base and not to the page's origin.
    expect(started).toEqual([target.startsWith('/') ? t.origin + target : target]);
  });
});

describe('links opened into the app', () => {
  // A link is accepted from the service host or the page's own origin, and only its path, query
  // and fragment are kept. The link is built by a function because the origin is known only inside
  // the test.
  it.each<[string, (origin: string) => string, string[]]>([
    [
      'a service link',
      () => `${builtServiceHost()}/consult/9?tab=chat#notes`,
      ['/consult/9?tab=chat#notes'],
    ],
    ['a link to the page origin', (origin) => `${origin}/faq?lang=sw`, ['/faq?lang=sw']],
    ['a link from a foreign host', () => 'https://evil.example/consult/9', []],
    ['a link that does not parse', () => 'not a url', []],
  ])('%s', async (_, link, paths) => {
    await openBridge({}, app({ App: {} }));
    const started = await emit(t.page, 'App', 'appUrlOpen', { url: link(t.origin) });
    // Accepted links open on the origin the page is already on, even when they named the service
    // host. For a foreign or unreadable link the list of paths is empty, so no navigation may
    // start.
    expect(started).toEqual(paths.map((path) => t.origin + path));
  });
});

describe('bad input never breaks a page', () => {
  // The placeholder text shows whether `api.js` has finished with the element, whatever the reply
  // was.
  const hydrated = '<div id="tiles" data-api-hydrate="/api/v1/patient/home">Loading…</div>';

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
    // The leading wildcard catches the request under whichever base the case's configuration leads
    // to.
    await fakeEndpoint(t.context, '**/api/v1/patient/home', reply);
    // Posting the token fails in every case, so this path has to cope with an error even where the
    // other replies are good.
    await fakeEndpoint(t.context, '**/notification/registerDevice', 'network-failure');
    await installShell(t.context, app(plugins));
    // Loads `api.js` next to the bridge, which `openBridge` does not do, so both have to survive
    // the same input.
    await open(
      t.page,
      '/t/bad-input',
      fixturePage({ meta, scripts: ['native-bridge.js', 'api.js'], body: hydrated }),
    );
    // Either outcome ends the wait: the element was hidden, or its placeholder was replaced. An
    // element left at its placeholder makes the test time out.
    await t.page.waitForFunction(() => {
      const tiles = document.getElementById('tiles') as HTMLElement;
      return tiles.hidden || !tiles.textContent?.includes('Loading');
    });
    // The classes are set while the bridge wires itself, so finding both shows that the bad input
    // did not stop it halfway.
    expect(await t.page.evaluate(() => document.documentElement.className)).toBe(
      'is-native-app is-selumo-v2',
    );
    // The check is there because plugins are optional in the type; all five cases offer
    // `PushNotifications`, so both events are sent each time.
    if (plugins?.PushNotifications) {
      await emit(t.page, 'PushNotifications', 'registration', { value: 'fcm-9' });
      await emit(t.page, 'PushNotifications', 'registrationError', { error: 'boom' });
    }
    // Gives late failures, such as rejections nobody handles, time to reach the error list before
    // it is compared.
    await settle(t.page);
    expect(t.errors).toEqual([]);
  });
});
