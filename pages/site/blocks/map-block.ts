// The open facility map: a fixed-size box and its note, the points as data, then the page's map
// module, which draws them.
//
// The box names the map library (script and style sheet, each with its integrity digest) rather
// than the page loading it: the module fetches it once the box comes near the viewport, so the
// first screen of the page never waits for the library to download and run.

import type { Settings } from '../../../build/settings';
import { leafletFiles } from '../../../build/vendor';
import { facilityPoints } from '../../content/facilities-map';
import { html, type Markup } from '../../lib/html';
import { jsonText } from '../../lib/json';
import { type Language, t } from '../../lib/language';

export const MAP_POINTS_ID = 'selumo-map-points';
export const MAP_NOTE =
  'Free OpenStreetMap. Drag to move and scroll or pinch to zoom. A pin without a saved street address sits on its region centre.';

export function mapBlock(
  id: 'selumoOpenMap' | 'selumoFacilityMap',
  settings: Settings,
  lang: Language,
): Markup {
  const leaflet = leafletFiles(settings);
  return html`<div class="selumo-map">
<div id="${id}" class="selumo-open-map" data-selumo-map-mode="facilities" data-selumo-map-points="${MAP_POINTS_ID}" data-selumo-map-library="${leaflet.script.url}" data-selumo-map-library-integrity="${leaflet.script.integrity}" data-selumo-map-style="${leaflet.style.url}" data-selumo-map-style-integrity="${leaflet.style.integrity}" role="region" aria-label="${t(lang, 'Open map of SelumoTuqo facilities')}"></div>
<p class="selumo-open-map__note">${t(lang, MAP_NOTE)}</p>
<script type="application/json" id="${MAP_POINTS_ID}" data-nonce>${jsonText(facilityPoints)}</script>
<script src="/assets/js/facility-map.js" defer data-nonce></script>
</div>`;
}
