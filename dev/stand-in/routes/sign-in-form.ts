// The sign-in form of the sign-in screens, posted as a form in a browser: a web session and the
// account's home page, or the sign-in screen again with the service's message.

import type { FastifyInstance } from 'fastify';
import { setFieldValue } from '../../render/html-edit';
import { returnPathOf } from '../../render/return-path';
import { BAD_CSRF } from '../auth';
import { fieldsOf, text, textField } from '../form-fields';
import { formTokenValid } from '../form-tokens';
import { sendSignInPage, withMessage, withValue } from '../sign-in-page';
import type { StandInOptions } from '../state';
import { openWebSession } from '../web-session';
import { findAccount, INVALID_LOGIN } from './auth';

export const MISSING_CREDENTIALS = 'Enter your phone or email and password.';

export default async function signInForm(
  app: FastifyInstance,
  { standIn, render }: StandInOptions,
) {
  app.post('/login/', async (request, reply) => {
    const body = fieldsOf(request);
    // Anything but "email" counts as "phone", so method has just two values. It names the field to
    // read and completes the input id, as in "login-phone".
    const method = text(body.login_method) === 'email' ? 'email' : 'phone';
    const identifier = textField(body, method);
    const password = text(body.password);

    // Puts the method and identifier back into the page but not the password, which has to be
    // typed again.
    const again = (message: string, status: number) =>
      sendSignInPage(
        request,
        reply,
        render,
        'login',
        (page) => {
          const kept = withValue(
            setFieldValue(page, 'login_method', method),
            `login-${method}`,
            identifier,
          );
          return withMessage(kept, 'login-form', message, 'error');
        },
        status,
      );

    // The form token comes first, so a post without a valid one gets 403 before any credentials
    // are looked at.
    if (!formTokenValid(request, body.csrf_token)) return again(BAD_CSRF, 403);
    if (identifier === '' || password === '') return again(MISSING_CREDENTIALS, 422);
    const account = findAccount(standIn, identifier, password);
    // An unknown identifier and a wrong password share one message, so the answer does not tell
    // which accounts exist.
    if (!account) return again(INVALID_LOGIN, 401);

    openWebSession(request, reply, standIn, account.id);
    // The session is opened before the redirect is sent, as its cookie travels on the same reply.
    // Status 303 makes the browser fetch the next page with GET.
    return reply.redirect(returnPathOf(request) ?? account.home, 303);
  });
}
