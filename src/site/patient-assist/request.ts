// The assistants' requests: a success status without `error`, else the service's error text,
// else the caller's fallback; no reply or no JSON fails with the transport's own description.

import { errorText, messageOf, readReply, type ServiceReply } from '../../core/request';

export type Outcome = { ok: true; reply: ServiceReply } | { ok: false; text: string };

export async function assistRequest(
  url: string,
  init: RequestInit,
  fallback: string,
): Promise<Outcome> {
  try {
    const response = await fetch(url, { credentials: 'same-origin', ...init });
    const reply = await readReply(response);
    const refused = reply.error !== undefined && reply.error !== null;
    if (!response.ok || refused) return { ok: false, text: errorText(reply, fallback) };
    return { ok: true, reply };
  } catch (error) {
    return { ok: false, text: messageOf(error) };
  }
}

export function toast(message: string, type: 'info' | 'error' | 'success'): void {
  window.SelumoTuqo?.toast?.(message, type);
}
