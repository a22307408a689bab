// Offline inside the app, a request that saves a note never reaches the network: its fields
// become a draft note on the native sync queue. The caller gets a reply marked `offline`, which
// means "kept on this device", never "saved": the room says so.

import { addRequestStep, type RequestStep, requestUrl } from '../../core/request-steps';
import { appointmentOfUrl, draftNote, pageAppointment, requestFields } from './draft';
import { authorship, isOffline, queueDraft } from './queue';

const savesNote = (url: string) =>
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

const keptOnDevice = () => new Response(JSON.stringify({ success: true, offline: true }));

async function keepAsDraft(url: string, input: RequestInfo | URL, init?: RequestInit) {
  const author = authorship();
  const { text, type } = await bodyOf(input, init);
  const appointmentId = appointmentOfUrl(url) ?? pageAppointment();
  await queueDraft(draftNote(appointmentId, requestFields(text, type), author));
  return keptOnDevice();
}

const offlineNoteDrafts: RequestStep = (input, init, next) => {
  const url = requestUrl(input);
  if (!isOffline() || !savesNote(url)) return next(input, init);
  return keepAsDraft(url, input, init);
};

export function keepOfflineNoteSavesAsDrafts(): void {
  addRequestStep('offline note drafts', offlineNoteDrafts);
}
