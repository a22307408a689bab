// Payments received at the cashier desk, one per idempotency key: a payment posted by the page
// and the same payment synced later from the device's queue (or synced twice) is booked once.

import type { StandIn } from './state';

export const CASHIER_PAYMENT = 'cashier-payment';

export interface Payment {
  reference: string;
  idempotencyKey: string;
  invoiceId: number;
  amount: number;
  method: string;
  notes: string;
  facilityId: number | null;
  cashier: string;
  /** How it reached the service. */
  via: 'receive form' | 'native sync queue';
  receivedAt: string;
}

export type NewPayment = Omit<Payment, 'reference' | 'receivedAt'>;

interface Ledger {
  byKey: Map<string, Payment>;
  byReference: Map<string, Payment>;
}

const ledgers = new WeakMap<StandIn, Ledger>();

function ledgerOf(standIn: StandIn): Ledger {
  let ledger = ledgers.get(standIn);
  if (!ledger) {
    ledger = { byKey: new Map(), byReference: new Map() };
    ledgers.set(standIn, ledger);
  }
  return ledger;
}

/** Books the payment unless its key was booked before; either way gives the booked one. */
export function bookPayment(
  standIn: StandIn,
  payment: NewPayment,
): { payment: Payment; repeated: boolean } {
  const ledger = ledgerOf(standIn);
  const known = ledger.byKey.get(payment.idempotencyKey);
  if (known) return { payment: known, repeated: true };
  const number = String(ledger.byKey.size + 1).padStart(5, '0');
  const booked: Payment = {
    ...payment,
    reference: `RCP-2026/${number}`,
    receivedAt: new Date().toISOString(),
  };
  ledger.byKey.set(booked.idempotencyKey, booked);
  ledger.byReference.set(booked.reference, booked);
  standIn.inbox.record(CASHIER_PAYMENT, booked);
  return { payment: booked, repeated: false };
}

export function paymentByReference(standIn: StandIn, reference: string): Payment | null {
  return ledgerOf(standIn).byReference.get(reference) ?? null;
}

export function recentPayments(standIn: StandIn, count = 10): Payment[] {
  return [...ledgerOf(standIn).byKey.values()].reverse().slice(0, count);
}

const number = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** A pending payment from the native sync queue, booked as the service would book it. */
export function bookSyncedPayment(
  standIn: StandIn,
  item: Record<string, unknown>,
  cashier: string,
) {
  const payload = (item.payload ?? {}) as Record<string, unknown>;
  const key = String(payload.idempotency_key ?? item.clientId ?? '');
  if (key === '') return null;
  const facility = number(payload.facility_id);
  return bookPayment(standIn, {
    idempotencyKey: key,
    invoiceId: number(payload.invoice_id),
    amount: number(payload.amount),
    method: String(payload.method ?? 'cash'),
    notes: String(payload.notes ?? ''),
    facilityId: Number.isFinite(facility) ? facility : null,
    cashier,
    via: 'native sync queue',
  });
}
