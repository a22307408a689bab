// The receipt of one payment, as the service gives it to the printer.

import { errorText, readReply, succeeded } from '../../core/request';
import { apiBase } from '../../core/urls';

export const NOT_AVAILABLE_TEXT = 'Receipt not available';

export async function fetchReceiptPayload(reference: string): Promise<unknown> {
  const url = `${apiBase()}/cashier/receipt/${encodeURIComponent(String(reference ?? ''))}`;
  const response = await fetch(url, { credentials: 'same-origin' });
  const reply = await readReply(response);
  if (succeeded(response, reply) && reply.receipt !== undefined && reply.receipt !== null) {
    return reply.receipt;
  }
  throw new Error(errorText(reply, NOT_AVAILABLE_TEXT));
}
