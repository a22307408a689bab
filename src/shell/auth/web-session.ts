// Exchanges the native sign-in's bearer token for a web session of the site.

import type { InLanguages, PageLanguage } from '../../core/language';
import { safeHref } from '../../core/links';
import { errorText, postJson, readReply, type ServiceReply, succeeded } from '../../core/request';
import { siteBase, siteUrl } from '../../core/urls';

export const WEB_SESSION_FAILED_TEXTS: InLanguages<string> = {
  en: 'Could not start web session',
  sw: 'Imeshindikana kukuingiza kwenye tovuti. Tafadhali jaribu tena.',
};
export const WEB_SESSION_FAILED = WEB_SESSION_FAILED_TEXTS.en;

/** Where to go once the session is open: the service's `redirect`, else the launch page. */
export function nextPage(redirect: unknown): string {
  const base = `${siteBase()}/`;
  // Only web addresses: a "javascript:" redirect would run code the page never shipped.
  const target = safeHref(redirect, base);
  return target === null ? siteUrl('/launch') : new URL(target, base).href;
}

/** Opens the web session and returns the next page; fails with the text to show. */
export async function openWebSession(token: string, lang: PageLanguage = 'en'): Promise<string> {
  const failed = WEB_SESSION_FAILED_TEXTS[lang];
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
    throw new Error(failed);
  }
  if (!succeeded(response, reply)) throw new Error(errorText(reply, failed));
  return nextPage(reply.redirect);
}
