// The page's offline indicator (`offline-indicator`), shared by the browser and native queues.

import type { InLanguages } from '../core/language';

export const INDICATOR_ID = 'offline-indicator';
export const OFFLINE_TEXTS: InLanguages<string> = {
  en: 'Offline — changes will sync when connected',
  sw: 'Hakuna mtandao — mabadiliko yatatumwa mtandao ukirudi',
};
export const OFFLINE_TEXT = OFFLINE_TEXTS.en;

/** Told when a form marked for offline use names no entity type, so it cannot be queued. */
export const NOT_QUEUEABLE_TEXTS: InLanguages<string> = {
  en: 'This form cannot be saved offline. Nothing was saved; your entries are still in the form — submit it again when the connection returns.',
  sw: 'Fomu hii haiwezi kuhifadhiwa bila mtandao. Hakuna kilichohifadhiwa; ulichoandika bado kipo kwenye fomu — itume tena mtandao ukirudi.',
};
export const NOT_QUEUEABLE_TEXT = NOT_QUEUEABLE_TEXTS.en;

export function showIndicator(element: HTMLElement | null, text: string): void {
  if (!element) return;
  element.textContent = text;
  element.hidden = false;
  element.style.display = '';
}

export function hideIndicator(element: HTMLElement | null): void {
  if (!element) return;
  element.textContent = '';
  element.hidden = true;
  element.style.display = 'none';
}
