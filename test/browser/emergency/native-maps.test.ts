/*
 * Follows a native map from its slot in the page to the plugin calls that draw it. openSlots
 * installs the fake plugin and the points endpoint before it opens the page, because mounting
 * starts by itself once the scripts are in. The tests then wait with mapCalls until enough calls
 * are recorded and compare them in order: permission, mount, markers and, on the emergency map,
 * the GPS fix and the new centre. The form fields and the slot's attributes show what came back
 * into the page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  fakeEndpoint,
  fixturePage,
  installShell,
  open,
  type Reply,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';

// Native map slots: a native map laid over the slot's rectangle, markers from the API, the
// pick-up pin and the device's GPS on the emergency map.

const t = useBrowser();

/**
 * Five points, each with another shape: complete, with id 0 and coordinates as strings, without a
 * name and with an empty id, with a zero latitude, and without a longitude.
 */
const POINTS = [
  {
    id: 4,
    name: 'Upanga Scan Centre',
    kind: 'Imaging',
    region: 'Dar es Salaam',
    lat: -6.809,
    lng: 39.288,
  },
  { id: 0, name: 'Kariakoo Diagnostic Imaging', kind: 'Imaging', lat: '-6.819', lng: '39.276' },
  { id: '', kind: '', region: '', lat: -6.7, lng: 39.1 },
  { id: 7, name: 'No coordinates', lat: 0, lng: 39.2 },
  { id: 8, name: 'No longitude', lat: -6.7 },
];

/**
 * What POINTS must turn into. An id that is 0 or empty gives way to the name, or to an empty
 * string if there is no name. Coordinates become numbers, '-6.819' to -6.819. The snippet joins
 * kind and region and leaves out an absent one. The title falls back to Facility. The last two
 * points are dropped, as a coordinate of 0 counts as absent.
 */
const MARKERS = [
  {
    id: '4',
    lat: -6.809,
    lng: 39.288,
    title: 'Upanga Scan Centre',
    snippet: 'Imaging · Dar es Salaam',
  },
  {
    id: 'Kariakoo Diagnostic Imaging',
    lat: -6.819,
    lng: 39.276,
    title: 'Kariakoo Diagnostic Imaging',
    snippet: 'Imaging',
  },
  { id: '', lat: -6.7, lng: 39.1, title: 'Facility', snippet: '' },
];

const PIN = (lat: number, lng: number) => ({
  id: 'patient-pin',
  lat,
  lng,
  title: 'Your location',
  snippet: '',
  draggable: true,
});

const EMERGENCY = (lat = '', lng = '') => `
<p id="amb-location-text">Finding your location…</p>
<div id="amb-map-container" hidden><div id="amb-map"></div></div>
<form id="amb-request-form"><input id="amb-lat" value="${lat}"><input id="amb-lng" value="${lng}">
<button id="amb-submit" disabled>Request Ambulance</button></form>`;

/**
 * Fixed places, so that the rectangle sent to the plugin can be checked exactly: 12 and 30 from
 * the container, 320 by 210 from the slot.
 */
const STYLE = `<style>
#amb-map-container { position: absolute; left: 12px; top: 30px; }
#amb-map { width: 320px; height: 210px; }
</style>`;

type Calls = Partial<Record<string, Answer>>;

function platform(calls: Calls = {}) {
  return {
    ensurePermissions: resolves({}),
    mountMap: resolves({}),
    setMapMarkers: resolves({}),
    setMapCenter: resolves({}),
    getCurrentLocation: resolves({ lat: -6.8161, lng: 39.2803 }),
    getToken: resolves({ token: 'native-tok' }),
    ...calls,
  } as Record<string, Answer>;
}

async function openSlots(
  body: string,
  calls: Calls = {},
  points: Reply = { json: { success: true, points: POINTS } },
) {
  await installShell(t.context, { plugins: { SelumoPlatform: platform(calls) } });
  const map = await fakeEndpoint(
    t.context,
    (url) => url.pathname === '/api/v1/facilities/map',
    points,
  );
  await open(
    t.page,
    '/t/maps',
    fixturePage({ scripts: ['native-bridge.js', 'api.js', 'native-maps.js'], head: STYLE, body }),
  );
  return map;
}

/** The map calls of the plugin, once at least `count` have come. */
async function mapCalls(page: Page, count: number) {
  const names = [
    'ensurePermissions',
    'mountMap',
    'setMapMarkers',
    'setMapCenter',
    'getCurrentLocation',
  ];
  const of = async () =>
    (await shellCalls(page)).filter(
      (call) =>
        names.some((name) => call.name === `SelumoPlatform.${name}`) &&
        // The bridge's own permission request at start.
        JSON.stringify(call.record) !== '{"kinds":["notifications"]}',
    );
  // More calls than asked for also pass, and later ones are not in the result, so a test that
  // expects no further call has to wait first.
  await expect.poll(async () => (await of()).length).toBeGreaterThanOrEqual(count);
  return of();
}

describe('the emergency map', () => {
  it('mounts at the slot, shows the markers with the pin first, then centres on the GPS fix', async () => {
    const map = await openSlots(EMERGENCY());
    const calls = await mapCalls(t.page, 5);
    // The pin and the markers are sent for the default centre before the device is asked for its
    // position. The fix then moves the centre, and in this list it brings no second setMapMarkers.
    expect(calls).toEqual([
      { name: 'SelumoPlatform.ensurePermissions', record: { kinds: ['location'] } },
      {
        name: 'SelumoPlatform.mountMap',
        record: {
          slotId: 'amb-map',
          x: 12,
          y: 30,
          width: 320,
          height: 210,
          lat: -6.369,
          lng: 34.8888,
          zoom: 15,
          draggablePin: true,
        },
      },
      {
        name: 'SelumoPlatform.setMapMarkers',
        record: { slotId: 'amb-map', markers: [PIN(-6.369, 34.8888), ...MARKERS] },
      },
      { name: 'SelumoPlatform.getCurrentLocation' },
      {
        name: 'SelumoPlatform.setMapCenter',
        record: { slotId: 'amb-map', lat: -6.8161, lng: 39.2803, zoom: 15 },
      },
    ]);
    const [asked] = map.requests;
    // The points were asked for around the default centre, not around the later GPS fix.
    expect(new URL(asked?.url ?? '').search).toBe('?lat=-6.369&lng=34.8888&limit=80');
    expect(asked?.headers.authorization).toBe('Bearer native-tok');
    await expect.poll(() => t.page.textContent('#amb-location-text')).toBe('Location ready (GPS)');
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8161');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2803');
    expect(await t.page.isEnabled('#amb-submit')).toBe(true);
    expect(await t.page.getAttribute('#amb-map', 'data-selumo-native-map')).toBe('1');
    expect(await t.page.isVisible('#amb-map-container')).toBe(true);
  });

  it('starts on coordinates the page already holds', async () => {
    const map = await openSlots(EMERGENCY('-6.79', '39.21'));
    const calls = await mapCalls(t.page, 3);
    expect(calls[1]?.record).toMatchObject({ lat: -6.79, lng: 39.21 });
    expect((calls[2]?.record as { markers?: unknown[] } | undefined)?.markers?.[0]).toEqual(
      PIN(-6.79, 39.21),
    );
    expect(new URL(map.requests[0]?.url ?? '').search).toBe('?lat=-6.79&lng=39.21&limit=80');
  });

  it('on a centre with a zero coordinate, asks for every point and places no pin', async () => {
    // A latitude of 0 counts as no position although the longitude is set, so the query is left
    // off and the list starts with the facilities.
    const map = await openSlots(EMERGENCY('0', '39.21'));
    const calls = await mapCalls(t.page, 3);
    expect(calls[2]?.record).toEqual({ slotId: 'amb-map', markers: MARKERS });
    expect(new URL(map.requests[0]?.url ?? '').search).toBe('');
  });

  it('moves the pick-up point when its own pin is dropped, not for another slot', async () => {
    // With the GPS refused, the fields stay empty until a pin is dropped; a successful fix would
    // fill them and hide whether the drop did. It also means four calls instead of five, as no
    // setMapCenter follows.
    await openSlots(EMERGENCY(), { getCurrentLocation: rejects('denied') });
    await mapCalls(t.page, 4);
    const drop = (slotId: string, lat: number, lng: number) =>
      t.page.evaluate(
        (detail) =>
          document.dispatchEvent(new CustomEvent('selumo-map-pin', { detail, bubbles: true })),
        { slotId, lat, lng },
      );
    await drop('selumoOpenMap', -1, 1);
    expect(await t.page.inputValue('#amb-lat')).toBe('');
    await drop('amb-map', -6.8201, 39.2755);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8201');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2755');
    expect(await t.page.isEnabled('#amb-submit')).toBe(true);
    expect(await t.page.textContent('#amb-location-text')).toBe('Finding your location…');
  });

  it('keeps the rectangle measured at the start, and measures again on refresh', async () => {
    await openSlots(EMERGENCY());
    await mapCalls(t.page, 5);
    await t.page.evaluate(() => {
      (document.getElementById('amb-map-container') as HTMLElement).style.top = '130px';
      (document.getElementById('amb-map') as HTMLElement).style.width = '30px';
      (document.getElementById('amb-map') as HTMLElement).style.height = '80px';
      window.dispatchEvent(new Event('resize'));
    });
    await settle(t.page);
    expect((await mapCalls(t.page, 5)).filter((c) => c.name.endsWith('mountMap'))).toHaveLength(1);
    await t.page.evaluate(() => window.SelumoMapsNative?.refresh());
    // Ten because refresh runs the whole round of five calls again.
    const mounts = (await mapCalls(t.page, 10)).filter((c) => c.name.endsWith('mountMap'));
    // The new top of 130 is used as it is, but the size has a floor: 30 wide becomes 50 and 80
    // high becomes 120.
    expect(mounts[1]?.record).toMatchObject({
      slotId: 'amb-map',
      x: 12,
      y: 130,
      width: 50,
      height: 120,
    });
  });

  // The last column lists the calls that still come. A failed mount ends the round, and so does a
  // failed or unreadable points reply, even a 500 that carries points. A refused permission does
  // not: the map is mounted, and a reply without points still leads to setMapMarkers.
  it.each<[string, Calls, Reply, string[]]>([
    [
      'a failed mount',
      { mountMap: rejects('no maps') },
      { json: { points: POINTS } },
      ['ensurePermissions', 'mountMap'],
    ],
    [
      'a failed points request',
      {},
      { status: 500, json: { points: POINTS } },
      ['ensurePermissions', 'mountMap'],
    ],
    ['points that are not JSON', {}, { body: 'oops' }, ['ensurePermissions', 'mountMap']],
    [
      'a refused location permission',
      { ensurePermissions: rejects('denied') },
      { json: {} },
      ['ensurePermissions', 'mountMap', 'setMapMarkers', 'getCurrentLocation', 'setMapCenter'],
    ],
  ])('after %s, goes as far as it can and shows nothing', async (_, calls, points, names) => {
    await openSlots(EMERGENCY(), calls, points);
    await mapCalls(t.page, names.length);
    await settle(t.page);
    await t.page.evaluate(() =>
      document.dispatchEvent(
        new CustomEvent('selumo-map-pin', { detail: { slotId: 'amb-map', lat: -1, lng: 1 } }),
      ),
    );
    const seen = (await mapCalls(t.page, names.length)).map((call) => call.name.split('.')[1]);
    expect(seen).toEqual(names);
    // In the rows that stop after two calls nothing else has written the field, so an empty value
    // shows that the drop had no effect. The last row goes on to the GPS fix, which fills the
    // field.
    if (names.length === 2) expect(await t.page.inputValue('#amb-lat')).toBe('');
  });
});

describe('without native maps', () => {
  it('in a plain browser, mounts nothing and marks nothing', async () => {
    await open(
      t.page,
      '/t/maps',
      fixturePage({ scripts: ['native-bridge.js', 'native-maps.js'], body: EMERGENCY() }),
    );
    expect(await t.page.getAttribute('#amb-map', 'data-selumo-native-map')).toBeNull();
    expect(await t.page.isVisible('#amb-map-container')).toBe(false);
  });

  it('inside the app without the plugin, shows the empty marked box', async () => {
    // App alone makes this an app page without a map plugin. The box is shown and marked all the
    // same, and a direct mount answers false.
    await installShell(t.context, { plugins: { App: {} } });
    await open(
      t.page,
      '/t/maps',
      fixturePage({ scripts: ['native-bridge.js', 'native-maps.js'], body: EMERGENCY() }),
    );
    expect(await t.page.getAttribute('#amb-map', 'data-selumo-native-map')).toBe('1');
    expect(await t.page.getAttribute('#amb-map-container', 'hidden')).toBeNull();
    expect(
      await t.page.evaluate(() => window.SelumoMapsNative?.mountNativeMap(document.body)),
    ).toBe(false);
  });
});

describe('the open facility map', () => {
  it('mounts the first open map at the default centre without a pin, under the default slot id', async () => {
    const map = await openSlots(
      '<div class="selumo-open-map"></div><div class="selumo-open-map" id="second"></div>',
    );
    const calls = await mapCalls(t.page, 3);
    // An empty div has no height of its own, so 120 is the floor at work. Without an id the slot
    // goes by selumo-map-slot, and the zoom is 7 instead of the emergency map's 15.
    expect(calls[1]?.record).toMatchObject({
      slotId: 'selumo-map-slot',
      lat: -6.369,
      lng: 34.8888,
      zoom: 7,
      draggablePin: false,
      height: 120,
    });
    expect(calls[2]?.record).toEqual({ slotId: 'selumo-map-slot', markers: MARKERS });
    expect(await t.page.getAttribute('.selumo-open-map >> nth=0', 'data-selumo-native-map')).toBe(
      '1',
    );
    // The first of the two maps is the one taken, so the second stays unmarked and a single points
    // request goes out.
    expect(await t.page.getAttribute('#second', 'data-selumo-native-map')).toBeNull();
    expect(map.requests).toHaveLength(1);
    await settle(t.page);
    expect(calls.map((c) => c.name)).not.toContain('SelumoPlatform.getCurrentLocation');
  });
});
