// Offline inside the app, a note-saving request never reaches the network: its fields become a
// draft note on the native sync queue and the caller gets a small success reply.

import { appointmentNumber, appointmentOfUrl, draftNote, requestFields } from './draft';
import { authorship, isOffline, pageAppointmentAttribute, queueDraft } from './queue';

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

const FORM = 'application/x-www-form-urlencoded';

/** The declared content type; the call's own headers replace a request object's. */
function declaredType(input: RequestInfo | URL, init?: RequestInit): string {
  const headers = init?.headers ?? (input instanceof Request ? input.headers : undefined);
  return new Headers(headers).get('content-type') ?? '';
}

/** The body as text and the type it is to be read as. */
async function bodyOf(
  input: RequestInfo | URL,
  init?: RequestInit,
): Promise<{ text: string; type: string }> {
  const body = init?.body;
  const type = declaredType(input, init);
  if (body === undefined || body === null) {
    return { text: input instanceof Request ? await input.clone().text() : '', type };
  }
  if (typeof body === 'string') return { text: body, type };
  if (body instanceof URLSearchParams) return { text: body.toString(), type: FORM };
  if (body instanceof FormData) {
    const pairs = [...body].filter((pair): pair is [string, string] => typeof pair[1] === 'string');
    return { text: new URLSearchParams(pairs).toString(), type: FORM };
  }
  return { text: await new Response(body).text(), type };
}

async function queueRequest(url: string, input: RequestInfo | URL, init?: RequestInit) {
  const author = authorship();
  const { text, type } = await bodyOf(input, init);
  const appointmentId = appointmentOfUrl(url) ?? appointmentNumber(pageAppointmentAttribute());
  await queueDraft(draftNote(appointmentId, requestFields(text, type), author));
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
