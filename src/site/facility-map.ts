// Web facility maps on the map library `window.L`. The open map fetches the library itself,
// once its box comes near the viewport, so pages never wait for it before they are shown.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { libraryFiles, loadLibrary } from './facility-map/library';
import { whenNearView } from './facility-map/near-view';
import { drawOpenMap, findMapBox, readPoints } from './facility-map/open-map';
import { drawPartnerMap, type Partner } from './facility-map/partner-map';
import type { LeafletLib } from './facility-map/tiles';

declare global {
  interface Window {
    L?: LeafletLib;
    initPartnerMap?: (lat: number, lng: number, partners?: Partner[]) => void;
  }
}

function draw(L: LeafletLib, box: HTMLElement): void {
  // A native map may have been laid over the box while the library was on its way.
  if (findMapBox() === box) drawOpenMap(L, box, readPoints(box));
}

/** False while there is nothing to draw with yet: no box, or no library named or loaded. */
function openMap(): boolean {
  const box = findMapBox();
  if (!box) return false;
  // A page that carries the library itself gets its map at once, as it always did.
  if (window.L) {
    draw(window.L, box);
    return true;
  }
  const files = libraryFiles(box);
  if (!files) return false;
  whenNearView(box, () => {
    loadLibrary(files)
      .then((L) => L && draw(L, box))
      .catch((error: unknown) => console.error(error));
  });
  return true;
}

if (firstLoad('facility-map')) {
  window.initPartnerMap = (lat, lng, partners) => {
    const L = window.L;
    if (L) drawPartnerMap(L, lat, lng, partners);
  };
  // The script stands right after the map block; should it come first, wait for the block.
  if (!openMap() && document.readyState === 'loading') onReady(openMap);
}
