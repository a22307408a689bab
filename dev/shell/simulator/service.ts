// Requests of the simulated native side to the service: its own HTTP client, so no cookies and
// none of the page's request wrappers (the page function is taken before any page script runs).

import { readReply, type ServiceReply, succeeded } from '../../../src/core/request';
import { deviceOffline } from './network';

const nativeFetch = window.fetch.bind(window);

export interface ServiceAnswer {
  ok: boolean;
  reply: ServiceReply | null;
}

/**
 * `webView` sends and takes the web view's cookies: the app's sign-in and sign-out keep the web
 * view's session in step with the native one.
 */
export async function postToService(
  path: string,
  body: unknown,
  token = '',
  { webView = false }: { webView?: boolean } = {},
): Promise<ServiceAnswer> {
  // The native client sends no cookie the dev server could tell the device by: it stops here.
  if (deviceOffline()) return { ok: false, reply: null };
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  try {
    const response = await nativeFetch(location.origin + path, {
      method: 'POST',
      credentials: webView ? 'same-origin' : 'omit',
      headers,
      body: JSON.stringify(body),
    });
    const reply = await readReply(response).catch(() => null);
    return { ok: reply !== null && succeeded(response, reply), reply };
  } catch {
    return { ok: false, reply: null };
  }
}
