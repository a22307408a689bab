// The OpenStreetMap tile layer of every web map, over the offline base layer that shows when
// the tile pictures cannot load.

import type * as Leaflet from 'leaflet';
import { tileUrl } from '../../core/settings';
import type { LeafletLib } from './library';
import { offlineBase } from './offline-base';
import { watchTiles } from './tile-notice';

export const ATTRIBUTION = '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

export function addTiles(L: LeafletLib, map: Leaflet.Map, box: HTMLElement): void {
  const showBase = offlineBase(L, map);
  if (!tileUrl) {
    showBase();
    return;
  }
  const layer = L.tileLayer(tileUrl, { maxZoom: 19, attribution: ATTRIBUTION });
  layer.addTo(map);
  layer.on('tileerror', showBase);
  watchTiles(layer, box);
}
