import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { BLANK_TILE, type MapPage, mapPage, POINTS, REAL_LEAFLET } from './map-fixture';

const t = useBrowser();

declare global {
  interface Window {
    mapCalls: unknown[][];
    testMap: { getZoom(): number; getCenter(): { lat: number; lng: number } };
  }
}

async function show(setup: MapPage = {}) {
  await t.page.clock.install({ time: 0 });
  await t.page.clock.pauseAt(1000);
  return open(t.page, '/t/map', mapPage(setup));
}

const calls = (page: Page) => page.evaluate(() => window.mapCalls);
const ATTRIBUTION = '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

describe('open facility map (recorded calls)', () => {
  it('draws pins with coordinates, frames them, then re-measures after 250 ms', async () => {
    const page = await show({ points: POINTS });
    const drawn = await calls(page);
    expect(drawn.map((call) => call[0])).toEqual([
      'map',
      'tileLayer',
      'marker',
      'marker',
      'fitBounds',
    ]);
    expect(drawn[0]).toEqual(['map', 'selumoOpenMap', { center: [-6.369, 34.8888], zoom: 6 }]);
    expect(drawn[1]).toEqual([
      'tileLayer',
      'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
      { maxZoom: 19, attribution: ATTRIBUTION },
    ]);
    expect(drawn[2]?.[1]).toEqual([-6.821, 37.6612]);
    expect(drawn[3]?.[1]).toEqual([-3.3349, 37.3404]);
    expect(drawn[4]).toEqual([
      'fitBounds',
      [
        [-6.821, 37.6612],
        [-3.3349, 37.3404],
      ],
      { padding: [40, 40], maxZoom: 8 },
    ]);
    await page.clock.runFor(249);
    expect((await calls(page)).length).toBe(5);
    await page.clock.runFor(1);
    expect((await calls(page)).at(-1)).toEqual(['invalidateSize']);
  });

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
    const page = await show({ points });
    expect((await calls(page)).map((call) => call[0])).toEqual(['map', 'tileLayer']);
  });

  it('finds the facilities page box, and draws once when the module is loaded twice', async () => {
    const page = await show({ id: 'selumoFacilityMap', points: POINTS, copies: 2 });
    const drawn = await calls(page);
    expect(drawn.filter((call) => call[0] === 'map')).toEqual([
      ['map', 'selumoFacilityMap', { center: [-6.369, 34.8888], zoom: 6 }],
    ]);
  });

  it.each([
    ['without the map library', { library: '' }, null],
    ['without a map box', { id: 'somethingElse' }, []],
  ] as [string, MapPage, unknown][])('does nothing %s', async (_, setup, recorded) => {
    const page = await show({ points: POINTS, ...setup });
    expect(await page.evaluate(() => window.mapCalls ?? null)).toEqual(recorded);
  });

  it('offers initPartnerMap: the user and partners with coordinates, names as text', async () => {
    const page = await show({ id: 'other', extra: '<div id="partner-map"></div>' });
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
    await t.context.route('https://tile.openstreetmap.org/**', (route) => {
      tiles.push(route.request().url());
      return route.fulfill({ body: BLANK_TILE, contentType: 'image/png' });
    });
    const page = await open(t.page, '/t/map', mapPage({ points, library: REAL_LEAFLET }));
    return { page, tiles };
  }

  it('shows a popup of plain text with a View link, at no more than zoom 8', async () => {
    const { page, tiles } = await realMap([hostile]);
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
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
    expect(await popup.locator('img, b, script').count()).toBe(0);
    expect(await page.title()).toBe('Map');
    const attribution = page.locator(
      '.leaflet-control-attribution a[href="https://www.openstreetmap.org/copyright"]',
    );
    expect(await attribution.textContent()).toBe('OpenStreetMap');
  });

  it('without points shows Tanzania at zoom 6', async () => {
    const { page } = await realMap([]);
    expect(await page.evaluate(() => window.testMap.getZoom())).toBe(6);
    const centre = await page.evaluate(() => window.testMap.getCenter());
    expect(centre.lat).toBeCloseTo(-6.369, 3);
    expect(centre.lng).toBeCloseTo(34.8888, 3);
    expect(await page.locator('.leaflet-marker-icon').count()).toBe(0);
  });
});
