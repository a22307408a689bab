// The cashier desk: its pages, the receive form's post and the receipt API. Payments are booked
// once per idempotency key (see ../payments.ts) and shown on /__dev.

import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { signInFirst } from '../../render/return-path';
import { authorise, callerOf } from '../auth';
import { receiptPage, receiptPayload, receiveFormPage } from '../cashier-pages';
import { invoices, invoiceTotal } from '../data/invoices';
import { checkMobileMoney, METHODS, MOBILE_MONEY } from '../data/payment-methods';
import { fieldsOf, textField } from '../form-fields';
import { bookPayment, paidTowards, paymentByReference, todaysPayments } from '../payments';
import { jsonError, refuse } from '../replies';
import type { StandInOptions } from '../state';

export const RECEIPT_NOT_FOUND = 'No receipt with this reference';

/**
 * The two desk pages check the role through staffPage, which answers with a redirect; the form
 * post and the JSON receipt go through authorise. In both cases an empty result means the reply is
 * already under way, so the handler returns it and sends nothing more.
 */
export default async function cashier(app: FastifyInstance, { standIn, render }: StandInOptions) {
  // A cached copy of the receive form would bring back its old payment key, and bookPayment would
  // then take a new payment for a repeat; hence no-store.
  const send = async (request: FastifyRequest, reply: FastifyReply, html: string) => {
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return render ? render(html, request, reply) : html;
  };
  // The desk's pages are for clinic staff; anyone else is sent where they belong.
  const staffPage = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = callerOf(request, standIn);
    if (caller?.account.role === 'clinician') return caller;
    if (caller) reply.redirect('/demo/patient-dashboard', 303);
    else signInFirst(request, reply);
    return null;
  };

  app.get('/cashier', async (request, reply) => {
    const caller = staffPage(request, reply);
    if (!caller) return reply;
    const desk = {
      today: todaysPayments(standIn),
      due: (invoice: (typeof invoices)[number]) =>
        invoiceTotal(invoice) - paidTowards(standIn, invoice.id),
      facilityId: caller.account.facilityId,
    };
    // A fresh key for each page load: posting the same loaded form twice gives the same key and so
    // one payment, while a reloaded form can book another.
    return send(request, reply, receiveFormPage(randomUUID(), desk));
  });

  app.get<{ Params: { reference: string } }>(
    '/cashier/receipts/:reference',
    async (request, reply) => {
      if (!staffPage(request, reply)) return reply;
      const payment = paymentByReference(standIn, request.params.reference);
      if (!payment) return reply.callNotFound();
      return send(request, reply, receiptPage(payment));
    },
  );

  app.post('/cashier/receive', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    const fields = fieldsOf(request);
    const key = textField(fields, 'idempotency_key');
    const invoiceId = Number.parseInt(textField(fields, 'invoice_id'), 10);
    const amount = Number.parseFloat(textField(fields, 'amount'));
    const back = { back: { href: '/cashier', label: 'Back to the cashier desk' }, render };
    // Without this check all keyless posts would share the empty key in the ledger, and each after
    // the first would get the first one's receipt.
    if (!key)
      return refuse(request, reply, 422, 'The form carries no payment key. Reload it.', back);
    if (!invoices.some((invoice) => invoice.id === invoiceId)) {
      return refuse(request, reply, 422, 'Choose an open invoice.', back);
    }
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts;
    // a test for amount <= 0 would let NaN pass.
    if (!(amount > 0)) return refuse(request, reply, 422, 'Enter the amount received.', back);
    const method = textField(fields, 'method') || 'cash';
    if (!(method in METHODS)) return refuse(request, reply, 422, 'Choose how it was paid.', back);
    let mobile = null;
    if (method === MOBILE_MONEY) {
      const check = checkMobileMoney(
        textField(fields, 'provider'),
        textField(fields, 'transaction_reference'),
        textField(fields, 'payer_phone'),
      );
      // bookSyncedPayment books such a payment with no mobile details; here the cashier is still
      // at the form and can correct them, so nothing is booked.
      if (!check.ok) return refuse(request, reply, 422, check.error, back);
      mobile = check.value;
    }
    const facility = Number.parseInt(textField(fields, 'facility_id'), 10);
    // A repeated key gives back the payment first booked, whatever the other fields say now, so
    // the redirect leads to the original receipt.
    const { payment } = bookPayment(standIn, {
      idempotencyKey: key,
      invoiceId,
      amount,
      method,
      notes: textField(fields, 'notes'),
      mobile,
      // The slip names the desk's clinic: the form's, or the cashier's own.
      facilityId: Number.isNaN(facility) ? caller.account.facilityId : facility,
      cashier: caller.account.name,
      via: 'receive form',
    });
    // The reference holds a slash: RCP-2025/00001 must travel as RCP-2025%2F00001 to stay one path
    // segment and match the receipt route. With 303 the browser fetches the receipt by GET, so
    // reloading it does not post again.
    return reply.redirect(`/cashier/receipts/${encodeURIComponent(payment.reference)}`, 303);
  });

  app.get<{ Params: { reference: string } }>(
    '/api/v1/cashier/receipt/:reference',
    async (request, reply) => {
      const caller = authorise(request, reply, standIn, 'clinician');
      if (!caller) return reply;
      const payment = paymentByReference(standIn, request.params.reference);
      if (!payment) return jsonError(reply, 404, RECEIPT_NOT_FOUND);
      return { success: true, receipt: receiptPayload(payment) };
    },
  );
}
