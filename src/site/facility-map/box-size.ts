// A map measures its box when it is drawn. A box that settles later (its column laid out, a
// hidden section opened, a phone turned) has the map measure it again, so that the tiles and
// the view fill the box as it now is.

import type * as Leaflet from 'leaflet';

const sizeOf = (box: HTMLElement) => `${box.clientWidth} ${box.clientHeight}`;

export function remeasureWhenResized(map: Leaflet.Map, box: HTMLElement): void {
  let measured = sizeOf(box);
  new ResizeObserver(() => {
    // The first report may only tell the size the map was drawn at.
    if (sizeOf(box) === measured) return;
    measured = sizeOf(box);
    map.invalidateSize();
  }).observe(box);
}
