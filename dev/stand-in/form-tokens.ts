// CSRF tokens of the forms a visitor fills before signing in (sign-in, registration, forgotten
// password). Each served page gets a fresh token, bound to the browser by a key cookie: the
// token is a random half and its HMAC under the key, 64 hexadecimal characters in all.

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const FORM_KEY_COOKIE = 'selumo_form_key';

// One secret per dev server process: keys alone cannot forge tokens.
const serverSecret = randomBytes(32);

function seal(key: string, nonce: string): string {
  return createHmac('sha256', serverSecret).update(`${key}.${nonce}`).digest('hex').slice(0, 32);
}

/** A fresh token for this browser; gives it a key cookie first when it has none. */
export function issueFormToken(request: FastifyRequest, reply: FastifyReply): string {
  let key = request.cookies[FORM_KEY_COOKIE];
  if (!key || !/^[0-9a-f]{32}$/.test(key)) {
    key = randomBytes(16).toString('hex');
    reply.setCookie(FORM_KEY_COOKIE, key, { path: '/', httpOnly: true, sameSite: 'lax' });
    // Later steps of the same request must see the key too.
    request.cookies[FORM_KEY_COOKIE] = key;
  }
  const nonce = randomBytes(16).toString('hex');
  return nonce + seal(key, nonce);
}

/** The token was issued to this browser by this server. */
export function formTokenValid(request: FastifyRequest, token: unknown): boolean {
  const key = request.cookies[FORM_KEY_COOKIE];
  if (!key || typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) return false;
  const expected = Buffer.from(seal(key, token.slice(0, 32)));
  return timingSafeEqual(expected, Buffer.from(token.slice(32)));
}
