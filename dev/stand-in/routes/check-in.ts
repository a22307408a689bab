// The free health check-in: symptoms of 10 to 2000 characters, answered with a guidance page.
// General guidance only: the stand-in makes no diagnosis, as the page itself says.

import type { FastifyInstance } from 'fastify';
import { BAD_CSRF, tokenAccepted } from '../auth';
import { fieldsOf, textField } from '../form-fields';
import { refuse, sendReplyPage, wantsJson } from '../replies';
import type { StandInOptions } from '../state';

export const CHECK_IN = 'check-in';
export const SYMPTOMS_LENGTH = 'Please describe your symptoms in 10 to 2000 characters.';
export const GUIDANCE = [
  'Rest, drink plenty of fluids and watch how your symptoms change over the next day.',
  'See a doctor soon if the symptoms last more than two days, get worse, or you have a high fever.',
  'This guidance is not a medical diagnosis. For emergencies, go to the nearest hospital or call emergency services immediately.',
];
const BACK = { href: '/check-in', label: 'Back to the check-in' };
const FRAME = 'check-in';

export default async function checkIn(app: FastifyInstance, { standIn, render }: StandInOptions) {
  // Both refusals below share this context, so a rejected token and a text of the wrong length
  // lead back to the same form in the same page frame.
  const refusal = { back: BACK, frame: FRAME, render };
  app.post('/check-in', async (request, reply) => {
    const fields = fieldsOf(request);
    // The token is checked before the text, so a request without an accepted one gets 403 whatever
    // it says.
    if (!tokenAccepted(request, standIn)) {
      return refuse(request, reply, 403, BAD_CSRF, refusal);
    }
    const symptoms = textField(fields, 'symptoms');
    // Both bounds are inclusive: 10 and 2000 pass, while 9 and 2001 get 422. The count is in
    // UTF-16 units, so many emoji count as two.
    if (symptoms.length < 10 || symptoms.length > 2000) {
      return refuse(request, reply, 422, SYMPTOMS_LENGTH, refusal);
    }
    // Recorded after both checks and before the reply is chosen, so JSON and page callers leave
    // the same entry and refused ones leave none.
    standIn.inbox.record(CHECK_IN, { symptoms });
    if (wantsJson(request)) return { success: true, guidance: GUIDANCE };
    return sendReplyPage(request, reply, render, {
      title: 'Your check-in guidance',
      lines: [`You told us: ${symptoms}`, ...GUIDANCE],
      back: { href: '/register', label: 'Register to save your check-in' },
      frame: FRAME,
    });
  });
}
