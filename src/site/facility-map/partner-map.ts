// Partner map: the user's position and nearby partner facilities, for the service's pages.

import { escapeHtml } from '../../core/escape';
import { languageOf } from '../../core/language';
import type { LeafletLib } from './library';
import { positionOf } from './open-map';
import { POPUP_TEXTS } from './popup';
import { addTiles } from './tiles';

/**
 * The page's own script supplies these values, so they stay unknown until `positionOf` converts
 * the coordinates and `escapeHtml` the name.
 */
export interface Partner {
  name?: unknown;
  lat?: unknown;
  lng?: unknown;
}

/**
 * Needs the library already loaded; a page without the `partner-map` box gets no map.
 */
export function drawPartnerMap(
  L: LeafletLib,
  lat: number,
  lng: number,
  partners: readonly Partner[] | null | undefined,
): void {
  const box = document.getElementById('partner-map');
  if (!box) return;
  const centre: [number, number] = [Number(lat), Number(lng)];
  const map = L.map(box, { center: centre, zoom: 11 });
  addTiles(L, map, box);
  L.marker(centre).addTo(map).bindPopup(POPUP_TEXTS[languageOf(box)].here);
  // A missing list or one that is no array leaves just the user's own pin; a partner at lat 0 is
  // skipped.
  for (const partner of Array.isArray(partners) ? partners : []) {
    // The page's list may hold holes.
    const at = partner ? positionOf(partner) : null;
    if (!at) continue;
    L.marker(at).addTo(map).bindPopup(escapeHtml(partner.name));
  }
}
