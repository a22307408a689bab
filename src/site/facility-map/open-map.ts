// Open facility map: every facility of the page's data as a pin, framed to show them all.

import type * as Leaflet from 'leaflet';
import { languageOf } from '../../core/language';
import { remeasureWhenResized } from './box-size';
import type { LeafletLib } from './library';
import { type MapPoint, popupHtml } from './popup';
import { addTiles } from './tiles';

export const MAP_IDS = ['selumoOpenMap', 'selumoFacilityMap'];
export const POINTS_ID = 'selumo-map-points';
export const CENTRE: [number, number] = [-6.369, 34.8888];

/** The map box of the page, unless a native map lies over it. */
export function findMapBox(doc: Document = document): HTMLElement | null {
  for (const id of MAP_IDS) {
    const box = doc.getElementById(id);
    if (box) return box.getAttribute('data-selumo-native-map') === '1' ? null : box;
  }
  return null;
}

/** The points the page carries as JSON data (named by the box, else the usual id). */
export function readPoints(box: HTMLElement, doc: Document = document): MapPoint[] {
  const id = box.getAttribute('data-selumo-map-points') || POINTS_ID;
  const block = doc.getElementById(id);
  if (!block) return [];
  try {
    const data: unknown = JSON.parse(block.textContent ?? '');
    const list = Array.isArray(data) ? data : (data as { points?: unknown } | null)?.points;
    return Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];
  } catch {
    return [];
  }
}

/** The point's position, or null when a coordinate is missing or 0. */
export function positionOf(point: MapPoint): [number, number] | null {
  const lat = Number(point.lat);
  const lng = Number(point.lng);
  if (!lat || !lng) return null;
  return [lat, lng];
}

export function drawOpenMap(L: LeafletLib, box: HTMLElement, points: MapPoint[]): Leaflet.Map {
  const lang = languageOf(box);
  const map = L.map(box, { center: CENTRE, zoom: 6 });
  addTiles(L, map, box);
  const bounds = L.latLngBounds([]);
  for (const point of points) {
    const position = positionOf(point);
    if (!position) continue;
    L.marker(position).addTo(map).bindPopup(popupHtml(point, lang));
    bounds.extend(position);
  }
  if (bounds.isValid()) map.fitBounds(bounds, { padding: [40, 40], maxZoom: 8 });
  remeasureWhenResized(map, box);
  return map;
}
