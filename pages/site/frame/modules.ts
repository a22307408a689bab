// The page modules every public page loads, in their start order.
//
// Deferred like the offline-package module in the head and the map scripts in the main area, so
// all of them run in page order once the page is read. They still start as before (the ask
// widget's elements are all there when it runs, the others wait for document ready), but they
// load at low priority, after the style sheets, fonts and the hero picture.

import { html, type Markup } from '../../lib/html';
import { ASSET_VERSION } from './head';

export const FRAME_MODULES = [
  `/assets/js/native-bridge.js${ASSET_VERSION}`,
  '/assets/js/pwa.js',
  '/assets/js/website.js',
  `/assets/js/ambient.js${ASSET_VERSION}`,
  `/assets/js/ask-selumo.js${ASSET_VERSION}`,
];

export function modules(): Markup {
  return html`${FRAME_MODULES.map((src) => html`<script src="${src}" defer data-nonce></script>\n`)}`;
}
