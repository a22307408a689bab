/*
 * Loads api.js and native-bridge.js in different orders and checks that the request for the tiles
 * still carries the token the fake shell hands out. Most cases go through one helper, which sets
 * up the shell and the endpoint, opens the page and returns the endpoint; the test then waits for
 * what that endpoint received and reads its authorization header. The last cases add api.js late,
 * or load both scripts twice.
 */
import { describe, expect, it } from 'vitest';
import {
  fakeEndpoint,
  fixture,
  fixturePage,
  installShell,
  moduleScript,
  open,
  resolves,
  shellCalls,
  useBrowser,
} from './harness';

const t = useBrowser();

/**
 * The path must equal the one given to fakeEndpoint, or the awaited request never reaches the
 * fake.
 */
const tiles = '<div id="tiles" data-api-hydrate="/api/v1/patient/home"></div>';
const api = moduleScript('api.js');
const bridge = moduleScript('native-bridge.js');

/**
 * The shell and the endpoint must be in place before the page opens, because the page's scripts
 * may ask for both while it loads.
 */
async function hydrationRequest(page: { head: string; body: string }) {
  await installShell(t.context, {
    plugins: {
      SelumoPlatform: {
        getToken: resolves({ token: 'native-tok' }),
        ensurePermissions: resolves(),
      },
    },
  });
  const home = await fakeEndpoint(t.context, '/api/v1/patient/home', { json: { success: true } });
  await open(t.page, '/t/order', fixturePage(page));
  return home;
}

describe('modules start after the bridge has wired the facade', () => {
  // The first entry of a row fills %s in the title. Deferred scripts run in document order once
  // parsing ends, so in the third row api.js still comes before the bridge.
  it.each([
    ['api.js before the bridge', { head: api + bridge, body: tiles }],
    ['api.js in the head, the bridge at the end of the body', { head: api, body: tiles + bridge }],
    [
      'both deferred, api.js first',
      {
        head: moduleScript('api.js', 'defer') + moduleScript('native-bridge.js', 'defer'),
        body: tiles,
      },
    ],
    [
      'the bridge deferred, api.js at the end of the body',
      { head: moduleScript('native-bridge.js', 'defer'), body: tiles + api },
    ],
  ])('%s', async (_, page) => {
    const home = await hydrationRequest(page);
    const [request] = await home.received();
    expect(request?.headers.authorization).toBe('Bearer native-tok');
  });

  it('api.js added after the page has loaded starts at once', async () => {
    // Only the bridge is in the page here, so the request can come only from the script added
    // next.
    const home = await hydrationRequest({ head: bridge, body: tiles });
    await t.page.addScriptTag({ url: '/assets/js/api.js' });
    const [request] = await home.received();
    expect(request?.headers.authorization).toBe('Bearer native-tok');
  });

  it('api.js added after document ready, while a picture still loads, starts at once', async () => {
    // An answer that never comes holds back the load event, which keeps the document between ready
    // and loaded.
    await fakeEndpoint(t.context, '/t/slow.png', 'never');
    await fixture(
      t.context,
      '/t/loading',
      fixturePage({ head: bridge, body: `${tiles}<img src="/t/slow.png">` }),
    );
    await installShell(t.context, {
      plugins: { SelumoPlatform: { getToken: resolves({ token: 'native-tok' }) } },
    });
    const home = await fakeEndpoint(t.context, '/api/v1/patient/home', { json: { success: true } });
    // Waiting for the default load event would time out, since the picture never finishes.
    await t.page.goto('/t/loading', { waitUntil: 'domcontentloaded' });
    // Proves the state under test: parsing is over, but load has not fired.
    expect(await t.page.evaluate(() => document.readyState)).toBe('interactive');
    await t.page.addScriptTag({ url: '/assets/js/api.js' });
    expect((await home.received())[0]?.headers.authorization).toBe('Bearer native-tok');
  });

  it('modules loaded twice act once', async () => {
    const home = await hydrationRequest({ head: bridge + api + bridge + api, body: tiles });
    await home.received();
    // A plain fetch with no header of its own, so a token on it must have been added by the loaded
    // scripts.
    await t.page.evaluate(() => fetch('/api/v1/patient/home'));
    const names = (await shellCalls(t.page)).map((call) => call.name);
    // One permission call in all, and one token call for each of the two requests: the tiles' and
    // the explicit fetch. A second active copy would lengthen this list or the list of requests
    // below.
    expect(names).toEqual([
      'SelumoPlatform.ensurePermissions',
      'SelumoPlatform.getToken',
      'SelumoPlatform.getToken',
    ]);
    expect(home.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer native-tok',
      'Bearer native-tok',
    ]);
  });
});
