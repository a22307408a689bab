// The facility map block as the map pages write it: the box, its note, the points as data,
// then the map library (real, or a stand-in that records the calls) and the map module.

import { moduleScript } from '../harness';

export const LEAFLET = '/assets/vendor/leaflet';

/** A map library double: records every call in `window.mapCalls`. */
export const RECORDING_LEAFLET = `<script>
window.mapCalls = [];
const record = (...call) => window.mapCalls.push(JSON.parse(JSON.stringify(call)));
const map = {
  fitBounds: (bounds, options) => record('fitBounds', bounds.points, options),
  invalidateSize: () => record('invalidateSize'),
};
window.L = {
  map: (box, options) => (record('map', box.id, options), map),
  tileLayer: (url, options) => (record('tileLayer', url, options), { addTo: () => {} }),
  marker: (at) => {
    const marker = { addTo: () => marker, bindPopup: (html) => (record('marker', at, html), marker) };
    return marker;
  },
  latLngBounds: () => {
    const bounds = { points: [], extend: (at) => bounds.points.push(at), isValid: () => bounds.points.length > 0 };
    return bounds;
  },
};
</script>`;

/** The real library from the package; the created map is kept as `window.testMap`. */
export const REAL_LEAFLET = `<link rel="stylesheet" href="${LEAFLET}/leaflet.css">
<script src="${LEAFLET}/leaflet.js"></script>
<script>
const create = L.map;
L.map = (...args) => (window.testMap = create(...args));
</script>`;

export interface MapPage {
  id?: string;
  points?: unknown;
  library?: string;
  copies?: number;
  pointsId?: string;
  extra?: string;
}

export function mapPage({
  id = 'selumoOpenMap',
  points = [],
  library = RECORDING_LEAFLET,
  copies = 1,
  pointsId = 'selumo-map-points',
  extra = '',
}: MapPage = {}): string {
  const json = JSON.stringify(points).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body>
<div class="selumo-map">
<div id="${id}" class="selumo-open-map" data-selumo-map-mode="facilities" data-selumo-map-points="${pointsId}" role="region" aria-label="Open map of SelumoTuqo facilities" style="height:440px;width:600px"></div>
<p class="selumo-open-map__note">Free OpenStreetMap.</p>
<script type="application/json" id="${pointsId}">${json}</script>
${library}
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
