// Payments queued on this device, listed with the day's payments (`data-cashier-received`)
// until the queue has sent them: each can print a provisional slip whose number is its
// idempotency key, the one the service books it under.

import { boundedWait } from '../../core/bounded-wait';
import { h } from '../../core/dom';
import type { SelumoNativeFacade, SyncQueueItem } from '../../core/native-types';
import { pendingOf } from '../../offline/banner/update';
import { printOnDevice } from './print-button';

export const PENDING_TEXT = 'Pending';
export const SENT_TEXT = 'Sent: reload the page for the receipt';
export const PRINT_PROVISIONAL_TEXT = 'Print provisional slip';
export const PROVISIONAL_FOOTER =
  'Provisional receipt: the receipt number follows once the payment reaches the service.';
/** A flush of a slow link, then one count. */
export const SENT_CHECK_WAIT_MS = 20_000;

const amountText = (amount: number) => `${new Intl.NumberFormat('en-TZ').format(amount)} TZS`;

const twoDigits = (value: number) => String(value).padStart(2, '0');
const localTime = (at: Date) =>
  `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;

/** What the form's own options call the method (and, for mobile money, the provider). */
export function methodLabel(form: HTMLFormElement): string {
  const chosen = (name: string) => {
    const field = form.elements.namedItem(name);
    return field instanceof HTMLSelectElement && !field.disabled
      ? (field.selectedOptions[0]?.textContent?.trim() ?? '')
      : '';
  };
  const method = form.elements.namedItem('method') as HTMLSelectElement | null;
  if (method?.value === 'mobile_money') return chosen('provider') || chosen('method');
  return chosen('method') || 'Cash';
}

export interface PendingPayment {
  item: SyncQueueItem;
  method: string;
  facility: string;
  queuedAt: Date;
}

export function provisionalSlip({ item, method, facility, queuedAt }: PendingPayment) {
  const payload = item.payload as Record<string, unknown>;
  const amount = Number(payload.amount);
  return {
    reference: item.clientId,
    provisional: true,
    facility,
    invoice_id: payload.invoice_id,
    lines: [],
    paid: amountText(amount),
    method,
    paid_at: localTime(queuedAt),
    ...(typeof payload.transaction_reference === 'string' && payload.transaction_reference
      ? { transaction_reference: payload.transaction_reference, payer_phone: payload.payer_phone }
      : {}),
    footer: PROVISIONAL_FOOTER,
  };
}

const waiting = new Set<HTMLElement>();

/** Marks sent the entries that were waiting when the check began: one queued since stays. */
function markSent(entries: HTMLElement[]): void {
  for (const entry of entries) {
    entry.querySelector('[data-pending-state]')?.replaceChildren(SENT_TEXT);
    entry.querySelector('button')?.remove();
    waiting.delete(entry);
  }
}

/** Once the connection is back and the queue has sent everything, the entries say so. */
async function checkSent(native: SelumoNativeFacade): Promise<void> {
  const sync = native.sync;
  if (!sync || waiting.size === 0 || !navigator.onLine) return;
  // A count answers for the queue as it was asked: a payment queued meanwhile is not in it.
  const asked = [...waiting];
  const settled = (call: () => Promise<unknown>) =>
    boundedWait(Promise.resolve().then(call), SENT_CHECK_WAIT_MS, () => null).catch(() => null);
  await settled(() => sync.flushNow());
  const count = pendingOf((await settled(() => sync.getPendingCount())) as never);
  if (count === 0) markSent(asked);
}

let watching = false;

export function listPending(native: SelumoNativeFacade, pending: PendingPayment): void {
  const list = document.querySelector<HTMLElement>('[data-cashier-received]');
  if (!list) return;
  const payload = pending.item.payload as Record<string, unknown>;
  const entry = h(
    'li',
    { 'data-pending': pending.item.clientId },
    h('strong', { 'data-pending-state': '' }, PENDING_TEXT),
    ` · ${localTime(pending.queuedAt).slice(11)} · invoice ${String(payload.invoice_id)} · ${amountText(Number(payload.amount))} · ${pending.method} · ${pending.item.clientId} `,
  );
  if (typeof native.printReceipt === 'function') {
    const button = h('button', { type: 'button', class: 'demo-button' }, PRINT_PROVISIONAL_TEXT);
    let printing = false;
    button.addEventListener('click', async () => {
      if (printing) return;
      printing = true;
      (button as HTMLButtonElement).disabled = true;
      await printOnDevice(native, () => provisionalSlip(pending));
      printing = false;
      (button as HTMLButtonElement).disabled = false;
    });
    entry.append(button);
  }
  list.prepend(entry);
  document.querySelector('[data-cashier-none]')?.remove();
  waiting.add(entry);
  if (!watching) {
    watching = true;
    window.addEventListener('online', () => void checkSent(native));
  }
}
