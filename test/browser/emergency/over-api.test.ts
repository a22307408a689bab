/*
 * Drives the emergency request page with a scripted native shell and checks both what reaches the
 * JSON API and what the page then shows. The request tests go through inApp, except the
 * plain-browser one: it installs the shell, fakes the API and the site's form handler, opens the
 * page and fills it in. A test then submits and compares the recorded requests with the page's
 * text; the site endpoint is there to show that nothing went that way. Shell and endpoints have to
 * be in place before the page opens, since some calls, such as the badge count, go out without any
 * action by the test. The groups on nearby facilities and the badge reuse the same shell.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  alerts,
  fakeEndpoint,
  installShell,
  type Reply,
  resolves,
  type ShellScript,
  settle,
  useBrowser,
} from '../harness';
import { apiNearby, failureLines, nearbyLines, openRequestPage, REQUEST_BODY } from './fixture';

// Inside the app the request goes to the JSON API with the bearer token of the native sign-in;
// nearby facilities come from the API on request, and the notification badge from the API.

const t = useBrowser();

/**
 * The token here is the one every `Bearer native-tok` expectation below refers to, so the two
 * change together.
 */
const APP: ShellScript = {
  plugins: {
    SelumoPlatform: { getToken: resolves({ token: 'native-tok' }), ensurePermissions: resolves() },
  },
};
/**
 * The scripts a page loads, in this order; one test swaps the last two to show that the order
 * between them does not matter.
 */
const MODULES = ['api.js', 'emergency-api.js', 'ambulance.js'];
const BADGE = '<span data-selumo-notifications-badge hidden>0</span>';

const apiRequest = (reply: Reply | Reply[]) =>
  fakeEndpoint(t.context, '/api/v1/emergency/request', reply);

/**
 * Writes the fields directly in the DOM and enables the button by hand, so a test can choose
 * coordinates without scripting a position. The callback runs inside the page and cannot see this
 * function's variables, which is why the values are passed as an argument.
 */
async function setCoordinates(page: Page, lat: string, lng: string) {
  await page.evaluate(
    ([lat, lng]) => {
      (document.getElementById('amb-lat') as HTMLInputElement).value = lat ?? '';
      (document.getElementById('amb-lng') as HTMLInputElement).value = lng ?? '';
      (document.getElementById('amb-submit') as HTMLButtonElement).disabled = false;
    },
    [lat, lng],
  );
}

/**
 * Shell and both endpoints come first, then the page. Waiting for the button lets the page finish
 * its own position lookup before the test's coordinates go in, so the lookup does not interfere
 * with them. Both endpoints are returned so a test can expect one request on the API and none on
 * the site.
 */
async function inApp(reply: Reply, modules = MODULES) {
  await installShell(t.context, APP);
  const sent = await apiRequest(reply);
  const site = await fakeEndpoint(t.context, '/emergency/request', { json: { success: true } });
  await openRequestPage(t.page, modules);
  await expect.poll(() => t.page.isEnabled('#amb-submit')).toBe(true);
  await setCoordinates(t.page, '-6.8161', '39.2803');
  await t.page.fill('#amb-address', 'Kariakoo');
  await t.page.fill('#amb-complaint', 'Chest pain');
  return { sent, site };
}

describe('the request inside the app', () => {
  // Each row gives a load order; the expected request and page are the same for both.
  it.each([
    ['the request module first', MODULES],
    ['the form module first', ['api.js', 'ambulance.js', 'emergency-api.js']],
  ])('goes to the API as JSON with the bearer token (%s)', async (_, modules) => {
    const { sent, site } = await inApp(
      {
        json: {
          success: true,
          facility_name: 'Upanga Scan Centre',
          estimated_minutes: 7,
          tracking_path: '/emergency/track/5',
        },
      },
      modules,
    );
    await t.page.click('#amb-submit');
    const [posted] = await sent.received();
    expect(posted?.headers.authorization).toBe('Bearer native-tok');
    expect(posted?.headers['content-type']).toBe('application/json');
    // Compared as a string, so key order and types count: the coordinates must be numbers
    // (-6.8161, not "-6.8161"), and fields left blank are sent as empty strings instead of being
    // dropped.
    expect(posted?.body).toBe(
      JSON.stringify({
        lat: -6.8161,
        lng: 39.2803,
        address: 'Kariakoo',
        region: '',
        district: '',
        ward: '',
        village: '',
        chief_complaint: 'Chest pain',
        symptom_notes: '',
      }),
    );
    await expect
      .poll(() => t.page.textContent('#amb-success-msg'))
      .toBe('Ambulance dispatched from Upanga Scan Centre. ETA ~7 min.');
    expect(await t.page.getAttribute('#amb-track-link', 'href')).toBe('/emergency/track/5');
    expect(await t.page.isVisible('#amb-request-form')).toBe(false);
    // A second request to the site could still be on its way when the confirmation shows, so the
    // page is left to settle before the list is expected to be empty.
    await settle(t.page);
    expect(site.requests).toEqual([]);
  });

  // A leading number is taken and the rest ignored, so "12.5xyz" is sent as 12.5; text with no
  // number at the start is sent as 0. Both fields get the same text, so one expected value covers
  // lat and lng.
  it.each([
    ['12.5xyz', 12.5],
    ['near the market', 0],
  ])('reads the coordinate text %j as %d', async (text, lat) => {
    const { sent } = await inApp({ json: { success: true } });
    await setCoordinates(t.page, text, text);
    await t.page.click('#amb-submit');
    const [posted] = await sent.received();
    expect(posted?.json).toMatchObject({ lat, lng: lat });
  });

  it('confirms without facility, minutes or tracking path, and refuses a script link', async () => {
    // With no facility_name and no estimated_minutes the message falls back to "nearest facility"
    // and "?". The javascript: path is not used as a link; the href becomes the list of requests
    // instead.
    await inApp({ json: { success: true, tracking_path: 'javascript:alert(1)' } });
    await t.page.click('#amb-submit');
    await expect
      .poll(() => t.page.textContent('#amb-success-msg'))
      .toBe('Ambulance dispatched from nearest facility. ETA ~? min.');
    expect(await t.page.getAttribute('#amb-track-link', 'href')).toBe('/emergency/requests');
  });

  // Regular expressions stand where the browser words the error itself, since that wording is not
  // fixed. The two rows with an error status differ in the body: the 503 brings an error text,
  // which is shown, while the 500 claims success and still counts as a failure.
  it.each<[string, Reply, string | RegExp]>([
    [
      'a refusal',
      { json: { success: false, error: 'Your account is not verified' } },
      'Your account is not verified',
    ],
    ['a refusal without its text', { json: { success: false } }, 'Request failed'],
    [
      'another status with an error',
      { status: 503, json: { success: false, error: 'Service busy' } },
      'Service busy',
    ],
    ['another status claiming success', { status: 500, json: { success: true } }, 'Request failed'],
    ['a reply that is not JSON', { body: '<html>Gateway</html>' }, /JSON/],
    ['a network failure', 'network-failure', /fetch/i],
  ])(
    'after %s, alerts, says so with the call link, keeps the values and gives the button back',
    async (_, reply, message) => {
      await inApp(reply);
      // Collecting starts before the click, so an alert raised at once is not missed.
      const seen = alerts(t.page);
      await t.page.click('#amb-submit');
      await expect.poll(() => seen.length).toBe(1);
      expect(seen[0]).toMatch(message);
      await expect.poll(() => t.page.isEnabled('#amb-submit')).toBe(true);
      // Built from the alert actually seen, so the line on the page must repeat the same message,
      // followed by the call link, even when the browser chose the words.
      expect(await failureLines(t.page)).toEqual([
        { text: `${seen[0]} Call 112`, call: 'tel:112' },
      ]);
      expect(await t.page.textContent('#amb-submit')).toBe('Request Ambulance');
      expect(await t.page.inputValue('#amb-complaint')).toBe('Chest pain');
      expect(await t.page.inputValue('#amb-address')).toBe('Kariakoo');
      expect(await t.page.isVisible('#amb-success')).toBe(false);
    },
  );

  it('without coordinates or address alerts and sends nothing; sends once while out', async () => {
    // A reply that never comes keeps the first request out, so the later submit happens while it
    // is still pending.
    const { sent, site } = await inApp('never');
    await setCoordinates(t.page, '', '');
    await t.page.fill('#amb-address', '');
    const seen = alerts(t.page);
    await t.page.click('#amb-submit');
    await expect.poll(() => seen).toEqual(['Please allow location access or enter an address.']);
    await t.page.fill('#amb-address', 'Kariakoo');
    await t.page.click('#amb-submit');
    await sent.received();
    expect(await t.page.textContent('#amb-submit')).toBe('Sending...');
    // requestSubmit fires the submit event even though the button is disabled, so this checks that
    // the form's own handling holds back a second request, not just the button.
    await t.page.evaluate(() =>
      (document.getElementById('amb-request-form') as HTMLFormElement).requestSubmit(),
    );
    await settle(t.page);
    expect(sent.requests).toHaveLength(1);
    expect(site.requests).toEqual([]);
  });

  // No shell is installed here. The same modules are loaded, yet the request must arrive at the
  // site's endpoint and the API must see none.
  it('in a plain browser leaves the form to the site and installs no fetchNearby', async () => {
    const sent = await apiRequest({ json: { success: true } });
    const site = await fakeEndpoint(t.context, '/emergency/request', { json: { success: true } });
    await openRequestPage(t.page, MODULES);
    await expect.poll(() => t.page.isEnabled('#amb-submit')).toBe(true);
    await t.page.fill('#amb-address', 'Kariakoo');
    await t.page.click('#amb-submit');
    await site.received();
    expect(sent.requests).toEqual([]);
    expect(await t.page.evaluate(() => typeof window.fetchNearby)).toBe('undefined');
  });
});

describe('nearby facilities through the API', () => {
  it("replaces the page's own fetchNearby and lists names and distances as text, no distance line for 0 or none", async () => {
    await installShell(t.context, APP);
    // One entry per case: a distance of 1.4 gives a "1.4 km" line, 0 gives no distance line, and
    // an empty object gives a single empty name. The first name is markup that would set `__hit`
    // if it were inserted as HTML.
    const nearby = await fakeEndpoint(t.context, apiNearby, {
      json: {
        facilities: [
          { name: '<img src=x onerror="window.__hit=1">', distance_km: 1.4 },
          { name: 'Temeke Community Imaging', distance_km: 0 },
          {},
        ],
      },
    });
    // The page defines its own fetchNearby ahead of the form. `__own` would be set if that version
    // were still the one called.
    await openRequestPage(
      t.page,
      MODULES,
      `<script>window.fetchNearby = () => { window.__own = true; };</script>${REQUEST_BODY}`,
    );
    // The optional call does nothing when no function is installed; the endpoint would then
    // receive no request, and the test would not pass.
    await t.page.evaluate(() => window.fetchNearby?.(-6.8161, 39.2803));
    const [asked] = await nearby.received();
    expect(new URL(asked?.url ?? '').search).toBe('?lat=-6.8161&lng=39.2803');
    expect(asked?.headers.authorization).toBe('Bearer native-tok');
    await expect
      .poll(() => nearbyLines(t.page))
      .toEqual([
        ['<img src=x onerror="window.__hit=1">', '1.4 km'],
        ['Temeke Community Imaging'],
        [''],
      ]);
    expect(
      await t.page.evaluate(() => (window as unknown as { __own?: boolean }).__own),
    ).toBeUndefined();
    expect(
      await t.page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });

  // The endpoint must have been asked and the page settled before the check, because the list is
  // hidden from the start and would pass too early.
  it.each<[string, Reply]>([
    ['an empty list', { json: { facilities: [] } }],
    ['a failure', 'network-failure'],
  ])('after %s leaves the list as it was', async (_, reply) => {
    await installShell(t.context, APP);
    const nearby = await fakeEndpoint(t.context, apiNearby, reply);
    await openRequestPage(t.page, MODULES);
    await t.page.evaluate(() => window.fetchNearby?.(-6.8, 39.2));
    await nearby.received();
    await settle(t.page);
    expect(await t.page.isVisible('#amb-nearby')).toBe(false);
  });
});

describe('notification badge', () => {
  // A null in the `shown` column means the badge stays hidden. In a browser no authorization
  // header is expected at all. The 401 row carries a count of 3 that must not appear, so the
  // status decides before the body does.
  it.each<[string, ShellScript | null, Reply, string | null, string | undefined]>([
    ['inside the app', APP, { json: { unread_count: 5 } }, '5', 'Bearer native-tok'],
    ['in a browser', null, { json: { unread_count: 2 } }, '2', undefined],
    ['with none unread', APP, { json: { unread_count: 0 } }, null, 'Bearer native-tok'],
    ['after a refusal', APP, { status: 401, json: { unread_count: 3 } }, null, 'Bearer native-tok'],
  ])('%s', async (_, shell, reply, shown, authorization) => {
    if (shell) await installShell(t.context, shell);
    const count = await fakeEndpoint(t.context, '/api/v1/notifications', reply);
    await openRequestPage(t.page, MODULES, BADGE);
    const [asked] = await count.received();
    expect(asked?.headers.authorization).toBe(authorization);
    const badge = t.page.locator('[data-selumo-notifications-badge]');
    if (shown) {
      await expect.poll(() => badge.isVisible()).toBe(true);
      expect(await badge.textContent()).toBe(shown);
      expect(await badge.evaluate((el) => getComputedStyle(el).display)).toBe('inline');
    } else {
      // Hidden is also the badge's starting state, so the reply needs time to take effect before
      // this proves anything.
      await settle(t.page);
      expect(await badge.isVisible()).toBe(false);
    }
  });
});
