// The open facility map: a fixed-size box and its note, then the map library and the
// page's map module, which draws the points written here as data.
//
// Both scripts are deferred: they still run in this order, the module right after the library,
// once the page is read, but the page below the map no longer waits for the library to
// download and run before it is parsed and shown.

import type { Settings } from '../../../build/settings';
import { leafletFiles } from '../../../build/vendor';
import { facilityPoints } from '../../content/facilities-map';
import { html, type Markup } from '../../lib/html';
import { jsonText } from '../../lib/json';

export const MAP_POINTS_ID = 'selumo-map-points';
export const MAP_NOTE =
  'Free OpenStreetMap. Drag to move and scroll or pinch to zoom. A pin without a saved street address sits on its region centre.';

export function mapBlock(id: 'selumoOpenMap' | 'selumoFacilityMap', settings: Settings): Markup {
  const leaflet = leafletFiles(settings);
  return html`<div class="selumo-map">
<div id="${id}" class="selumo-open-map" data-selumo-map-mode="facilities" data-selumo-map-points="${MAP_POINTS_ID}" role="region" aria-label="Open map of SelumoTuqo facilities"></div>
<p class="selumo-open-map__note">${MAP_NOTE}</p>
<script type="application/json" id="${MAP_POINTS_ID}" data-nonce>${jsonText(facilityPoints)}</script>
<link rel="stylesheet" href="${leaflet.style.url}" integrity="${leaflet.style.integrity}" crossorigin="anonymous">
<script src="${leaflet.script.url}" integrity="${leaflet.script.integrity}" crossorigin="anonymous" defer data-nonce></script>
<script src="/assets/js/facility-map.js" defer data-nonce></script>
</div>`;
}
