// Inside the app: camera and microphone permission first, then the consultation's video join
// details from the API, written over the values the page was rendered with.

import { boundedWait } from '../../core/bounded-wait';
import { errorText, readReply, succeeded } from '../../core/request';
import { apiBase } from '../../core/urls';

const DETAILS: [field: string, attribute: string][] = [
  ['room', 'data-room'],
  ['domain', 'data-meeting-domain'],
  ['videoUrl', 'data-video-url'],
  ['displayName', 'data-display-name'],
];

/** A permission dialog nobody answers must not keep the room from starting. */
export const PERMISSION_WAIT_MS = 30_000;

export async function permissionPrelude(): Promise<void> {
  const ensure = window.SelumoNative?.ensurePermissions;
  if (typeof ensure !== 'function') return;
  try {
    await boundedWait(ensure(['camera', 'microphone']), PERMISSION_WAIT_MS, () =>
      console.warn(`[SelumoConsult] permission prelude: no answer after ${PERMISSION_WAIT_MS} ms`),
    );
  } catch (error) {
    console.warn('[SelumoConsult] permission prelude', error);
  }
}

/** Join details that do not come in this long count as failed; the room starts without them. */
export const DETAILS_WAIT_MS = 20_000;

type Details = { ok: true; reply: Record<string, unknown> } | { ok: false };

async function fetchDetails(consultation: string, signal: AbortSignal): Promise<Details> {
  let response: Response;
  let reply: Record<string, unknown>;
  try {
    response = await fetch(`${apiBase()}/consultations/${encodeURIComponent(consultation)}/video`, {
      credentials: 'include',
      signal,
    });
    reply = await readReply(response);
  } catch (error) {
    console.warn('[SelumoConsult] video hydrate failed', error);
    return { ok: false };
  }
  if (!succeeded(response, reply)) {
    console.warn('[SelumoConsult] video API', errorText(reply, String(response.status)));
    return { ok: false };
  }
  return { ok: true, reply };
}

/** Writes the fetched details over the rendered ones; true when they came. */
export async function hydrateJoinDetails(element: Element): Promise<boolean> {
  const consultation = element.getAttribute('data-consultation-id');
  if (!consultation) return false;
  const abort = new AbortController();
  // A reply after the wait is dropped, so it can never change a room already started.
  const details = await boundedWait<Details>(
    fetchDetails(consultation, abort.signal),
    DETAILS_WAIT_MS,
    () => {
      console.warn(`[SelumoConsult] video API: no answer after ${DETAILS_WAIT_MS} ms`);
      abort.abort();
      return { ok: false };
    },
  );
  if (!details.ok) return false;
  const { reply } = details;
  for (const [field, attribute] of DETAILS) {
    const value = reply[field];
    if (typeof value === 'string' && value !== '') element.setAttribute(attribute, value);
  }
  const provider = reply.provider;
  element.setAttribute('data-video-provider', typeof provider === 'string' ? provider : '');
  return true;
}
