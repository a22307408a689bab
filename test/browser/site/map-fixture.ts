// The facility map block as the map pages write it: the box naming the map library, its note,
// the points as data, then the map module. The library is a stand-in that records the calls,
// or the real one from the package; a page may also carry a library itself.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { pkg } from '../../../build/paths';
import { moduleScript } from '../harness';

export const LEAFLET = '/assets/vendor/leaflet';

/** A map library double: records every call in `window.mapCalls`. */
export const RECORDING_LIBRARY = `
window.mapCalls = [];
const record = (...call) => window.mapCalls.push(JSON.parse(JSON.stringify(call)));
const map = {
  fitBounds: (bounds, options) => record('fitBounds', bounds.points, options),
  invalidateSize: () => record('invalidateSize'),
};
window.L = {
  map: (box, options) => (record('map', box.id, options), map),
  tileLayer: (url, options) => (record('tileLayer', url, options), { addTo: () => {}, on: () => {} }),
  marker: (at) => {
    const marker = { addTo: () => marker, bindPopup: (html) => (record('marker', at, html), marker) };
    return marker;
  },
  latLngBounds: () => {
    const bounds = { points: [], extend: (at) => bounds.points.push(at), isValid: () => bounds.points.length > 0 };
    return bounds;
  },
};
`;

/** The recording library as a page of the service carries it itself, before the module. */
export const CARRIED_RECORDING_LIBRARY = `<script>${RECORDING_LIBRARY}</script>`;

export const RECORDING_PATH = '/t/recording-map-library.js';
export const RECORDING_STYLE_PATH = '/t/recording-map-library.css';
const RECORDING_STYLE = '.selumo-open-map { outline: 1px solid; }';

export function integrityOf(body: string | Buffer): string {
  return `sha384-${createHash('sha384').update(body).digest('base64')}`;
}

/** What the box names: a script and maybe a style sheet, each with its digest. */
export interface LibraryNames {
  script: string;
  scriptIntegrity: string;
  style?: string;
  styleIntegrity?: string;
}

export const RECORDING_NAMES: LibraryNames = {
  script: RECORDING_PATH,
  scriptIntegrity: integrityOf(RECORDING_LIBRARY),
  style: RECORDING_STYLE_PATH,
  styleIntegrity: integrityOf(RECORDING_STYLE),
};

/** Serves the recording library and its sheet; gives the paths the page asked for. */
export async function serveRecordingLibrary(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route(RECORDING_PATH, (route) => {
    asked.push(RECORDING_PATH);
    return route.fulfill({ contentType: 'text/javascript', body: RECORDING_LIBRARY });
  });
  await context.route(RECORDING_STYLE_PATH, (route) => {
    asked.push(RECORDING_STYLE_PATH);
    return route.fulfill({ contentType: 'text/css', body: RECORDING_STYLE });
  });
  return asked;
}

/** The real library of the built package, with the digests the pages carry. */
export function realNames(): LibraryNames {
  const digest = (file: string) => integrityOf(readFileSync(`${pkg}${LEAFLET}/${file}`));
  return {
    script: `${LEAFLET}/leaflet.js`,
    scriptIntegrity: digest('leaflet.js'),
    style: `${LEAFLET}/leaflet.css`,
    styleIntegrity: digest('leaflet.css'),
  };
}

/** Keeps the map the real library creates as `window.testMap`, whenever the library arrives. */
export const KEEP_REAL_MAP = `<script>
let library;
Object.defineProperty(window, 'L', {
  configurable: true,
  get: () => library,
  set: (value) => {
    library = value;
    const create = value.map;
    value.map = (...args) => (window.testMap = create(...args));
  },
});
</script>`;

export interface MapPage {
  id?: string;
  points?: unknown;
  /** What the box names; null names nothing. */
  names?: LibraryNames | null;
  /** Markup the page carries ahead of the block (a library of its own, a tall spacer). */
  before?: string;
  /** Further attributes of the box, as markup. */
  attributes?: string;
  copies?: number;
  pointsId?: string;
  extra?: string;
}

function nameAttributes(names: LibraryNames | null): string {
  if (!names) return '';
  const attributes: [string, string | undefined][] = [
    ['data-selumo-map-library', names.script],
    ['data-selumo-map-library-integrity', names.scriptIntegrity],
    ['data-selumo-map-style', names.style],
    ['data-selumo-map-style-integrity', names.styleIntegrity],
  ];
  return attributes
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');
}

export function mapPage({
  id = 'selumoOpenMap',
  points = [],
  names = RECORDING_NAMES,
  before = '',
  attributes = '',
  copies = 1,
  pointsId = 'selumo-map-points',
  extra = '',
}: MapPage = {}): string {
  const json = JSON.stringify(points).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body style="margin:0">
${before}
<div class="selumo-map">
<div id="${id}" class="selumo-open-map" data-selumo-map-mode="facilities" data-selumo-map-points="${pointsId}"${nameAttributes(names)}${attributes ? ` ${attributes}` : ''} role="region" aria-label="Open map of SelumoTuqo facilities" style="height:440px;width:600px"></div>
<p class="selumo-open-map__note">Free OpenStreetMap.</p>
<script type="application/json" id="${pointsId}">${json}</script>
${moduleScript('facility-map.js').repeat(copies)}
</div>
${extra}
</body></html>`;
}

export const POINTS = [
  {
    id: 3,
    name: 'Morogoro Diagnostic Laboratory',
    region: 'Morogoro',
    place: 'Morogoro Municipal',
    kind: 'Laboratory',
    lat: -6.821,
    lng: 37.6612,
    approx: true,
    url: '/facility/3',
  },
  {
    id: 1,
    name: 'Pharmacy (profile pending)',
    region: 'A',
    place: 'A ',
    kind: 'Pharmacy',
    lat: 0,
    lng: 34.8888,
    approx: true,
    url: '/facility/1',
  },
  {
    id: 9,
    name: 'Moshi Imaging Centre',
    region: 'Kilimanjaro',
    place: '',
    kind: 'Imaging',
    lat: '-3.3349',
    lng: '37.3404',
    approx: false,
  },
];

/** A 1×1 transparent PNG, standing in for every map tile. */
export const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** The tile server the package is built for. */
export const TILE_HOST = 'tile.openstreetmap.org';

/** Answers every tile request of the context with the blank tile; `seen` gets each tile's URL. */
export async function blankTiles(context: BrowserContext, seen?: string[]): Promise<void> {
  await context.route(`https://${TILE_HOST}/**`, (route) => {
    seen?.push(route.request().url());
    return route.fulfill({ body: BLANK_TILE, contentType: 'image/png' });
  });
}
