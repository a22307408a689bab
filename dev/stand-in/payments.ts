// Payments received at the cashier desk, one per idempotency key: a payment posted by the page
// and the same payment synced later from the device's queue (or synced twice) is booked once.

import { checkMobileMoney, MOBILE_MONEY, type MobileMoney } from './data/payment-methods';
import { eastAfricaTime } from './east-africa-time';
import type { StandIn } from './state';

export const CASHIER_PAYMENT = 'cashier-payment';

export interface Payment {
  reference: string;
  idempotencyKey: string;
  invoiceId: number;
  amount: number;
  method: string;
  notes: string;
  /** The provider, transaction reference and payer of a mobile money payment. */
  mobile: MobileMoney | null;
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
  const now = new Date();
  // Receipts are numbered afresh each year, in East Africa time.
  const year = eastAfricaTime(now).slice(0, 4);
  const ofYear = [...ledger.byKey.values()].filter((booked) =>
    booked.reference.startsWith(`RCP-${year}/`),
  ).length;
  const booked: Payment = {
    ...payment,
    reference: `RCP-${year}/${String(ofYear + 1).padStart(5, '0')}`,
    receivedAt: now.toISOString(),
  };
  ledger.byKey.set(booked.idempotencyKey, booked);
  ledger.byReference.set(booked.reference, booked);
  standIn.inbox.record(CASHIER_PAYMENT, booked);
  return { payment: booked, repeated: false };
}

export function paymentByReference(standIn: StandIn, reference: string): Payment | null {
  return ledgerOf(standIn).byReference.get(reference) ?? null;
}

/** The payments received today (East Africa time), newest first. */
export function todaysPayments(standIn: StandIn): Payment[] {
  const today = eastAfricaTime(Date.now()).slice(0, 10);
  return [...ledgerOf(standIn).byKey.values()]
    .filter((payment) => eastAfricaTime(Date.parse(payment.receivedAt)).startsWith(today))
    .reverse();
}

const number = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** A pending payment from the native sync queue, booked as the service would book it. */
export function bookSyncedPayment(
  standIn: StandIn,
  item: Record<string, unknown>,
  cashier: string,
  cashierFacilityId: number | null = null,
) {
  const payload = (item.payload ?? {}) as Record<string, unknown>;
  const key = String(payload.idempotency_key ?? item.clientId ?? '');
  if (key === '') return null;
  const facility = number(payload.facility_id);
  const method = String(payload.method ?? 'cash');
  const mobile =
    method === MOBILE_MONEY
      ? checkMobileMoney(
          String(payload.provider ?? ''),
          String(payload.transaction_reference ?? ''),
          String(payload.payer_phone ?? ''),
        )
      : null;
  return bookPayment(standIn, {
    idempotencyKey: key,
    invoiceId: number(payload.invoice_id),
    amount: number(payload.amount),
    method,
    notes: String(payload.notes ?? ''),
    // A queued payment is booked as it came: what it lacks is settled at the desk later.
    mobile: mobile?.ok ? mobile.value : null,
    facilityId: Number.isFinite(facility) ? facility : cashierFacilityId,
    cashier,
    via: 'native sync queue',
  });
}

/** What has been booked towards an invoice so far. */
export function paidTowards(standIn: StandIn, invoiceId: number): number {
  let paid = 0;
  for (const payment of ledgerOf(standIn).byKey.values()) {
    if (payment.invoiceId === invoiceId && Number.isFinite(payment.amount)) paid += payment.amount;
  }
  return paid;
}
