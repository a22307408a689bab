// The receive form inside the app: online it submits as the page intends; offline the payment
// becomes a pending payment on the native sync queue. The watcher runs on the window in the
// capture phase, ahead of every other listener of the submission.

import { queuedInTime } from '../../core/bounded-wait';
import { ignoreFailure } from '../../core/call';
import { pageConfig } from '../../core/config';
import { messageOf } from '../../core/request';
import { buildPendingPayment, unreadablePayment } from './payment';
import { listPending, methodLabel } from './pending-list';

export const FORM_ID = 'cashier-receive-form';
export const QUEUED_TEXT = 'Payment queued offline. It will sync when you are back online.';
export const QUEUE_FAILED_TEXT = 'Could not queue payment';
export const NO_QUEUE_TEXT = 'Offline sync not available in this browser.';
export const UNREADABLE_TEXT = 'Enter the invoice number and the amount.';
export const NO_ANSWER_TEXT =
  'The device did not answer, so the payment may not be queued. Submit it again: it is booked only once.';

/** The next payment taken on this form must not reuse the key of the one just queued. */
function renewKey(form: HTMLFormElement, now: number): void {
  const field = form.elements.namedItem('idempotency_key');
  if (!(field instanceof HTMLInputElement)) return;
  const random = Math.random().toString(36).slice(2, 10);
  field.defaultValue = `offline-${now}-${random}`;
  field.value = field.defaultValue;
}

async function queuePayment(form: HTMLFormElement): Promise<void> {
  const native = window.SelumoNative;
  const sync = native?.sync;
  if (!native || !sync || typeof sync.enqueue !== 'function') {
    alert(NO_QUEUE_TEXT);
    return;
  }
  const now = Date.now();
  const item = buildPendingPayment(form, { userId: pageConfig('user-id'), now });
  const method = methodLabel(form);
  if (unreadablePayment(item)) {
    alert(UNREADABLE_TEXT);
    return;
  }
  try {
    const answered = await queuedInTime(sync.enqueue(item));
    // The form keeps its idempotency key, so taking the payment again cannot book it twice.
    if (!answered) {
      alert(NO_ANSWER_TEXT);
      return;
    }
  } catch (error) {
    alert(messageOf(error) || QUEUE_FAILED_TEXT);
    return;
  }
  listPending(native, {
    item,
    method,
    facility: form.dataset.receiptFacility ?? '',
    queuedAt: new Date(now),
  });
  // The connection may be back by now.
  if (navigator.onLine) ignoreFailure(() => sync.flushNow());
  form.reset();
  renewKey(form, now);
  alert(QUEUED_TEXT);
}

export function bindReceiveForm(): void {
  const form = document.getElementById(FORM_ID);
  if (!(form instanceof HTMLFormElement) || !window.SelumoNative?.isApp) return;
  let queuing = false;

  window.addEventListener(
    'submit',
    (event) => {
      if (event.target !== form || navigator.onLine) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      // A second tap while the first payment is being stored is the same payment.
      if (queuing) return;
      queuing = true;
      void queuePayment(form).finally(() => {
        queuing = false;
      });
    },
    { capture: true },
  );
}
