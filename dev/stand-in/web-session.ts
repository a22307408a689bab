// Opening and closing the web session of a browser: the session cookie and its server record.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_COOKIE, type WebSession } from './sessions';
import type { StandIn } from './state';

export function openWebSession(
  request: FastifyRequest,
  reply: FastifyReply,
  standIn: StandIn,
  userId: number,
): WebSession {
  standIn.sessions.end(request.cookies[SESSION_COOKIE]);
  const session = standIn.sessions.start(userId);
  reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax' });
  return session;
}

export function closeWebSession(request: FastifyRequest, reply: FastifyReply, standIn: StandIn) {
  standIn.sessions.end(request.cookies[SESSION_COOKIE]);
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}
