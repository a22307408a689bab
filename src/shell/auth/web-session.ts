// Exchanges the native sign-in's bearer token for a web session of the site.

import { safeHref } from '../../core/links';
import { errorText, postJson, readReply, type ServiceReply, succeeded } from '../../core/request';
import { siteBase, siteUrl } from '../../core/urls';

export const WEB_SESSION_FAILED = 'Could not start web session';

/** Where to go once the session is open: the service's `redirect`, else the launch page. */
export function nextPage(redirect: unknown): string {
  const base = `${siteBase()}/`;
  // Only web addresses: a "javascript:" redirect would run code the page never shipped.
  const target = safeHref(redirect, base);
  return target === null ? siteUrl('/launch') : new URL(target, base).href;
}

/** Opens the web session and returns the next page; fails with the text to show. */
export async function openWebSession(token: string): Promise<string> {
  let response: Response;
  let reply: ServiceReply;
  try {
    // Cookies go both ways even when the service lies on another origin than the page.
    response = await postJson(
      siteUrl('/api/v1/auth/web-session'),
      {},
      { Authorization: `Bearer ${token}` },
      'include',
    );
    reply = await readReply(response);
  } catch {
    // No network, or a reply that is not JSON: the browser's own wording means nothing here.
    throw new Error(WEB_SESSION_FAILED);
  }
  if (!succeeded(response, reply)) throw new Error(errorText(reply, WEB_SESSION_FAILED));
  return nextPage(reply.redirect);
}
