// Web facility maps on the page's map library (`window.L`, loaded by the page itself).

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { drawOpenMap, findMapBox, readPoints } from './facility-map/open-map';
import { drawPartnerMap, type Partner } from './facility-map/partner-map';
import type { LeafletLib } from './facility-map/tiles';

declare global {
  interface Window {
    L?: LeafletLib;
    initPartnerMap?: (lat: number, lng: number, partners?: Partner[]) => void;
  }
}

function openMap(): boolean {
  const box = findMapBox();
  const L = window.L;
  if (!box || !L) return false;
  drawOpenMap(L, box, readPoints(box));
  return true;
}

if (firstLoad('facility-map')) {
  window.initPartnerMap = (lat, lng, partners) => {
    const L = window.L;
    if (L) drawPartnerMap(L, lat, lng, partners);
  };
  // The script stands right after the map block: draw while the page is read, or at
  // document ready when the block comes later.
  if (!openMap() && document.readyState === 'loading') onReady(openMap);
}
