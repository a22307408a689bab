// Forgotten password, posted as a form. The service texts a one-time code to a registered
// number; whether the number is registered is not told to the visitor.

import type { FastifyInstance } from 'fastify';
import { BAD_CSRF } from '../auth';
import { fieldsOf, text } from '../form-fields';
import { formTokenValid } from '../form-tokens';
import { sendSignInPage, withMessage, withValue } from '../sign-in-page';
import type { StandInOptions } from '../state';
import { normalise } from './auth';
import { BAD_PHONE, MOBILE } from './registration';

export const PASSWORD_RESET = 'password-reset';

export function codeSentText(phone: string): string {
  return `If ${phone} is registered, a one-time code is on its way by SMS.`;
}

export default async function forgotPassword(
  app: FastifyInstance,
  { standIn, render }: StandInOptions,
) {
  app.post('/forgot-password', async (request, reply) => {
    const body = fieldsOf(request);
    const typed = text(body.phone);
    const phone = normalise(typed);
    const answer = (message: string, kind: 'error' | 'success', status: number) =>
      sendSignInPage(
        request,
        reply,
        render,
        'forgot-password',
        (page) =>
          withMessage(
            withValue(page, 'forgot-phone', typed),
            'forgot-password-form',
            message,
            kind,
          ),
        status,
      );

    if (!formTokenValid(request, body.csrf_token)) return answer(BAD_CSRF, 'error', 403);
    if (!MOBILE.test(phone)) return answer(BAD_PHONE, 'error', 422);
    const registered = standIn.accounts.some((account) => account.phone === phone);
    // The dev page shows what the service would have texted to: the number, nothing secret.
    standIn.inbox.record(PASSWORD_RESET, { phone, registered });
    return answer(codeSentText(phone), 'success', 200);
  });
}
