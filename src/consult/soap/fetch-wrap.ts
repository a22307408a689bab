// Offline inside the app, a note-saving request never reaches the network: its fields become a
// draft note on the native sync queue and the caller gets a small success reply.

import { appointmentNumber, appointmentOfUrl, draftNote, parseFormBody } from './draft';
import { isOffline, pageAppointmentAttribute, queueDraft } from './queue';

type Fetch = typeof window.fetch;
/**
 * The mark sits on the window, not in the module, so a second copy of this code on the same page
 * also finds fetch already wrapped.
 */
const PATCHED = '__selumoSoapFetchPatched';

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

const intercepted = (url: string) =>
  url.includes('/consult/notes/') || url.includes('/api/v1/clinic/consultation/');

async function bodyText(input: RequestInfo | URL, init?: RequestInit): Promise<string> {
  const body = init?.body;
  if (body === undefined || body === null) {
    // Reading a clone leaves the caller's own Request body unread.
    return input instanceof Request ? input.clone().text() : '';
  }
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof FormData) {
    // File entries are dropped, because URL-encoded text can carry only strings.
    const pairs = [...body].filter((pair): pair is [string, string] => typeof pair[1] === 'string');
    return new URLSearchParams(pairs).toString();
  }
  return new Response(body).text();
}

async function queueRequest(url: string, input: RequestInfo | URL, init?: RequestInit) {
  const fields = parseFormBody(await bodyText(input, init));
  const appointmentId = appointmentOfUrl(url) ?? appointmentNumber(pageAppointmentAttribute());
  // Awaited before the success reply is built: when the queue is unavailable, the caller's fetch
  // rejects instead of reporting a saved draft.
  await queueDraft(draftNote(appointmentId, fields));
  return new Response(JSON.stringify({ success: true, offline: true }));
}

export function wrapNoteRequests(): void {
  const holder = window as unknown as Record<string, unknown>;
  if (holder[PATCHED]) return;
  holder[PATCHED] = true;
  const previous: Fetch = window.fetch;
  window.fetch = function soapOfflineFetch(input, init) {
    const url = urlOf(input);
    // Both conditions are tested on each call, so requests go out again once the browser is back
    // online. The earlier fetch needs `window` as its receiver; browsers reject other objects.
    if (!isOffline() || !intercepted(url)) return previous.call(window, input, init);
    return queueRequest(url, input, init);
  };
}
