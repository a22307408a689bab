// The page's offline indicator (`offline-indicator`), shared by the browser and native queues.

export const INDICATOR_ID = 'offline-indicator';
export const OFFLINE_TEXT = 'Offline — changes will sync when connected';

/** Told when a form marked for offline use names no entity type, so it cannot be queued. */
export const NOT_QUEUEABLE_TEXT =
  'This form cannot be saved offline. Nothing was saved; your entries are still in the form — submit it again when the connection returns.';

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
