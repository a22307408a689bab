// A map measures its box when it is drawn. A box that settles later (its column laid out, a
// hidden section opened, a phone turned) has the map measure it again, so that the tiles and
// the view fill the box as it now is.

import type * as Leaflet from 'leaflet';

export function remeasureWhenResized(map: Leaflet.Map, box: HTMLElement): void {
  if (typeof ResizeObserver !== 'function') return;
  let width = box.clientWidth;
  let height = box.clientHeight;
  new ResizeObserver(() => {
    // The first report only tells the size the map was drawn at.
    if (box.clientWidth === width && box.clientHeight === height) return;
    width = box.clientWidth;
    height = box.clientHeight;
    map.invalidateSize();
  }).observe(box);
}
