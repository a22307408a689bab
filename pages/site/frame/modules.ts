// The page modules every public page loads, in their start order.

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
  return html`${FRAME_MODULES.map((src) => html`<script src="${src}" data-nonce></script>\n`)}`;
}
