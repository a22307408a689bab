// Forms marked `data-offline`: offline, the submission is kept in the browser queue instead of posted.

import { type InLanguages, inPageLanguage } from '../../core/language';
import { NOT_QUEUEABLE_TEXTS } from '../indicator';
import { withQueue } from './lock';
import { keepStorage } from './persist';
import { buildRecord } from './record';
import { appendRecord } from './storage';

/**
 * The two failure texts promise that the entries are still in the form, which holds because the
 * submit is cancelled and the handler does not clear the fields.
 */
export const FORM_TEXTS: InLanguages<{ saved: string; full: string; unavailable: string }> = {
  en: {
    saved: 'Saved offline. Will sync when connection returns.',
    full: 'Not saved: this browser’s storage is full. Your entries are still in the form — submit it again when the connection returns.',
    unavailable:
      'Not saved: this browser cannot store data offline. Your entries are still in the form — submit it again when the connection returns.',
  },
  sw: {
    saved: 'Imehifadhiwa kwenye kifaa hiki. Itatumwa mtandao ukirudi.',
    full: 'Haijahifadhiwa: nafasi ya kuhifadhi ya kivinjari hiki imejaa. Ulichoandika bado kipo kwenye fomu — itume tena mtandao ukirudi.',
    unavailable:
      'Haijahifadhiwa: kivinjari hiki hakiwezi kuhifadhi taarifa bila mtandao. Ulichoandika bado kipo kwenye fomu — itume tena mtandao ukirudi.',
  },
};
export const SAVED_TEXT = FORM_TEXTS.en.saved;
export const STORAGE_FULL_TEXT = FORM_TEXTS.en.full;
export const STORAGE_UNAVAILABLE_TEXT = FORM_TEXTS.en.unavailable;

function isQuotaError(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'QuotaExceededError' || error.code === 22)
  );
}

/**
 * Online it returns at once and the browser posts the form as usual.
 */
export function onOfflineSubmit(event: SubmitEvent): void {
  if (navigator.onLine) return;
  event.preventDefault();
  const form = event.currentTarget as HTMLFormElement;
  // `form[data-offline]` also matches an empty attribute, so a form marked without a value gets
  // here; its submit is already cancelled, and nothing is queued.
  if (!form.getAttribute('data-offline')) {
    alert(inPageLanguage(NOT_QUEUEABLE_TEXTS, form));
    return;
  }
  const texts = inPageLanguage(FORM_TEXTS, form);
  // Built before the wait for the queue lock, which another tab may hold, so only the append
  // happens under it.
  const record = buildRecord(form);
  // Both handlers go to one `then`: the second hears only a failed lock or append, so an error
  // after a successful append is not reported as "Not saved".
  void withQueue(() => appendRecord(record)).then(
    () => {
      keepStorage();
      alert(texts.saved);
    },
    (error: unknown) => alert(isQuotaError(error) ? texts.full : texts.unavailable),
  );
}

/** Binds the marked forms already in the page; forms added later are not bound. */
export function bindForms(root: ParentNode = document): void {
  for (const form of root.querySelectorAll<HTMLFormElement>('form[data-offline]')) {
    // The same function is passed each time, so binding a form twice still leaves one listener and
    // one record per submit.
    form.addEventListener('submit', onOfflineSubmit);
  }
}
