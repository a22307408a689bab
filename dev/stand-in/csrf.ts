// CSRF tokens of the rendered pages: a fresh one per response, remembered for whoever it was
// issued to (the web session, else the browser's visitor cookie) and accepted on their posts.

import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { webSessionOf } from './auth';
import type { WebSession } from './sessions';
import type { StandIn } from './state';

export const VISITOR_COOKIE = 'selumo_visitor';
/** Tokens kept per holder: enough for a handful of open tabs. */
const KEEP = 20;
const VISITORS = 500;

function remember(list: string[], token: string): void {
  list.push(token);
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

function freshToken(): string {
  return randomBytes(24).toString('base64url');
}

/** Tokens issued to visitors without a session, by visitor cookie. */
export function createVisitorTokens() {
  const issued = new Map<string, string[]>();
  return {
    issue(visitor: string): string {
      const list = issued.get(visitor) ?? [];
      issued.delete(visitor);
      issued.set(visitor, list);
      for (const oldest of issued.keys()) {
        if (issued.size <= VISITORS) break;
        issued.delete(oldest);
      }
      const token = freshToken();
      remember(list, token);
      return token;
    },
    accepts(visitor: string | undefined, token: string): boolean {
      return visitor !== undefined && (issued.get(visitor)?.includes(token) ?? false);
    },
  };
}

export type VisitorTokens = ReturnType<typeof createVisitorTokens>;

/** A fresh token for this response; gives a visitor without a session its cookie first. */
export function issueCsrfToken(
  request: FastifyRequest,
  reply: FastifyReply,
  standIn: StandIn,
): string {
  const session = webSessionOf(request, standIn);
  if (session) {
    const token = freshToken();
    session.issuedCsrfTokens ??= [];
    remember(session.issuedCsrfTokens, token);
    return token;
  }
  let visitor = request.cookies[VISITOR_COOKIE];
  if (!visitor || !/^[\w-]{16,64}$/.test(visitor)) {
    visitor = freshToken();
    reply.setCookie(VISITOR_COOKIE, visitor, { path: '/', httpOnly: true, sameSite: 'lax' });
  }
  return standIn.visitorTokens.issue(visitor);
}

/** The session's own token or one issued to it. */
export function sessionAccepts(session: WebSession, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  return token === session.csrfToken || (session.issuedCsrfTokens?.includes(token) ?? false);
}

/** The token a form post carries was issued to this browser (session or visitor cookie). */
export function csrfAccepted(request: FastifyRequest, standIn: StandIn, token: unknown): boolean {
  if (typeof token !== 'string' || token === '') return false;
  const session = webSessionOf(request, standIn);
  if (session && sessionAccepts(session, token)) return true;
  return standIn.visitorTokens.accepts(request.cookies[VISITOR_COOKIE], token);
}
