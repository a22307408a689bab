// Web facility maps on the map library `window.L`. The open map fetches the library itself,
// once its box comes near the viewport, so pages never wait for it before they are shown.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import {
  type LeafletLib,
  type LibraryFiles,
  libraryFiles,
  loadLibrary,
} from './facility-map/library';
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

function loadAndDraw(files: LibraryFiles, box: HTMLElement): void {
  loadLibrary(files)
    .then((L) => L && draw(L, box))
    .catch(console.error);
}

/**
 * Draws with the page's own library at once, else fetches the one the box names once the box
 * comes near the viewport. The script stands right after the map block; should the block or
 * the page's own library come later in the page, it starts again once the page is read.
 */
function startOpenMap(): void {
  const box = findMapBox();
  const L = window.L;
  const files = box && libraryFiles(box);
  if (box && L) draw(L, box);
  else if (box && files) whenNearView(box, () => loadAndDraw(files, box));
  else if (document.readyState === 'loading') onReady(startOpenMap);
}

if (firstLoad('facility-map')) {
  window.initPartnerMap = (lat, lng, partners) => {
    const L = window.L;
    if (L) drawPartnerMap(L, lat, lng, partners);
  };
  startOpenMap();
}
