// Partner map: the user's position and nearby partner facilities, for the service's pages.

import { escapeHtml } from '../../core/escape';
import { addTiles, type LeafletLib } from './tiles';

export interface Partner {
  name?: unknown;
  lat?: unknown;
  lng?: unknown;
}

export function drawPartnerMap(
  L: LeafletLib,
  lat: number,
  lng: number,
  partners: readonly Partner[] | null | undefined,
): void {
  const box = document.getElementById('partner-map');
  if (!box) return;
  const map = L.map(box, { center: [Number(lat), Number(lng)], zoom: 11 });
  addTiles(L, map);
  L.marker([Number(lat), Number(lng)])
    .addTo(map)
    .bindPopup('Your location');
  for (const partner of Array.isArray(partners) ? partners : []) {
    const at = [Number(partner?.lat), Number(partner?.lng)] as [number, number];
    if (!at[0] || !at[1]) continue;
    L.marker(at).addTo(map).bindPopup(escapeHtml(partner.name));
  }
}
