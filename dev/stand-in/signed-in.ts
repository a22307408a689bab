// Steps the stand-in's tests share: a browser signed in as a demo account, holding the session
// cookie and the CSRF token of the page it opened.

import type { FastifyInstance } from 'fastify';
import { SESSION_COOKIE } from './sessions';

export interface SignedIn {
  /** The session cookie as a `cookie` header. */
  cookie: string;
  csrf: string;
}

/** The CSRF token in a served page's meta element; '' when it has none. */
export function csrfTokenOf(html: string): string {
  return /<meta name="csrf-token" content="([^"]*)">/.exec(html)?.[1] ?? '';
}

/** Signs in as the demo account through the dev page, then opens `page` with the session. */
export async function signedIn(
  app: FastifyInstance,
  account: number,
  page: string,
): Promise<SignedIn> {
  const signIn = await app.inject({
    method: 'POST',
    url: '/__dev/sign-in',
    payload: `account=${account}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  const session = signIn.cookies.find((c) => c.name === SESSION_COOKIE);
  const cookie = `${SESSION_COOKIE}=${session?.value}`;
  const opened = await app.inject({ url: page, headers: { cookie } });
  return { cookie, csrf: csrfTokenOf(opened.body) };
}
