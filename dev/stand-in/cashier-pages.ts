// The cashier desk's pages as the service renders them: the receive form (a fresh idempotency
// key in every rendering, the amount due of each invoice, mobile money by provider) with the
// day's payments, and the receipt card of one payment. Every value is escaped.

import { trusted } from '../../pages/lib/html';
import { escapeHtml } from '../../src/core/escape';
import { deskPage } from '../render/frame/desk';
import { STAFF_CONFIG, script } from '../render/frame/page';
import { clinicLine } from './data/clinics';
import { type Invoice, invoices, invoiceTotal } from './data/invoices';
import { METHODS, methodLabel, PROVIDERS } from './data/payment-methods';
import { eastAfricaTime } from './east-africa-time';
import type { Payment } from './payments';

/**
 * Groups the digits and adds the currency, so 20000 becomes "20,000 TZS". The result is for
 * display; the form's data-amount keeps the bare number.
 */
const tzs = (amount: number) => `${new Intl.NumberFormat('en-TZ').format(amount)} TZS`;

/** A page of the cashier desk, around markup this file has escaped. */
function frame(title: string, body: string): string {
  // The body goes in as ready markup, so callers must pass text values through escapeHtml before
  // they build it.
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
    scripts: ['native-bridge.js', 'api.js', 'cashier.js', 'offline-banner.js'],
    status: trusted(
      '<div id="offline-indicator" class="demo-offline" role="status" hidden></div>\n',
    ),
    main: trusted(body),
    // The desk's own script works on the whole page, so it comes after it.
    end: script('/demo/assets/cashier-desk.js'),
  });
}

/**
 * The receipt as the page shows it and as the print payload carries it, with amounts already
 * formatted. The simulator's slipLines reads these same field names and recognises a receipt by
 * its reference; a field renamed here alone would print blank or be left out.
 */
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
  /**
   * Set together for a mobile money payment and both absent otherwise; slipLines prints the payer
   * only when there is a transaction reference.
   */
  transaction_reference?: string;
  payer_phone?: string;
  footer: string;
}

export function receiptPayload(payment: Payment): ReceiptPayload {
  // An unknown invoice does not fail: patient and total become empty strings and the lines an
  // empty list, while the payment's own fields are still filled. The printed slip then has no
  // TOTAL row.
  const invoice: Invoice | undefined = invoices.find((entry) => entry.id === payment.invoiceId);
  return {
    reference: payment.reference,
    facility: clinicLine(payment.facilityId),
    cashier: payment.cashier,
    patient: invoice?.patient ?? '',
    invoice_id: payment.invoiceId,
    lines: (invoice?.lines ?? []).map((line) => ({
      description: line.description,
      amount: tzs(line.amount),
    })),
    total: invoice ? tzs(invoiceTotal(invoice)) : '',
    paid: tzs(payment.amount),
    method: methodLabel(payment.method, payment.mobile),
    paid_at: eastAfricaTime(Date.parse(payment.receivedAt)).slice(0, 16),
    ...(payment.mobile
      ? {
          transaction_reference: payment.mobile.transactionReference,
          payer_phone: payment.mobile.payerPhone,
        }
      : {}),
    footer: 'Asante! Thank you for choosing SelumoTuqo.',
  };
}

/**
 * The choices appear in the order of the record's entries, and since none is marked selected, the
 * browser starts on the first.
 */
const options = (entries: Record<string, string>) =>
  Object.entries(entries)
    .map(([value, label]) => `<option value="${value}">${escapeHtml(label)}</option>`)
    .join('');

function receivedLine(payment: Payment): string {
  // Takes characters 11 to 15 of the same time string whose first 16 characters receiptPayload
  // uses as paid_at, so a change to the format of eastAfricaTime affects both.
  const time = eastAfricaTime(Date.parse(payment.receivedAt)).slice(11, 16);
  // A reference can contain a slash, so it is encoded to stay one path segment: "RCP-2026/00001"
  // becomes "RCP-2026%2F00001" in the link, while the visible text keeps the slash.
  return `<li><a href="/cashier/receipts/${encodeURIComponent(payment.reference)}">${escapeHtml(payment.reference)}</a> · ${time} · invoice ${payment.invoiceId} · ${escapeHtml(tzs(payment.amount))} · ${escapeHtml(methodLabel(payment.method, payment.mobile))}</li>`;
}

/**
 * What the caller works out from the payments before rendering. The form page neither sorts nor
 * filters, so the order and the choice of day must already be right in today.
 */
export interface DeskView {
  /** The payments received today, newest first. */
  today: Payment[];
  /** What is still due on an invoice. */
  due: (invoice: Invoice) => number;
  /**
   * May be null, and is handed to clinicLine as it is for the form's data-receipt-facility.
   */
  facilityId: number | null;
}

/**
 * Builds the form around the key it is given. A resent form carries the same key and counts as the
 * same payment, so the caller must supply a new one for each rendering. The {{csrf}} and
 * {{facilityId}} markers are returned as they stand and have to be filled in before the page
 * reaches a browser. An empty message leaves out the alert.
 */
export function receiveFormPage(key: string, desk: DeskView, message = ''): string {
  const invoiceOptions = invoices
    .map((invoice) => {
      // An overpaid invoice shows 0 rather than a negative amount: a due of -500 gives
      // data-amount="0" and "0 TZS due". Settled invoices stay in the list.
      const due = Math.max(0, desk.due(invoice));
      return `<option value="${invoice.id}" data-amount="${due}">${invoice.id} · ${escapeHtml(invoice.patient)} · ${escapeHtml(tzs(due))} due</option>`;
    })
    .join('');
  // With no payments this is an empty string, which is what makes the "None yet." paragraph appear
  // below the list.
  const list = desk.today.map(receivedLine).join('\n');
  // The mobile money fields are part of the form whatever the method, so they are not marked
  // required; otherwise the browser would block a payment by another method that leaves them
  // empty.
  return frame(
    'Receive a payment',
    `<h1 class="demo-title">Receive a payment</h1>
${message ? `<p class="alert alert-error" role="alert">${escapeHtml(message)}</p>` : ''}
<section class="demo-card">
  <form id="cashier-receive-form" class="demo-form" action="/cashier/receive" method="post"
    data-receipt-facility="${escapeHtml(clinicLine(desk.facilityId))}">
    <input type="hidden" name="csrf_token" value="{{csrf}}">
    <input type="hidden" name="facility_id" value="{{facilityId}}">
    <input type="hidden" name="idempotency_key" value="${escapeHtml(key)}">
    <label>Invoice <select name="invoice_id" required data-cashier-invoice>${invoiceOptions}</select></label>
    <label>Amount (TZS) <input name="amount" type="number" min="1" step="any" inputmode="decimal" required></label>
    <label>Method <select name="method" data-cashier-method>${options(METHODS)}</select></label>
    <fieldset class="demo-fieldset" data-cashier-mobile-money>
      <legend>Mobile money</legend>
      <label>Provider <select name="provider">${options(PROVIDERS)}</select></label>
      <label>Transaction reference <input name="transaction_reference" maxlength="24" autocapitalize="characters" autocomplete="off"></label>
      <label>Payer's phone <input name="payer_phone" type="tel" inputmode="tel" autocomplete="off" placeholder="0712 345 678"></label>
    </fieldset>
    <label>Notes <input name="notes" maxlength="200"></label>
    <button type="submit" class="demo-button">Record payment</button>
  </form>
  <p class="demo-card__wait">Offline inside the app, the payment waits in the device's sync queue and
    is booked once when it arrives, however often it is sent.</p>
</section>
<section class="demo-card">
  <h2 class="demo-card__title">Received today</h2>
  <ul data-cashier-received>${list}</ul>
  ${list ? '' : '<p data-cashier-none>None yet.</p>'}
</section>`,
  );
}

export function receiptPage(payment: Payment): string {
  // The visible card and the print payload come from this one object, so the paper and the page
  // show the same figures.
  const receipt = receiptPayload(payment);
  const lines = receipt.lines
    .map(
      (line) =>
        `<li><span>${escapeHtml(line.description)}</span><span>${escapeHtml(line.amount)}</span></li>`,
    )
    .join('');
  // The payload is turned into JSON first and escaped second: the quotes in the JSON would
  // otherwise end the attribute early, and the browser undoes the escaping when a script reads it.
  // The transaction paragraph appears only when there is a reference, and the print button starts
  // hidden.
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
  ${receipt.transaction_reference ? `<p>Transaction ${escapeHtml(receipt.transaction_reference)} · payer ${escapeHtml(receipt.payer_phone ?? '')}</p>` : ''}
  <p>${escapeHtml(receipt.facility)} · cashier ${escapeHtml(receipt.cashier)}</p>
  <p><button type="button" id="btn-native-print-receipt" class="demo-button" hidden>Print receipt</button></p>
</section>
<p><a href="/cashier">Receive another payment</a></p>`,
  );
}
