// The cashier desk's pages as the service renders them: the receive form (a fresh idempotency
// key in every rendering) and the receipt card of one payment. Every value is escaped.

import { escapeHtml } from '../../src/core/escape';
import { type Invoice, invoices, invoiceTotal } from './data/invoices';
import { eastAfricaTime } from './east-africa-time';
import type { Payment } from './payments';

const tzs = (amount: number) => `${new Intl.NumberFormat('en-TZ').format(amount)} TZS`;

function frame(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="base-url" content="">
<meta name="csrf-token" content="{{csrf}}">
<meta name="user-id" content="{{userId}}">
<meta name="facility-id" content="{{facilityId}}">
<meta name="theme-color" content="#0077B6">
<title>${escapeHtml(title)} · SelumoTuqo</title>
<link rel="stylesheet" href="/assets/css/mobile.css">
<link rel="stylesheet" href="/assets/css/clinical.css">
<link rel="stylesheet" href="/demo/assets/demo.css">
<link rel="stylesheet" href="/demo/assets/clinic-offline.css">
<script src="/assets/js/native-bridge.js" data-nonce></script>
<script src="/assets/js/api.js" data-nonce></script>
<script src="/assets/js/cashier.js" data-nonce></script>
</head>
<body class="demo">
<header class="demo-bar">
  <a class="demo-bar__brand" href="/cashier">SelumoTuqo · Cashier desk</a>
  <span class="demo-bar__user">{{userName}}</span>
</header>
<main class="demo-main">
${body}
</main>
</body>
</html>
`;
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
