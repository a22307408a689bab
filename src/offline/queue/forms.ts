// Forms marked `data-offline`: offline, the submission is kept in the browser queue instead of posted.

import { NOT_QUEUEABLE_TEXT } from '../indicator';
import { withQueue } from './lock';
import { keepStorage } from './persist';
import { buildRecord } from './record';
import { appendRecord } from './storage';

export const SAVED_TEXT = 'Saved offline. Will sync when connection returns.';
export const STORAGE_FULL_TEXT =
  'Not saved: this browser’s storage is full. Your entries are still in the form — submit it again when the connection returns.';
export const STORAGE_UNAVAILABLE_TEXT =
  'Not saved: this browser cannot store data offline. Your entries are still in the form — submit it again when the connection returns.';

/**
 * Code 22 is the legacy number of the same quota error, accepted in case the name differs.
 */
function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22)
  );
}

/**
 * Online it returns before preventDefault, so the browser posts the form as usual.
 */
export function onOfflineSubmit(event: SubmitEvent): void {
  if (navigator.onLine) return;
  event.preventDefault();
  const form = event.currentTarget as HTMLFormElement;
  if (!form.getAttribute('data-offline')) {
    alert(NOT_QUEUEABLE_TEXT);
    return;
  }
  // Built before waiting for the lock, so it holds the values as submitted even if the user edits
  // the form meanwhile.
  const record = buildRecord(form);
  // The user is told of success only after the write; a throw from appendRecord rejects and picks
  // a failure text.
  void withQueue(() => appendRecord(record)).then(
    () => {
      keepStorage();
      alert(SAVED_TEXT);
    },
    (error: unknown) => alert(isQuotaError(error) ? STORAGE_FULL_TEXT : STORAGE_UNAVAILABLE_TEXT),
  );
}

/** Binds the marked forms already in the page; forms added later are not bound. */
export function bindForms(root: ParentNode = document): void {
  for (const form of root.querySelectorAll<HTMLFormElement>('form[data-offline]')) {
    // Binding the same form again adds nothing, as the DOM ignores a repeated identical listener.
    form.addEventListener('submit', onOfflineSubmit);
  }
}
