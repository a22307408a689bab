/*
 * Drives native-maps.js in a browser page whose SelumoPlatform plugin is scripted, and judges it
 * by the plugin calls recorded, the requests for facility points and what is left in the page.
 * Except where the plugin is meant to be absent, pages are opened through openSlots, which sets up
 * the shell and the endpoint before the page loads. Pin moves travel the other way, as
 * selumo-map-pin events sent to the document. Calls arrive asynchronously and the record only
 * grows during a test, so the tests poll for an expected count or state before they compare.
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
 * Each entry exercises one rule of the conversion to markers: an id of 0, coordinates as strings,
 * no name at all, a zero latitude, a missing longitude. The last two must not appear on the map,
 * so five points give the three entries of MARKERS.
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
 * What POINTS must become, in the same order. Ids are strings; the id 0 gives way to the name, and
 * a point with neither gets an empty id and the title Facility. The snippet joins kind and region
 * with a dot and leaves out an empty part, so the second is just Imaging.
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

/**
 * The pick-up point. Its id is fixed, so a move shows up as the same marker with other
 * coordinates, and it is the one marker here that carries draggable.
 */
const PIN = (lat: number, lng: number) => ({
  id: 'patient-pin',
  lat,
  lng,
  title: 'Your location',
  snippet: '',
  draggable: true,
});

/**
 * The arguments go into the inputs as text, so '' means the page holds no position yet, while '0'
 * is a value that is present but zero.
 */
const EMERGENCY = (lat = '', lng = '') => `
<p id="amb-location-text">Finding your location…</p>
<div id="amb-map-container" hidden><div id="amb-map"></div></div>
<form id="amb-request-form"><input id="amb-lat" value="${lat}"><input id="amb-lng" value="${lng}">
<button id="amb-submit" disabled>Request Ambulance</button></form>`;

/**
 * Fixed offsets and sizes make the slot's rectangle known in advance: the mount test expects x 12,
 * y 30, width 320 and height 210 from these numbers.
 */
const STYLE = `<style>
#amb-map-container { position: absolute; left: 12px; top: 30px; }
#amb-map { width: 320px; height: 210px; }
</style>`;

type Calls = Partial<Record<string, Answer>>;

/**
 * Every call listed here succeeds unless overridden; calls is spread last, so a test's own answer
 * wins. setMapRect is not among the defaults, so a test about following the slot has to supply it.
 */
function platform(calls: Calls = {}) {
  return {
    ensurePermissions: resolves({}),
    mountMap: resolves({}),
    setMapMarkers: resolves({}),
    setMapCenter: resolves({}),
    destroyMap: resolves({}),
    getCurrentLocation: resolves({ lat: -6.8161, lng: 39.2803 }),
    getToken: resolves({ token: 'native-tok' }),
    ...calls,
  } as Record<string, Answer>;
}

/**
 * The device's own position, kept apart from the pick-up pin: after a drop the two can lie at
 * different points.
 */
const HERE = (lat: number, lng: number) => ({
  id: 'you-are-here',
  lat,
  lng,
  title: 'you are here',
  snippet: '',
});

/** The native fix waits until the test answers it with `window.__answerFix(point)`. */
function holdNativeFix() {
  type Held = Window & {
    __scriptedShell: { calls: unknown[] };
    __answerFix?: (point: unknown) => void;
  };
  const shell = window as unknown as Held;
  const plugin = (
    window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
  ).Capacitor.Plugins.SelumoPlatform as Record<string, unknown>;
  // This replaces the scripted method and with it the recording, so the call is pushed by hand;
  // otherwise mapCalls would never count it.
  plugin.getCurrentLocation = () => {
    shell.__scriptedShell.calls.push({ name: 'SelumoPlatform.getCurrentLocation' });
    return new Promise((resolve) => {
      // Exists only once the page has asked for a fix, so a test must wait for that call before
      // using it. A second request would overwrite the resolver and leave the first promise
      // pending.
      shell.__answerFix = resolve;
    });
  };
}

async function openSlots(
  body: string,
  calls: Calls = {},
  points: Reply = { json: { success: true, points: POINTS } },
  { lateFix = false, scripts = [] as string[] } = {},
) {
  await installShell(t.context, { plugins: { SelumoPlatform: platform(calls) } });
  // The function patches the plugin object and reads the shell's call list, so the shell has to be
  // in place in the page when it runs.
  if (lateFix) await t.context.addInitScript(holdNativeFix);
  const map = await fakeEndpoint(
    t.context,
    (url) => url.pathname === '/api/v1/facilities/map',
    points,
  );
  await open(
    t.page,
    '/t/maps',
    fixturePage({
      scripts: ['native-bridge.js', 'api.js', 'native-maps.js', ...scripts],
      head: STYLE,
      body,
    }),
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
    'destroyMap',
    'setMapRect',
  ];
  // Calls outside the list, such as getToken, are left out so that exact comparisons see map
  // traffic only. A call without a record passes the second test, since JSON.stringify(undefined)
  // is not a string.
  const of = async () =>
    (await shellCalls(page)).filter(
      (call) =>
        names.some((name) => call.name === `SelumoPlatform.${name}`) &&
        // The bridge's own permission request at start.
        JSON.stringify(call.record) !== '{"kinds":["notifications"]}',
    );
  // The count is a minimum: the list is read again afterwards and may be longer. Comparing the
  // whole result with toEqual therefore also catches extra calls that have arrived by then.
  await expect.poll(async () => (await of()).length).toBeGreaterThanOrEqual(count);
  return of();
}

/** The pin event of the plugin: a drop, or a tap on the map. */
const drop = (slotId: string, lat: number, lng: number) =>
  t.page.evaluate(
    (detail) =>
      document.dispatchEvent(new CustomEvent('selumo-map-pin', { detail, bubbles: true })),
    { slotId, lat, lng },
  );

/** The markers the emergency map was last given. */
async function lastMarkers() {
  // Each setMapMarkers call carries the full list, so the last one is what the map shows. Before
  // the first call this gives undefined, which lets a poll go on waiting.
  const given = (await shellCalls(t.page)).filter(
    (call) => call.name === 'SelumoPlatform.setMapMarkers',
  );
  return (given.at(-1)?.record as { markers?: unknown } | undefined)?.markers;
}

const callsNamed = async (name: string) =>
  (await shellCalls(t.page)).filter((call) => call.name === `SelumoPlatform.${name}`);

/**
 * The inner callback runs one frame after the outer, so work that the page put off to the next
 * frame has had its turn. Used before checking that nothing more was sent.
 */
const nextFrames = () =>
  t.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

describe('the emergency map', () => {
  // With empty inputs the map starts at -6.369, 34.8888 and the first marker list holds the pin
  // alone. The fix then moves the centre and the pin, and the facilities arrive with the second
  // list.
  it('mounts at the slot, shows the markers with the pin first, then centres the map and the pin on the GPS fix', async () => {
    const map = await openSlots(EMERGENCY());
    const calls = await mapCalls(t.page, 6);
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
        record: { slotId: 'amb-map', markers: [PIN(-6.369, 34.8888)] },
      },
      { name: 'SelumoPlatform.getCurrentLocation' },
      {
        name: 'SelumoPlatform.setMapCenter',
        record: { slotId: 'amb-map', lat: -6.8161, lng: 39.2803, zoom: 15 },
      },
      {
        name: 'SelumoPlatform.setMapMarkers',
        record: {
          slotId: 'amb-map',
          markers: [PIN(-6.8161, 39.2803), HERE(-6.8161, 39.2803), ...MARKERS],
        },
      },
    ]);
    // The facilities are asked for near the fix only, not near the middle of the country.
    const [nearFix, ...more] = map.requests;
    expect(more).toEqual([]);
    expect(new URL(nearFix?.url ?? '').search).toBe('?lat=-6.8161&lng=39.2803&limit=80');
    // The token is the one platform() answers from getToken; the page markup holds none.
    expect(nearFix?.headers.authorization).toBe('Bearer native-tok');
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
    // calls[0] is the permission request, calls[1] the mount and calls[2] the first marker list.
    expect(calls[1]?.record).toMatchObject({ lat: -6.79, lng: 39.21 });
    expect((calls[2]?.record as { markers?: unknown[] } | undefined)?.markers?.[0]).toEqual(
      PIN(-6.79, 39.21),
    );
    expect(new URL(map.requests[0]?.url ?? '').search).toBe('?lat=-6.79&lng=39.21&limit=80');
  });

  it('on a centre with a zero coordinate, asks for every point and places no pin', async () => {
    const map = await openSlots(EMERGENCY('0', '39.21'));
    const calls = await mapCalls(t.page, 3);
    // The zero latitude makes the whole centre unusable as a position, though the longitude is
    // good: the marker list is MARKERS with no pin, and the request carries no query at all.
    expect(calls[2]?.record).toEqual({ slotId: 'amb-map', markers: MARKERS });
    expect(new URL(map.requests[0]?.url ?? '').search).toBe('');
  });

  it('moves the pick-up point when its own pin is dropped, not for another slot', async () => {
    await openSlots(EMERGENCY(), { getCurrentLocation: rejects('denied') });
    // Four calls end with getCurrentLocation, which is refused here, so from now on only a drop
    // can change the inputs.
    await mapCalls(t.page, 4);
    await drop('selumoOpenMap', -1, 1);
    // An empty value also shows that the default centre was not written to the form as if it were
    // the patient's position.
    expect(await t.page.inputValue('#amb-lat')).toBe('');
    await drop('amb-map', -6.8201, 39.2755);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8201');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2755');
    expect(await t.page.isEnabled('#amb-submit')).toBe(true);
    expect(await t.page.textContent('#amb-location-text')).toBe('Finding your location…');
  });

  // The last column is used twice: its length is the number of calls to wait for, and its content
  // the exact sequence expected. In the second row only the permission is refused;
  // getCurrentLocation still answers, so the centre and a second marker list follow.
  it.each<[string, Calls, Reply, string[]]>([
    [
      'a failed mount',
      { mountMap: rejects('no maps') },
      { json: { points: POINTS } },
      ['ensurePermissions', 'mountMap'],
    ],
    [
      'a refused location permission',
      { ensurePermissions: rejects('denied') },
      { json: {} },
      [
        'ensurePermissions',
        'mountMap',
        'setMapMarkers',
        'getCurrentLocation',
        'setMapCenter',
        'setMapMarkers',
      ],
    ],
  ])('after %s, goes as far as it can and shows nothing', async (_, calls, points, names) => {
    await openSlots(EMERGENCY(), calls, points);
    await mapCalls(t.page, names.length);
    // Leaves time for stray calls to show up before the sequence is compared.
    await settle(t.page);
    await t.page.evaluate(() =>
      document.dispatchEvent(
        new CustomEvent('selumo-map-pin', { detail: { slotId: 'amb-map', lat: -1, lng: 1 } }),
      ),
    );
    const seen = (await mapCalls(t.page, names.length)).map((call) => call.name.split('.')[1]);
    expect(seen).toEqual(names);
    // Two names means the failed mount. With no map in the slot, a pin event must leave the form
    // alone.
    if (names.length === 2) expect(await t.page.inputValue('#amb-lat')).toBe('');
  });
});

describe('the pick-up pin', () => {
  // The first reply has status 500 but a valid body; its points must still not be drawn, so the
  // expected list holds only the pin and the device's mark.
  it.each<[string, Reply]>([
    ['fail', { status: 500, json: { points: POINTS } }],
    ['answer with no JSON', { body: 'oops' }],
    ['never answer', 'never'],
  ])('shows and moves while the facilities %s', async (_, points) => {
    await openSlots(EMERGENCY(), {}, points);
    // Waits for the fix to reach the form before the drop, so that the order is known: the pin
    // ends at the drop and the mark stays at the fix.
    await expect.poll(() => t.page.inputValue('#amb-lat')).toBe('-6.8161');
    await drop('amb-map', -6.8201, 39.2755);
    await expect.poll(lastMarkers).toEqual([PIN(-6.8201, 39.2755), HERE(-6.8161, 39.2803)]);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8201');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2755');
  });

  it('stays where the patient dropped it when the GPS fix comes later; the fix moves only the mark', async () => {
    await openSlots(EMERGENCY(), {}, undefined, { lateFix: true });
    // The fourth call is getCurrentLocation, and only then does __answerFix exist.
    await mapCalls(t.page, 4);
    await drop('amb-map', -6.8201, 39.2755);
    // A drop and a tap raise the same event: either way the pin is drawn at the new point.
    await expect.poll(lastMarkers).toEqual([PIN(-6.8201, 39.2755), ...MARKERS]);
    await t.page.evaluate(() =>
      (window as unknown as { __answerFix(point: unknown): void }).__answerFix({
        lat: -6.8161,
        lng: 39.2803,
      }),
    );
    await expect
      .poll(lastMarkers)
      .toEqual([PIN(-6.8201, 39.2755), HERE(-6.8161, 39.2803), ...MARKERS]);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8201');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2755');
    // The late fix must not pull the view away from the point the patient chose, so no centring is
    // sent, before or after it.
    expect(await callsNamed('setMapCenter')).toEqual([]);
    expect(await t.page.textContent('#amb-location-text')).toBe('Finding your location…');
  });

  it("follows the page's own fix until the patient moves it, then keeps the pick-up point", async () => {
    await t.context.grantPermissions(['geolocation']);
    await t.context.setGeolocation({ latitude: -6.8161, longitude: 39.2803 });
    // The native location is refused, so the fix can only come from the browser's geolocation
    // through ambulance.js. Permission and position are set beforehand, ready for a request made
    // during loading.
    const map = await openSlots(EMERGENCY(), { getCurrentLocation: rejects('denied') }, undefined, {
      scripts: ['ambulance.js'],
    });
    await expect
      .poll(lastMarkers)
      .toEqual([PIN(-6.8161, 39.2803), HERE(-6.8161, 39.2803), ...MARKERS]);
    expect((await callsNamed('setMapCenter')).at(-1)?.record).toEqual({
      slotId: 'amb-map',
      lat: -6.8161,
      lng: 39.2803,
      zoom: 15,
    });
    expect(map.requests.map((asked) => new URL(asked.url).search)).toContain(
      '?lat=-6.8161&lng=39.2803&limit=80',
    );
    await drop('amb-map', -6.8201, 39.2755);
    await t.context.setGeolocation({ latitude: -6.81, longitude: 39.29 });
    // Asks for the position again after the drop. The mark moves to the new -6.81, 39.29 while the
    // pin and both inputs keep -6.8201, 39.2755.
    await t.page.evaluate(() => window.SelumoAmbulance?.initGeolocation());
    await expect.poll(lastMarkers).toEqual([PIN(-6.8201, 39.2755), HERE(-6.81, 39.29), ...MARKERS]);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8201');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2755');
  });
});

describe('a mounted map', () => {
  it('follows its slot as the page reflows and scrolls, with one follower after a refresh', async () => {
    await openSlots(EMERGENCY(), { setMapRect: resolves({}) });
    await mapCalls(t.page, 6);
    const rects = async () => (await callsNamed('setMapRect')).map((call) => call.record);
    await nextFrames();
    // Nothing has moved since the mount, so no rectangle is sent: updates go out on change, not on
    // every frame.
    expect(await rects()).toEqual([]);
    await t.page.evaluate(() => {
      (document.getElementById('amb-map-container') as HTMLElement).style.top = '130px';
      (document.getElementById('amb-map') as HTMLElement).style.width = '30px';
      (document.getElementById('amb-map') as HTMLElement).style.height = '80px';
    });
    // The slot is styled 30 by 80 but reported as 50 by 120, the smallest width and height sent to
    // the plugin.
    const slot = { slotId: 'amb-map', x: 12, width: 50, height: 120 };
    await expect.poll(rects).toEqual([{ ...slot, y: 130 }]);
    // The tall body makes the page scrollable. Scrolling by 100 moves the slot from y 130 to 130 -
    // 100 = 30, as rectangles are measured from the viewport.
    await t.page.evaluate(() => {
      document.body.style.height = '3000px';
      window.scrollTo(0, 100);
    });
    await expect.poll(rects).toEqual([
      { ...slot, y: 130 },
      { ...slot, y: 30 },
    ]);

    const before = (await shellCalls(t.page)).length;
    await t.page.evaluate(() => window.SelumoMapsNative?.refresh());
    await expect.poll(async () => (await callsNamed('mountMap')).length).toBe(2);
    const again = (await shellCalls(t.page)).slice(before).map((call) => call.name.split('.')[1]);
    // The old map is destroyed before the new one is mounted, so the slot never holds two.
    expect(again.slice(0, 3)).toEqual(['destroyMap', 'ensurePermissions', 'mountMap']);
    expect((await callsNamed('mountMap'))[1]?.record).toMatchObject({ ...slot, y: 30 });
    await t.page.evaluate(() => window.scrollTo(0, 50));
    await expect.poll(async () => (await rects()).length).toBe(3);
    // A follower left over from the first mount would send the same rectangle again. The extra
    // frames give it time to do so, and the slice would then hold two entries for y 130 - 50 = 80
    // instead of one.
    await nextFrames();
    expect((await rects()).slice(2)).toEqual([{ ...slot, y: 80 }]);
  });

  it('mounted again in the same slot, replaces the first map and keeps one pin listener', async () => {
    await openSlots('<div id="extra" style="width: 200px; height: 150px"></div>');
    const result = await t.page.evaluate(async () => {
      const maps = window.SelumoMapsNative;
      const slot = document.getElementById('extra');
      if (!maps || !slot) throw new Error('no maps');
      let moved = 0;
      const options = {
        draggablePin: true,
        onPinMove: () => {
          moved += 1;
        },
      };
      // The second starts while the first is still out.
      const first = maps.mountNativeMap(slot, options);
      const second = maps.mountNativeMap(slot, options);
      // The first call is overtaken by the second and gives false. The third starts after both
      // have finished, so it replaces the second's map and gives true.
      const mounted = [await first, await second, await maps.mountNativeMap(slot, options)];
      const detail = { slotId: 'extra', lat: -6.8, lng: 39.2 };
      document.dispatchEvent(new CustomEvent('selumo-map-pin', { detail, bubbles: true }));
      return { mounted, moved };
    });
    expect(result).toEqual({ mounted: [false, true, true], moved: 1 });
    // Filtering by slotId drops the permission requests, whose records have no slot. Three calls
    // to mountNativeMap leave two groups of destroy, mount and markers, as the overtaken one
    // mounts nothing.
    const ofSlot = (await shellCalls(t.page))
      .filter((call) => (call.record as { slotId?: unknown } | undefined)?.slotId === 'extra')
      .map((call) => call.name.split('.')[1]);
    expect(ofSlot).toEqual([
      'destroyMap',
      'mountMap',
      'setMapMarkers',
      'destroyMap',
      'mountMap',
      'setMapMarkers',
    ]);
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
    await installShell(t.context, { plugins: { App: {} } });
    await open(
      t.page,
      '/t/maps',
      fixturePage({ scripts: ['native-bridge.js', 'native-maps.js'], body: EMERGENCY() }),
    );
    // The mark and the unhidden container show only that the app was recognised, not that a map
    // was mounted: mountNativeMap still gives false.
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
    // The empty div has no height of its own, so the minimum of 120 is reported. The view starts
    // at zoom 7, against 15 on the emergency map.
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
    expect(await t.page.getAttribute('#second', 'data-selumo-native-map')).toBeNull();
    // One request for two open-map elements: the second is neither marked nor given points of its
    // own.
    expect(map.requests).toHaveLength(1);
    await settle(t.page);
    expect(calls.map((c) => c.name)).not.toContain('SelumoPlatform.getCurrentLocation');
  });
});
