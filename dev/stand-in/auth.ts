// Who is calling: a bearer token (the app's native sign-in) or a web-session cookie.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Account, Role } from './data/accounts';
import { fieldsOf } from './form-fields';
import { formTokenValid } from './form-tokens';
import { jsonError } from './replies';
import { SESSION_COOKIE, type WebSession } from './sessions';
import { accountById, type StandIn } from './state';

export interface Caller {
  account: Account;
  via: 'token' | 'session';
  session: WebSession | null;
}

export const SIGN_IN_REQUIRED = 'Please sign in to continue.';
export const STAFF_ONLY = 'This is for clinic staff only.';
export const BAD_CSRF = 'Your session has expired. Reload the page and try again.';

export function bearerToken(request: FastifyRequest): string {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1] ?? '';
}

export function webSessionOf(request: FastifyRequest, standIn: StandIn): WebSession | null {
  return standIn.sessions.find(request.cookies[SESSION_COOKIE]);
}

/** The web session of a browser and its account, as a page is rendered for it. */
export function viewerOf(
  request: FastifyRequest,
  standIn: StandIn,
): { session: WebSession | null; user: Account | null } {
  const session = webSessionOf(request, standIn);
  return { session, user: session ? accountById(standIn, session.userId) : null };
}

export function callerOf(request: FastifyRequest, standIn: StandIn): Caller | null {
  const token = bearerToken(request);
  if (token) {
    const userId = standIn.tokens.userIdOf(token);
    const account = userId === null ? null : accountById(standIn, userId);
    // A bearer token that is no longer valid is a failed sign-in, not a fall-back to cookies.
    return account ? { account, via: 'token', session: null } : null;
  }
  const { session, user } = viewerOf(request, standIn);
  return session && user ? { account: user, via: 'session', session } : null;
}

/** The CSRF token sent with a request (header or form field) matches the session's. */
export function csrfMatches(request: FastifyRequest, session: WebSession): boolean {
  const header = request.headers['x-csrf-token'];
  const sent = typeof header === 'string' ? header : fieldsOf(request).csrf_token;
  return typeof sent === 'string' && sent !== '' && sent === session.csrfToken;
}

/** The post carries the token its page was rendered with (or the web session's own). */
export function tokenAccepted(request: FastifyRequest, standIn: StandIn): boolean {
  const sent = fieldsOf(request).csrf_token;
  if (formTokenValid(request, sent)) return true;
  const session = webSessionOf(request, standIn);
  return session !== null && csrfMatches(request, session);
}

/**
 * The caller of an API request, or null once a failure reply has been sent.
 * Cookie-authenticated writes must carry the session's CSRF token.
 */
export function authorise(
  request: FastifyRequest,
  reply: FastifyReply,
  standIn: StandIn,
  role?: Role,
): Caller | null {
  const caller = callerOf(request, standIn);
  if (!caller) {
    jsonError(reply, 401, SIGN_IN_REQUIRED);
    return null;
  }
  const writes = request.method !== 'GET' && request.method !== 'HEAD';
  if (writes && caller.session && !csrfMatches(request, caller.session)) {
    jsonError(reply, 403, BAD_CSRF);
    return null;
  }
  if (role && caller.account.role !== role) {
    jsonError(reply, 403, STAFF_ONLY);
    return null;
  }
  return caller;
}
