// The OpenStreetMap tile layer of every web map.

import type * as Leaflet from 'leaflet';
import { tileUrl } from '../../core/settings';
import { watchTiles } from './tile-notice';

export type LeafletLib = typeof Leaflet;

export const ATTRIBUTION = '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/**
 * Works with the library passed in as `L`, since the Leaflet import is types alone. `box` goes
 * along so that `watchTiles` can place its notice after it.
 */
export function addTiles(L: LeafletLib, map: Leaflet.Map, box: HTMLElement): void {
  const layer = L.tileLayer(tileUrl, { maxZoom: 19, attribution: ATTRIBUTION });
  layer.addTo(map);
  watchTiles(layer, box);
}
