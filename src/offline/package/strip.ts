// The thin strip a packaged page shows once the device has been offline; it stays until the
// next page, also after the connection is back. It speaks the language of the page's main
// content (the English sign-in panel sits in a "sw" document).

import { h } from '../../core/dom';
import { type InLanguages, inPageLanguage } from '../../core/language';

export const STRIP_ID = 'selumo-offline-package-banner';
export const OFFLINE_MODE = 'selumo-offline-mode';
export const STRIP_TEXTS: InLanguages<string> = {
  en: 'SelumoTuqo offline shell — connect for live records and video.',
  sw: 'Hakuna mtandao — unatumia nakala ya SelumoTuqo iliyohifadhiwa kwenye kifaa hiki. Unganisha mtandao upate taarifa za afya za sasa na video.',
};
export const STRIP_TEXT = STRIP_TEXTS.en;

export function showOfflineStrip(doc: Document = document): void {
  if (doc.getElementById(STRIP_ID) || !doc.body) return;
  const strip = h(
    'div',
    { id: STRIP_ID, class: STRIP_ID, role: 'status' },
    inPageLanguage(STRIP_TEXTS, doc.querySelector('main') ?? doc),
  );
  doc.documentElement.classList.add(OFFLINE_MODE);
  doc.body.prepend(strip);
}
