// The widget's site requests: JSON replies, posts URL-encoded with the token last and in a header.

import { okReply, readReply, type ServiceReply } from '../../core/request';
import type { ChatState } from './state';

export function chatGet(state: ChatState, path: string): Promise<ServiceReply> {
  return fetch(state.base + path, {
    credentials: 'same-origin',
    headers: { 'X-Requested-With': 'XMLHttpRequest' },
  }).then(okReply);
}

/** The parsed reply whatever its status, so a refusal's `error` can be read. */
export async function chatPost(
  state: ChatState,
  path: string,
  fields: Array<[string, string]>,
): Promise<{ ok: boolean; reply: ServiceReply }> {
  const body = new URLSearchParams(fields);
  body.append('csrf_token', state.csrfToken);
  const response = await fetch(state.base + path, {
    method: 'POST',
    credentials: 'same-origin',
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      'X-CSRF-TOKEN': state.csrfToken,
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body,
  });
  return { ok: response.ok, reply: await readReply(response) };
}

/** A reply that is not a success: a refusal status, or an `error` the service set. */
export function refused(ok: boolean, reply: ServiceReply): boolean {
  const { error } = reply;
  return !ok || (error !== undefined && error !== null && error !== false && error !== '');
}
