/*
 * Checks in a browser when the facility map asks for its library, what it draws with it, and what
 * the visitor is left with when the library or the tiles fail. The first group serves a recording
 * library that notes its calls in window.mapCalls, so whole argument lists can be compared; the
 * second runs the real library with tiles that are blank or refused. Routes, init scripts and the
 * page clock have to be set up before the page opens, because the map may start while it loads.
 * Where something should happen the tests poll for it; where nothing should, they first wait for
 * the page's observers or for the library's load events.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, settle, useBrowser } from '../harness';
import {
  blankTiles,
  CARRIED_RECORDING_LIBRARY,
  integrityOf,
  KEEP_REAL_MAP,
  type MapPage,
  mapPage,
  POINTS,
  RECORDING_LIBRARY,
  RECORDING_NAMES,
  RECORDING_PATH,
  RECORDING_STYLE_PATH,
  realNames,
  serveRecordingLibrary,
  TILE_HOST,
} from './map-fixture';

/**
 * The scroll distances below are counted in screens of this height: the 2400 pixel spacer is four
 * of them, which puts the box three screens below the bottom edge at the start.
 */
const t = useBrowser({ viewport: { width: 800, height: 600 } });

declare global {
  interface Window {
    mapCalls?: unknown[][];
    /**
     * Present on pages built with KEEP_REAL_MAP, and only once the map has been made, so realMap
     * waits for it before a test reads it.
     */
    testMap: {
      getZoom(): number;
      getCenter(): { lat: number; lng: number };
      getSize(): { x: number; y: number };
    };
    libraryEvents: string[];
  }
}

/** Notes each load or error of the library's files (these events do not bubble). */
const LIBRARY_EVENTS = `<script>
window.libraryEvents = [];
for (const type of ['load', 'error']) {
  document.addEventListener(type, (event) => {
    const url = event.target.src || event.target.href || '';
    if (url.includes('/t/recording-map-library.')) window.libraryEvents.push(type);
  }, true);
}
</script>`;

/** Far enough down that the box is more than two screens away from the first one. */
const FAR_DOWN = '<div style="height:2400px"></div>';

async function show(setup: MapPage = {}, answer?: (route: Route) => Promise<void>) {
  const asked = await serveRecordingLibrary(t.context);
  // Playwright tries the route registered last first, so a test's own answer replaces the
  // recording script while the style file is still served as usual.
  if (answer) await t.context.route(RECORDING_PATH, answer);
  // From here the page's timers stand still at 1000 ms and move only when a test runs the clock,
  // so five seconds of page time cost next to nothing.
  await t.page.clock.install({ time: 0 });
  await t.page.clock.pauseAt(1000);
  const page = await open(
    t.page,
    '/t/map',
    mapPage({ ...setup, before: (setup.before ?? '') + LIBRARY_EVENTS }),
  );
  return { page, asked };
}

/**
 * Null means that no library script has run in the page; an empty list means that one ran and
 * nothing was drawn with it. Several tests rest on this difference.
 */
const calls = (page: Page) => page.evaluate(() => window.mapCalls ?? null);
/**
 * Each recorded call is a list with the method name first and its arguments after it.
 */
const callNames = async (page: Page) => ((await calls(page)) ?? []).map((call) => call[0]);

/** Returns once the page's observers have had their first report and its requests have landed. */
async function firstReports(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A new observer gets a first report whether or not its target is in view. The page's own
        // observers were set up earlier and so have reported by then. This gives tests that expect
        // no request a definite moment to look, since there is nothing to poll for.
        const observer = new IntersectionObserver(() => {
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body);
      }),
  );
  await settle(page);
}

/**
 * Returns once both library files have loaded or failed. What the module does then runs in the
 * same task, before the page answers the next evaluation.
 */
async function librarySettled(page: Page): Promise<void> {
  // One event for the script and one for the style sheet. An error counts like a load, so the wait
  // also ends when a file is refused.
  await expect.poll(() => page.evaluate(() => window.libraryEvents.length)).toBe(2);
}

/**
 * Sorted, because the order in which the two files are asked for is not part of what is tested;
 * the recorded requests are sorted the same way before comparing.
 */
const BOTH_FILES = [RECORDING_PATH, RECORDING_STYLE_PATH].sort();

const ATTRIBUTION = '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

describe('open facility map (recorded calls)', () => {
  it('draws pins with coordinates and frames them', async () => {
    const { page } = await show({ points: POINTS });
    await expect
      .poll(() => callNames(page))
      .toEqual(['map', 'tileLayer', 'marker', 'marker', 'fitBounds']);
    const drawn = (await calls(page)) ?? [];
    expect(drawn[0]).toEqual(['map', 'selumoOpenMap', { center: [-6.369, 34.8888], zoom: 6 }]);
    expect(drawn[1]).toEqual([
      'tileLayer',
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      { maxZoom: 19, attribution: ATTRIBUTION },
    ]);
    expect(drawn[2]?.[1]).toEqual([-6.821, 37.6612]);
    expect(drawn[3]?.[1]).toEqual([-3.3349, 37.3404]);
    // The corners are the two marker positions themselves. The padding keeps the pins off the
    // edges, and the zoom limit stops close neighbours from being shown at street level.
    expect(drawn[4]).toEqual([
      'fitBounds',
      [
        [-6.821, 37.6612],
        [-3.3349, 37.3404],
      ],
      { padding: [40, 40], maxZoom: 8 },
    ]);
  });

  it.each<[string, MapPage, 'resize' | 'show']>([
    ['changes size', {}, 'resize'],
    ['is shown after being drawn hidden', { attributes: 'hidden' }, 'show'],
  ])('measures its box again when the box %s, and only then', async (_, setup, change) => {
    // The setup is spread last, so a case can replace the defaults. The library is carried by the
    // page, which keeps fetching out of this test.
    const { page } = await show({ points: POINTS, before: CARRIED_RECORDING_LIBRARY, ...setup });
    await expect.poll(() => callNames(page)).toContain('fitBounds');
    // However long the box keeps its size, the map is not measured again.
    await page.clock.runFor(5_000);
    // Size and visibility reports come with a rendered frame, which the page's stopped clock does
    // not drive, so a real frame is awaited before the list is read.
    await firstReports(page);
    expect(await callNames(page)).not.toContain('invalidateSize');
    await page.evaluate((change) => {
      const box = document.getElementById('selumoOpenMap') as HTMLElement;
      if (change === 'resize') box.style.height = '300px';
      else box.hidden = false;
    }, change);
    await expect.poll(() => callNames(page)).toContain('invalidateSize');
    // The poll ends at the first measurement; one more frame gives a second one the chance to show
    // up, as it would if measuring set off another measurement.
    await firstReports(page);
    expect((await callNames(page)).filter((name) => name === 'invalidateSize')).toHaveLength(1);
  });

  // A position of 0, 0 counts as no coordinates, a point without lng is dropped, and an object in
  // place of the list is treated as empty. With no position left there is nothing to frame, so
  // fitBounds is not called.
  it.each([
    ['no points', []],
    [
      'no point with coordinates',
      [
        { name: 'Nowhere', lat: 0, lng: 0 },
        { name: 'Half', lat: -6.8 },
      ],
    ],
    ['data that is not a list', { nope: true }],
  ])('with %s stays at the initial view', async (_, points) => {
    const { page } = await show({ points });
    await expect.poll(() => callNames(page)).toEqual(['map', 'tileLayer']);
  });

  it('finds the facilities page box, and fetches and draws once when loaded twice', async () => {
    const { page, asked } = await show({ id: 'selumoFacilityMap', points: POINTS, copies: 2 });
    await librarySettled(page);
    const drawn = (await calls(page)) ?? [];
    expect(drawn.filter((call) => call[0] === 'map')).toEqual([
      ['map', 'selumoFacilityMap', { center: [-6.369, 34.8888], zoom: 6 }],
    ]);
    // Two copies of the module that each fetched the library would leave four entries here instead
    // of two.
    expect(asked.sort()).toEqual(BOTH_FILES);
  });

  it('fetches the library with the digests the box names, in CORS mode', async () => {
    const { page } = await show({ points: POINTS });
    await librarySettled(page);
    // The script names its file in src and the style sheet in href, hence the fallback. Without
    // the crossorigin attribute the browser could not check the digest of a file from another
    // origin and would refuse it.
    const tags = await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[integrity], link[integrity]')).map((tag) => [
        tag.getAttribute('src') ?? tag.getAttribute('href'),
        tag.getAttribute('integrity'),
        tag.getAttribute('crossorigin'),
      ]),
    );
    expect(tags.sort()).toEqual(
      [
        [RECORDING_NAMES.script, RECORDING_NAMES.scriptIntegrity, 'anonymous'],
        [RECORDING_NAMES.style, RECORDING_NAMES.styleIntegrity, 'anonymous'],
      ].sort(),
    );
  });

  it('fetches nothing while the box is far away, and the library once it comes near', async () => {
    const { page, asked } = await show({ points: POINTS, before: FAR_DOWN });
    await firstReports(page);
    expect(asked).toEqual([]);
    expect(await calls(page)).toBeNull();

    // Two screens below the one shown: still far.
    await page.evaluate(() => {
      const box = document.getElementById('selumoOpenMap') as HTMLElement;
      // Puts the top of the box 3 × 600 = 1800 pixels below the top of the window, which is 1200
      // pixels, or two screens, below its bottom edge.
      window.scrollTo(0, box.offsetTop - 3 * innerHeight);
    });
    await firstReports(page);
    expect(asked).toEqual([]);

    // A third of a screen below the bottom edge: near, though not yet in view.
    const top = await page.evaluate(() => {
      const box = document.getElementById('selumoOpenMap') as HTMLElement;
      // 1.33 × 600 is 798, so the box starts about 198 pixels below the bottom edge.
      window.scrollTo(0, box.offsetTop - Math.round(1.33 * innerHeight));
      return box.getBoundingClientRect().top - innerHeight;
    });
    // Still positive, so the drawing that follows was set off by the box being near and not by its
    // being seen.
    expect(top).toBeGreaterThan(0);
    await expect.poll(() => callNames(page)).toContain('fitBounds');
    expect(asked.sort()).toEqual(BOTH_FILES);
  });

  it('fetches the library at once where visibility cannot be observed', async () => {
    // Init scripts run before any script of the page, so the module finds no observer from the
    // start. firstReports cannot be used in this test, as it needs the observer itself.
    await t.page.addInitScript(() => {
      delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    });
    const { page } = await show({ points: POINTS, before: FAR_DOWN });
    await expect.poll(() => callNames(page)).toContain('fitBounds');
  });

  it('draws at once, fetching nothing, on a page that carries the library itself', async () => {
    const { page, asked } = await show({ points: POINTS, before: CARRIED_RECORDING_LIBRARY });
    // Read once without polling: the library was there before the module, so the drawing has to be
    // done by the time the page is open.
    expect(await callNames(page)).toEqual(['map', 'tileLayer', 'marker', 'marker', 'fitBounds']);
    await settle(page);
    expect(asked).toEqual([]);
  });

  it('draws once the page is read when the page carries its library after the module', async () => {
    // With no names there is nothing to fetch, and the library does not exist yet when the module
    // runs. Drawing at that moment would fail, so it has to wait for the rest of the page.
    const { page, asked } = await show({
      points: POINTS,
      names: null,
      extra: CARRIED_RECORDING_LIBRARY,
    });
    await expect
      .poll(() => callNames(page))
      .toEqual(['map', 'tileLayer', 'marker', 'marker', 'fitBounds']);
    expect(asked).toEqual([]);
  });

  // Only the script is spoiled. In the digest case the body is still working code with two
  // characters added, so it would record calls if the browser ran it in spite of the digest.
  it.each([
    ['is not found', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['cannot be fetched', (route: Route) => route.abort('internetdisconnected')],
    [
      'does not match its digest',
      (route: Route) =>
        route.fulfill({ contentType: 'text/javascript', body: `${RECORDING_LIBRARY};1` }),
    ],
  ])('draws nothing and leaves the box and its note when the library %s', async (_, answer) => {
    const { page } = await show({ points: POINTS }, answer);
    await librarySettled(page);
    // The error is the script's and the load is the style sheet's. They are sorted because either
    // can come first.
    expect(await page.evaluate(() => window.libraryEvents.sort())).toEqual(['error', 'load']);
    expect(await calls(page)).toBeNull();
    const box = page.locator('#selumoOpenMap');
    expect(await box.evaluate((element) => element.childElementCount)).toBe(0);
    expect(await box.getAttribute('class')).toBe('selumo-open-map');
    expect(await page.locator('.selumo-open-map__note').textContent()).toBe('Free OpenStreetMap.');
    // The browser reports a refused file itself; that report is the expected outcome here.
    const refused = t.errors.filter((error) => /integrity/i.test(error));
    // The list is changed in place, so whoever else holds the same array sees the expected reports
    // gone and any other error still there.
    t.errors.splice(0, t.errors.length, ...t.errors.filter((error) => !refused.includes(error)));
  });

  it('draws nothing when the script loads but publishes no library', async () => {
    const body = 'window.mapCalls = [];';
    const { page } = await show(
      { points: POINTS, names: { ...RECORDING_NAMES, scriptIntegrity: integrityOf(body) } },
      (route) => route.fulfill({ contentType: 'text/javascript', body }),
    );
    await librarySettled(page);
    expect(await calls(page)).toEqual([]);
    expect(await page.locator('#selumoOpenMap').evaluate((box) => box.childElementCount)).toBe(0);
  });

  it.each([
    ['a box that names no library', { names: null }],
    ['no map box', { id: 'somethingElse' }],
    ['a native map over the box', { attributes: 'data-selumo-native-map="1"' }],
  ] as [string, MapPage][])('fetches and draws nothing with %s', async (_, setup) => {
    const { page, asked } = await show({ points: POINTS, ...setup });
    await firstReports(page);
    expect(asked).toEqual([]);
    // Null and not an empty list: no library script ran at all.
    expect(await calls(page)).toBeNull();
  });

  it('leaves the box to a native map laid over it while the library was on its way', async () => {
    // The mark is set while the script request is held open, after the module decided to fetch and
    // before it can draw. A check made only before the fetch would miss it.
    const { page } = await show({ points: POINTS }, async (route) => {
      await t.page.evaluate(() =>
        document.getElementById('selumoOpenMap')?.setAttribute('data-selumo-native-map', '1'),
      );
      await route.fulfill({ contentType: 'text/javascript', body: RECORDING_LIBRARY });
    });
    await librarySettled(page);
    // The empty list shows that the library did run, so it was the mark that stopped the drawing.
    expect(await calls(page)).toEqual([]);
  });

  it('offers initPartnerMap: the user and partners with coordinates, names as text', async () => {
    // The unknown id leaves the facility map without a box, so the calls recorded below come from
    // initPartnerMap alone.
    const { page } = await show({
      id: 'other',
      before: CARRIED_RECORDING_LIBRARY,
      extra: '<div id="partner-map"></div>',
    });
    await page.evaluate(() =>
      (window as unknown as { initPartnerMap: (...a: unknown[]) => void }).initPartnerMap(
        -6.8,
        39.28,
        [
          { name: 'Kariakoo <b>Pharmacy</b>', lat: -6.82, lng: 39.27 },
          { name: 'No place', lat: 0, lng: 39.2 },
          { name: 'Half', lat: -6.8 },
        ],
      ),
    );
    // One zero coordinate is enough to drop a partner, as with 'No place', and so is a missing
    // one, as with 'Half'. The angle brackets in the name arrive escaped, because the library
    // takes popup text as HTML.
    expect(await calls(page)).toEqual([
      ['map', 'partner-map', { center: [-6.8, 39.28], zoom: 11 }],
      [
        'tileLayer',
        'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
        { maxZoom: 19, attribution: ATTRIBUTION },
      ],
      ['marker', [-6.8, 39.28], 'Your location'],
      ['marker', [-6.82, 39.27], 'Kariakoo &lt;b&gt;Pharmacy&lt;/b&gt;'],
    ]);
  });
});

describe('open facility map (real map library from the package)', () => {
  // Its texts carry markup or quotes that would show if they were put into the popup as HTML; the
  // image would even change the page title, which is checked afterwards.
  const hostile = {
    name: `<img src=x onerror="document.title='owned'">Tom's "Lab" & co`,
    kind: '<b>Laboratory</b>',
    region: "Dar'es",
    place: '<script>1</script>',
    lat: -6.7924,
    lng: 39.2083,
    approx: true,
    url: '/facility/7?x="y"',
  };

  async function realMap(points: unknown[]) {
    const tiles: string[] = [];
    await blankTiles(t.context, tiles);
    const page = await open(
      t.page,
      '/t/map',
      mapPage({ points, names: realNames(), before: KEEP_REAL_MAP }),
    );
    await expect.poll(() => page.evaluate(() => Boolean(window.testMap))).toBe(true);
    return { page, tiles };
  }

  it('shows a popup of plain text with a View link, at no more than zoom 8', async () => {
    const { page, tiles } = await realMap([hostile]);
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    // With its tiles the map is as it always was: no base layer drawn.
    expect(await page.locator('.leaflet-selumoOfflineBase-pane').count()).toBe(0);
    // A single point has no extent, so framing it alone would zoom in as far as the map goes; the
    // limit of 8 decides.
    expect(await page.evaluate(() => window.testMap.getZoom())).toBe(8);
    expect(tiles.every((url) => /\/\d+\/\d+\/\d+\.png$/.test(url))).toBe(true);
    await page.locator('.leaflet-marker-icon').click();
    const popup = page.locator('.leaflet-popup-content');
    await expect.poll(() => popup.count()).toBe(1);
    expect(await popup.locator('strong').textContent()).toBe(hostile.name);
    expect(await popup.locator('small').allTextContents()).toEqual([
      `${hostile.kind} · ${hostile.region} · ${hostile.place}`,
      'Placed at the region centre until a street pin is saved.',
    ]);
    expect(await popup.locator('a').getAttribute('href')).toBe(hostile.url);
    expect(await popup.locator('a').textContent()).toBe('View');
    // The popup's own elements are strong, small and a, so any of these three could only have come
    // from the point's texts.
    expect(await popup.locator('img, b, script').count()).toBe(0);
    expect(await page.title()).toBe('Map');
    const attribution = page.locator(
      '.leaflet-control-attribution a[href="https://www.openstreetmap.org/copyright"]',
    );
    expect(await attribution.textContent()).toBe('OpenStreetMap');
    // The library's own sheet is in force: its panes are laid over each other.
    expect(
      await page
        .locator('.leaflet-pane')
        .first()
        .evaluate((p) => getComputedStyle(p).position),
    ).toBe('absolute');
  });

  it('says tiles need a connection when none can be fetched, with its pins still usable', async () => {
    // Refuses the tiles itself and opens the page directly, because realMap would answer them with
    // blank ones and no notice would appear.
    await t.context.route(`https://${TILE_HOST}/**`, (route) =>
      route.abort('internetdisconnected'),
    );
    const page = await open(
      t.page,
      '/t/map',
      mapPage({ points: [hostile], names: realNames(), before: KEEP_REAL_MAP }),
    );
    const notice = page.locator('.selumo-open-map__offline');
    await notice.waitFor();
    expect(await notice.getAttribute('role')).toBe('status');
    expect(await notice.textContent()).toContain('need an internet connection');
    await page.locator('.leaflet-marker-icon').click();
    expect(await page.locator('.leaflet-popup-content strong').textContent()).toBe(hostile.name);
  });

  it('draws Tanzania, its neighbours and lakes under the pins when no tile can be fetched', async () => {
    await t.context.route(`https://${TILE_HOST}/**`, (route) =>
      route.abort('internetdisconnected'),
    );
    const page = await open(
      t.page,
      '/t/map',
      mapPage({ points: POINTS, names: realNames(), before: KEEP_REAL_MAP }),
    );
    const base = page.locator('.leaflet-selumoOfflineBase-pane');
    await expect.poll(() => base.locator('path').count()).toBeGreaterThan(3);
    // Drawn at the size of the map, under the tile pane and the pins.
    const drawing = await base.locator('svg').boundingBox();
    expect(drawing?.width).toBeGreaterThan(700);
    const fills = await base
      .locator('path')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('fill')));
    // Many shapes share a colour, so the set reduces them to the three in use.
    expect(new Set(fills)).toEqual(new Set(['#aad3df', '#ece8df', '#faf8f2']));
    // Playwright refuses to measure a locator that matches several elements, so this also requires
    // exactly one shape in this colour.
    const home = await base.locator('path[fill="#faf8f2"]').boundingBox();
    expect(home?.width).toBeGreaterThan(100);
    expect(await page.locator('.leaflet-marker-icon').count()).toBeGreaterThan(0);
    await page.locator('.selumo-open-map__offline').waitFor();
  });

  it('fills its box again, on the same centre, when the box is made narrower later', async () => {
    await t.page.clock.install({ time: 0 });
    await t.page.clock.pauseAt(1000);
    const { page } = await realMap([]);
    expect(await page.evaluate(() => window.testMap.getSize().x)).toBe(600);
    // Lets timers from the first five seconds run out, so the new size has to be noticed from the
    // box itself and not by a delayed check after loading.
    await page.clock.runFor(5_000);
    await page.evaluate(() => {
      (document.getElementById('selumoOpenMap') as HTMLElement).style.width = '360px';
    });
    await expect.poll(() => page.evaluate(() => window.testMap.getSize().x)).toBe(360);
    const centre = await page.evaluate(() => window.testMap.getCenter());
    // Within 0.05 degrees. Keeping the left edge instead of the centre would move it by half of
    // the lost 240 pixels, and 120 pixels at zoom 6 are about 2.6 degrees.
    expect(centre.lat).toBeCloseTo(-6.369, 1);
    expect(centre.lng).toBeCloseTo(34.8888, 1);
  });

  it('without points shows Tanzania at zoom 6', async () => {
    // No points means no framing, so the zoom and the centre read here are those the map was
    // created with.
    const { page } = await realMap([]);
    expect(await page.evaluate(() => window.testMap.getZoom())).toBe(6);
    // The map keeps its centre when its box settles late, to the nearest pixel: half a pixel
    // at zoom 6 is about 0.01 degrees.
    const centre = await page.evaluate(() => window.testMap.getCenter());
    expect(centre.lat).toBeCloseTo(-6.369, 1);
    expect(centre.lng).toBeCloseTo(34.8888, 1);
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(0);
  });
});
