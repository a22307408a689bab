// Web facility maps on the map library `window.L`. The open map fetches the library itself,
// once its box comes near the viewport, so pages never wait for it before they are shown.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { type LeafletLib, libraryFiles, loadLibrary } from './facility-map/library';
import { whenNearView } from './facility-map/near-view';
import { drawOpenMap, findMapBox, readPoints } from './facility-map/open-map';
import { drawPartnerMap, type Partner } from './facility-map/partner-map';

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

/** Draws with the page's own library at once, else fetches the one the box names. */
function startOpenMap(): void {
  const box = findMapBox();
  if (!box) return;
  if (window.L) {
    draw(window.L, box);
    return;
  }
  const files = libraryFiles(box);
  if (!files) return;
  whenNearView(box, () => {
    loadLibrary(files)
      .then((L) => L && draw(L, box))
      .catch((error: unknown) => console.error(error));
  });
}

/** True once the page holds the box and a library to draw it with, its own or one it names. */
function canStartOpenMap(): boolean {
  const box = findMapBox();
  return box !== null && (window.L !== undefined || libraryFiles(box) !== null);
}

if (firstLoad('facility-map')) {
  window.initPartnerMap = (lat, lng, partners) => {
    const L = window.L;
    if (L) drawPartnerMap(L, lat, lng, partners);
  };
  // The script stands right after the map block and starts while the page is read. Should the
  // block, or the page's own library, come later in the page, it starts once the page is read.
  if (canStartOpenMap() || document.readyState !== 'loading') startOpenMap();
  else onReady(startOpenMap);
}
