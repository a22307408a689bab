// Where a visitor goes back to after signing in: a signed-in page sends a signed-out visitor to
// the sign-in screen with `next`, and the sign-in (the form, or the app's token exchange) returns
// there. Only a path of this site is taken; anything else means the account's home.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { requestOrigin } from './pipeline';

export const RETURN_FIELD = 'next';

const LOCAL = 'http://local.invalid';

/** The path when `value` is one of this site ("/…", not "//…"), else null. */
export function localPath(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return null;
  // Backslashes and control characters read as "//" or vanish in some browsers.
  if ([...value].some((c) => c === '\\' || c.charCodeAt(0) < 0x20 || c === '\x7f')) return null;
  let url: URL;
  try {
    url = new URL(value, LOCAL);
  } catch {
    return null;
  }
  return url.origin === LOCAL ? `${url.pathname}${url.search}${url.hash}` : null;
}

function field(source: unknown): unknown {
  return source && typeof source === 'object'
    ? (source as Record<string, unknown>)[RETURN_FIELD]
    : undefined;
}

/**
 * The page to return to that a request names: the posted field, the query, or, for the app's
 * token exchange (posted by the sign-in screen's script), the sign-in screen's own address.
 */
export function returnPathOf(request: FastifyRequest): string | null {
  const named = field(request.body) ?? field(request.query);
  if (named !== undefined) return localPath(named);
  const referer = request.headers.referer;
  if (!referer) return null;
  try {
    const from = new URL(referer);
    const own = requestOrigin(request, '');
    return own !== '' && from.origin === own
      ? localPath(from.searchParams.get(RETURN_FIELD))
      : null;
  } catch {
    return null;
  }
}

/** Sends a signed-out visitor of a signed-in page to the sign-in screen, to come back here. */
export function signInFirst(request: FastifyRequest, reply: FastifyReply) {
  const back = localPath(request.url);
  const query = back ? `?${RETURN_FIELD}=${encodeURIComponent(back)}` : '';
  return reply.redirect(`/login${query}`, 303);
}
