// Inside the app and offline, a marked clinical form goes to the native sync queue instead of
// being posted. The handler runs in the capture phase and stops every other handler, so the
// browser queue does not take the same submission a second time.

import { queuedInTime } from '../../core/bounded-wait';
import { ignoreFailure } from '../../core/call';
import { pageConfig } from '../../core/config';
import { messageOf } from '../../core/request';
import { NOT_QUEUEABLE_TEXT } from '../indicator';
import { buildSyncItem, randomSuffix } from './item';

export const BOUND_MARK = 'data-selumo-native-offline';
export const SAVED_TEXT = 'Saved on device. Will sync when connection returns.';
export const UNAVAILABLE_TEXT = 'Native sync unavailable';
export const FAILED_TEXT = 'Could not save offline';
export const NO_ANSWER_TEXT =
  'The device did not answer, so the form may not be saved on it. Check the changes waiting to sync before sending it again.';

/** Forms whose item the native queue has not taken yet: a second tap must not queue it twice. */
const pending = new WeakSet<HTMLFormElement>();

async function enqueue(form: HTMLFormElement): Promise<void> {
  const sync = window.SelumoNative?.sync;
  try {
    if (!sync || typeof sync.enqueue !== 'function') throw new Error(UNAVAILABLE_TEXT);
    const item = buildSyncItem(form, {
      facilityId: pageConfig('facility-id'),
      now: Date.now(),
      suffix: randomSuffix(),
    });
    const answered = await queuedInTime(sync.enqueue(item));
    if (!answered) {
      alert(NO_ANSWER_TEXT);
      return;
    }
    if (navigator.onLine) ignoreFailure(() => sync.flushNow());
  } catch (error) {
    alert(messageOf(error) || FAILED_TEXT);
    return;
  }
  alert(SAVED_TEXT);
  form.reset();
}

function onSubmit(event: SubmitEvent): void {
  if (!window.SelumoNative?.isApp || navigator.onLine) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  const form = event.currentTarget as HTMLFormElement;
  if (pending.has(form)) return;
  if (!form.getAttribute('data-offline')) {
    alert(NOT_QUEUEABLE_TEXT);
    return;
  }
  pending.add(form);
  void enqueue(form).finally(() => pending.delete(form));
}

/** Binds every marked form not bound yet; pages that add forms later call it again. */
export function bindOfflineForms(root: ParentNode = document): void {
  for (const form of root.querySelectorAll<HTMLFormElement>(
    `form[data-offline]:not([${BOUND_MARK}="1"])`,
  )) {
    form.setAttribute(BOUND_MARK, '1');
    form.addEventListener('submit', onSubmit, { capture: true });
  }
}
