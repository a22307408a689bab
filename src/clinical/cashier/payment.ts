// A payment taken offline, as the pending-payment item of the native sync queue.

import type { SyncQueueItem } from '../../core/native-types';

export interface PaymentContext {
  /** The page configuration's `user-id`. */
  userId: string;
  now: number;
}

/** The form's fields by name; a repeated name keeps its last value. */
function fields(form: HTMLFormElement): Map<string, string> {
  const values = new Map<string, string>();
  for (const [name, value] of new FormData(form)) {
    if (typeof value === 'string') values.set(name, value);
  }
  return values;
}

export function buildPendingPayment(form: HTMLFormElement, context: PaymentContext): SyncQueueItem {
  const values = fields(form);
  const text = (name: string) => values.get(name) ?? '';
  const facility = text('facility_id') || null;
  const cashier = Number.parseInt(context.userId, 10);
  const key = text('idempotency_key') || `offline-${Math.floor(context.now)}`;
  const facilityId = facility === null ? Number.NaN : Number.parseInt(facility, 10);
  const method = text('method') || 'cash';
  // Mobile money is reconciled by its provider's reference: without it the payment is a guess.
  const mobileMoney =
    method === 'mobile_money'
      ? {
          provider: text('provider'),
          transaction_reference: text('transaction_reference'),
          payer_phone: text('payer_phone'),
        }
      : {};
  return {
    entityType: 'payment_pending',
    entityAction: 'create',
    payload: {
      facility_id: facility,
      invoice_id: Number.parseInt(text('invoice_id'), 10),
      amount: Number.parseFloat(text('amount')),
      method,
      cashier_user_id: Number.isNaN(cashier) ? 0 : cashier,
      idempotency_key: key,
      notes: text('notes'),
      ...mobileMoney,
    },
    clientId: key,
    facilityId: Number.isNaN(facilityId) ? null : facilityId,
  };
}

/** A payment the service could not book: no invoice number or no amount to take. */
export function unreadablePayment(item: SyncQueueItem): boolean {
  const { invoice_id, amount } = item.payload as { invoice_id: number; amount: number };
  return !Number.isFinite(invoice_id) || !Number.isFinite(amount);
}
