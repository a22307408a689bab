// The about page's contact form: name, e-mail or phone and message, all required.

import type { FastifyInstance } from 'fastify';
import { BAD_CSRF, tokenAccepted } from '../auth';
import { fieldsOf, textField } from '../form-fields';
import { refuse, sendReplyPage, wantsJson } from '../replies';
import type { StandInOptions } from '../state';

export const CONTACT_MESSAGE = 'contact-message';
export const CONTACT_MISSING = 'Please fill in your name, e-mail or phone, and your message.';
export const CONTACT_SENT = 'Thank you — your message has been sent. We will reply soon.';
const BACK = { href: '/about#contact', label: 'Back to the contact form' };
const FRAME = 'about';

export default async function contact(app: FastifyInstance, { standIn, render }: StandInOptions) {
  // Shared by both refusals, so either one leads back to the contact form in the same frame.
  const refusal = { back: BACK, frame: FRAME, render };
  app.post('/contact/send', async (request, reply) => {
    const fields = fieldsOf(request);
    // Comes before the fields are judged, so a request with a rejected token gets 403 even when
    // the form is also incomplete.
    if (!tokenAccepted(request, standIn)) {
      return refuse(request, reply, 403, BAD_CSRF, refusal);
    }
    const message = {
      name: textField(fields, 'name'),
      contact: textField(fields, 'contact'),
      message: textField(fields, 'message'),
    };
    // One empty field is enough for a 422, and the same text answers whichever is missing. The
    // contact is not checked for form, since it may be an e-mail address or a phone number.
    if (!message.name || !message.contact || !message.message) {
      return refuse(request, reply, 422, CONTACT_MISSING, refusal);
    }
    // Reached by complete messages alone, and before the JSON or page choice, so both kinds of
    // caller are recorded alike.
    standIn.inbox.record(CONTACT_MESSAGE, message);
    if (wantsJson(request)) return { success: true, message: CONTACT_SENT };
    const page = { title: 'Message sent', lines: [CONTACT_SENT], back: BACK, frame: FRAME };
    return sendReplyPage(request, reply, render, page);
  });
}
