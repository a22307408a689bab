// Native sign-in against the API: phone or email and password give a bearer token.

import type { FastifyInstance } from 'fastify';
import { type Account, publicUser } from '../data/accounts';
import { fieldsOf } from '../form-fields';
import { passwordMatches } from '../passwords';
import { jsonError } from '../replies';
import type { StandIn, StandInOptions } from '../state';

export const INVALID_LOGIN = 'Invalid phone/email or password';

/** Phones match however they are written: "+255 712 345 678", "255712345678", "0712345678". */
export function normalise(identifier: string): string {
  const compact = identifier.trim().toLowerCase().replace(/[\s-]/g, '');
  // The lookahead demands exactly nine digits after 255, so "+255 712 345 678" becomes
  // "0712345678" while a shorter number starting with 255 stays as it is.
  return compact.replace(/^\+?255(?=\d{9}$)/, '0');
}

export function findAccount(
  standIn: StandIn,
  identifier: unknown,
  password: unknown,
): Account | null {
  // Body fields can be of any type, so anything but text is refused before it reaches the string
  // methods.
  if (typeof identifier !== 'string' || typeof password !== 'string') return null;
  const wanted = normalise(identifier);
  // A blank identifier must not match an account whose phone or email is empty.
  if (wanted === '') return null;
  const account = standIn.accounts.find((a) => a.phone === wanted || a.email === wanted);
  if (!account) return null;
  // An account with its own hash is checked against that alone; the shared demo password opens
  // only accounts without one.
  const matches = account.passwordHash
    ? passwordMatches(password, account.passwordHash)
    : password === standIn.demoPassword;
  return matches ? account : null;
}

export default async function auth(app: FastifyInstance, { standIn }: StandInOptions) {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = fieldsOf(request);
    const account = findAccount(standIn, body.identifier, body.password);
    // An unknown identifier and a wrong password get the same answer, so the reply does not tell
    // which accounts exist.
    if (!account) return jsonError(reply, 401, INVALID_LOGIN);
    return { success: true, token: standIn.tokens.issue(account.id), user: publicUser(account) };
  });
}
