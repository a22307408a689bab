// Opening and closing the web session of a browser: the session cookie and its server record.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_COOKIE, type WebSession } from './sessions';
import type { StandIn } from './state';

export function openWebSession(
  request: FastifyRequest,
  reply: FastifyReply,
  standIn: StandIn,
  userId: number,
  { crossSite = false }: { crossSite?: boolean } = {},
): WebSession {
  standIn.sessions.end(request.cookies[SESSION_COOKIE]);
  const session = standIn.sessions.start(userId);
  // A session opened for a page on another origin (the app's packaged copies) needs
  // SameSite=None, which browsers accept only with Secure, that is over https. On plain http
  // (the loopback dev server, where page and service share one origin) Lax is what works.
  const sameSite = crossSite && request.protocol === 'https' ? 'none' : 'lax';
  reply.setCookie(SESSION_COOKIE, session.id, {
    path: '/',
    httpOnly: true,
    sameSite,
    secure: sameSite === 'none',
  });
  return session;
}

export function closeWebSession(request: FastifyRequest, reply: FastifyReply, standIn: StandIn) {
  standIn.sessions.end(request.cookies[SESSION_COOKIE]);
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}
