// The thin strip a packaged page shows once the device has been offline; it stays until the
// next page, also after the connection is back.

import { h } from '../../core/dom';

export const STRIP_ID = 'selumo-offline-package-banner';
export const OFFLINE_MODE = 'selumo-offline-mode';
export const STRIP_TEXT = 'SelumoTuqo offline shell — connect for live records and video.';

export function showOfflineStrip(doc: Document = document): void {
  if (doc.getElementById(STRIP_ID) || !doc.body) return;
  const strip = h('div', { id: STRIP_ID, class: STRIP_ID, role: 'status' }, STRIP_TEXT);
  doc.documentElement.classList.add(OFFLINE_MODE);
  doc.body.prepend(strip);
}
