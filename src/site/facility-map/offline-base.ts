// The offline base layer: Tanzania, its neighbours, the coast and the great lakes from the
// package, under the tile pictures. Fetched when a map is drawn (so the worker keeps it for the
// next visit without a connection) and drawn once the tiles fail, or at once without a tile host.

import type * as Leaflet from 'leaflet';
import { okJson } from '../../core/request';
import type { LeafletLib } from './library';

export const BASEMAP_PATH = '/assets/offline/tanzania-basemap.json';
export const BASE_PANE = 'selumoOfflineBase';

const LAND = { fill: true, fillOpacity: 1, weight: 1 };
const WATER = { stroke: false, fill: true, fillColor: '#aad3df', fillOpacity: 1 };
export const BASE_STYLES: Record<string, Leaflet.PathOptions> = {
  sea: WATER,
  country: { ...LAND, fillColor: '#ece8df', color: '#b8a9c4' },
  home: { ...LAND, fillColor: '#faf8f2', color: '#7a6a8c', weight: 1.5 },
  lake: WATER,
};

function fetchBasemap(): Promise<GeoJSON.FeatureCollection | null> {
  return fetch(new URL(BASEMAP_PATH, location.origin).href, { priority: 'low' } as RequestInit)
    .then(okJson)
    .catch(() => null) as Promise<GeoJSON.FeatureCollection | null>;
}

/** Starts fetching the layer; the returned function draws it (once) when it is needed. */
export function offlineBase(L: LeafletLib, map: Leaflet.Map): () => void {
  const data = fetchBasemap();
  let shown = false;
  return () => {
    if (shown) return;
    shown = true;
    // Below the tile pane, so that tiles arriving later (back online) cover it.
    const pane = map.createPane(BASE_PANE);
    pane.style.zIndex = '150';
    void data.then((basemap) => {
      if (!basemap) return;
      L.geoJSON(basemap, {
        pane: BASE_PANE,
        interactive: false,
        style: (feature) => BASE_STYLES[String(feature?.properties?.kind)] ?? {},
      }).addTo(map);
    });
  };
}
