// The cashier desk's pages as the service renders them: the receive form (a fresh idempotency
// key in every rendering) and the receipt card of one payment. Every value is escaped.

import { trusted } from '../../pages/lib/html';
import { escapeHtml } from '../../src/core/escape';
import { deskPage } from '../render/frame/desk';
import { STAFF_CONFIG } from '../render/frame/page';
import { type Invoice, invoices, invoiceTotal } from './data/invoices';
import { eastAfricaTime } from './east-africa-time';
import type { Payment } from './payments';

const tzs = (amount: number) => `${new Intl.NumberFormat('en-TZ').format(amount)} TZS`;

/** A page of the cashier desk, around markup this file has escaped. */
function frame(title: string, body: string): string {
  return deskPage({
    title,
    desk: 'Cashier desk',
    deskHref: '/cashier',
    config: STAFF_CONFIG,
    sheets: [
      '/assets/css/mobile.css',
      '/assets/css/clinical.css',
      '/demo/assets/demo.css',
      '/demo/assets/clinic-offline.css',
    ],
    scripts: ['native-bridge.js', 'api.js', 'cashier.js'],
    main: trusted(body),
  });
}

export interface ReceiptPayload {
  reference: string;
  facility: string;
  cashier: string;
  patient: string;
  invoice_id: number;
  lines: { description: string; amount: string }[];
  total: string;
  paid: string;
  method: string;
  paid_at: string;
  footer: string;
}

const METHODS: Record<string, string> = {
  cash: 'Cash',
  mobile_money: 'Mobile money',
  card: 'Card',
  insurance: 'Insurance',
};

export function receiptPayload(payment: Payment): ReceiptPayload {
  const invoice: Invoice | undefined = invoices.find((entry) => entry.id === payment.invoiceId);
  return {
    reference: payment.reference,
    facility: 'SelumoTuqo Clinic, Arusha',
    cashier: payment.cashier,
    patient: invoice?.patient ?? '',
    invoice_id: payment.invoiceId,
    lines: (invoice?.lines ?? []).map((line) => ({
      description: line.description,
      amount: tzs(line.amount),
    })),
    total: invoice ? tzs(invoiceTotal(invoice)) : '',
    paid: tzs(payment.amount),
    method: METHODS[payment.method] ?? payment.method,
    paid_at: eastAfricaTime(Date.parse(payment.receivedAt)).slice(0, 16),
    footer: 'Asante! Thank you for choosing SelumoTuqo.',
  };
}

export function receiveFormPage(key: string, recent: Payment[], message = ''): string {
  const options = invoices
    .map(
      (invoice) =>
        `<option value="${invoice.id}">${invoice.id} · ${escapeHtml(invoice.patient)} · ${escapeHtml(tzs(invoiceTotal(invoice)))}</option>`,
    )
    .join('');
  const methods = Object.entries(METHODS)
    .map(([value, label]) => `<option value="${value}">${escapeHtml(label)}</option>`)
    .join('');
  const list = recent
    .map(
      (payment) =>
        `<li><a href="/cashier/receipts/${encodeURIComponent(payment.reference)}">${escapeHtml(payment.reference)}</a> · invoice ${payment.invoiceId} · ${escapeHtml(tzs(payment.amount))} · ${escapeHtml(payment.via)}</li>`,
    )
    .join('\n');
  return frame(
    'Receive a payment',
    `<h1 class="demo-title">Receive a payment</h1>
${message ? `<p class="alert alert-error" role="alert">${escapeHtml(message)}</p>` : ''}
<section class="demo-card">
  <form id="cashier-receive-form" class="demo-form" action="/cashier/receive" method="post">
    <input type="hidden" name="csrf_token" value="{{csrf}}">
    <input type="hidden" name="facility_id" value="{{facilityId}}">
    <input type="hidden" name="idempotency_key" value="${escapeHtml(key)}">
    <label>Invoice <select name="invoice_id" required>${options}</select></label>
    <label>Amount (TZS) <input name="amount" type="number" min="1" step="any" inputmode="decimal" required></label>
    <label>Method <select name="method">${methods}</select></label>
    <label>Notes <input name="notes" maxlength="200"></label>
    <button type="submit" class="demo-button">Record payment</button>
  </form>
  <p class="demo-card__wait">Offline inside the app, the payment waits in the device's sync queue and
    is booked once when it arrives, however often it is sent.</p>
</section>
<section class="demo-card">
  <h2 class="demo-card__title">Received today</h2>
  ${list ? `<ul>${list}</ul>` : '<p>None yet.</p>'}
</section>`,
  );
}

export function receiptPage(payment: Payment): string {
  const receipt = receiptPayload(payment);
  const lines = receipt.lines
    .map(
      (line) =>
        `<li><span>${escapeHtml(line.description)}</span><span>${escapeHtml(line.amount)}</span></li>`,
    )
    .join('');
  return frame(
    `Receipt ${payment.reference}`,
    `<h1 class="demo-title">Receipt</h1>
<section id="cashier-receipt-card" class="demo-card cashier-receipt"
  data-payment-reference="${escapeHtml(payment.reference)}"
  data-print-payload="${escapeHtml(JSON.stringify(receipt))}">
  <p><strong>${escapeHtml(receipt.reference)}</strong> · ${escapeHtml(receipt.paid_at)}</p>
  <p>${escapeHtml(receipt.patient)} · invoice ${receipt.invoice_id}</p>
  <ul class="cashier-receipt__lines">${lines}
    <li class="cashier-receipt__total"><span>Total</span><span>${escapeHtml(receipt.total)}</span></li>
    <li><span>Paid (${escapeHtml(receipt.method)})</span><span>${escapeHtml(receipt.paid)}</span></li>
  </ul>
  <p><button type="button" id="btn-native-print-receipt" class="demo-button" hidden>Print receipt</button></p>
</section>
<p><a href="/cashier">Receive another payment</a></p>`,
  );
}
