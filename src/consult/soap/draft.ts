// Draft notes for the native sync queue: the fields of a note-saving request or of the SOAP
// form, the appointment they belong to, who wrote them and when, and a client id that is the
// same for every draft of one note.

import type { SyncQueueItem } from '../../core/native-types';

export type Fields = Record<string, string>;

/** Form-encoded text as fields; a body without "=" has none. */
export function parseFormBody(body: string): Fields {
  const fields: Fields = {};
  if (!body.includes('=')) return fields;
  for (const pair of body.split('&')) {
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    if (name === '') continue;
    fields[name] = at === -1 ? '' : decode(pair.slice(at + 1));
  }
  return fields;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is kept as typed rather than losing the field.
    return spaced;
  }
}

/** The appointment named by a note-saving address, or null when it names none. */
export function appointmentOfUrl(url: string): number | null {
  const match = /consult\/notes\/(\d+)/.exec(url) ?? /consultation\/(\d+)\/notes/.exec(url);
  return match?.[1] ? Number.parseInt(match[1], 10) : null;
}

/** The integer in `value`, 0 when it is missing or unreadable. */
export function appointmentNumber(value: string | null | undefined): number {
  const id = Number.parseInt(value ?? '', 10);
  return Number.isNaN(id) ? 0 : id;
}

/** The page's appointment: the room element's, else the page configuration's, else 0. */
export function pageAppointment(doc: Document = document): number {
  const room = doc.getElementById('consult-room');
  if (room?.hasAttribute('data-appointment-id')) {
    return appointmentNumber(room.getAttribute('data-appointment-id'));
  }
  return appointmentNumber(
    doc.querySelector('meta[name="appointment-id"]')?.getAttribute('content'),
  );
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const isJsonType = (type: string) => /^application\/(?:[\w.+-]*\+)?json\b/i.test(type);

/** A JSON object's fields, its numbers and booleans as text; anything else gives none. */
function jsonFields(value: unknown): Fields {
  const fields: Fields = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return fields;
  for (const [name, field] of Object.entries(value)) {
    if (['string', 'number', 'boolean'].includes(typeof field)) fields[name] = String(field);
  }
  return fields;
}

function parsedJson(body: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(body) };
  } catch {
    return null;
  }
}

/**
 * The fields of a note-saving request body of the given content type ('' when none is
 * declared): a JSON body gives its own fields, a form-encoded one its pairs, any other none.
 */
export function requestFields(body: string, contentType: string): Fields {
  const type = contentType.trim().toLowerCase();
  const json = type === '' || type.startsWith('text/plain') || isJsonType(type);
  if (json) {
    const parsed = parsedJson(body);
    if (parsed) return jsonFields(parsed.value);
    // JSON that does not parse is still no form.
    if (isJsonType(type) || /^\s*[[{]/.test(body)) return {};
  } else if (!type.startsWith(FORM_TYPE)) {
    return {};
  }
  return parseFormBody(body);
}

/** Who is writing the note and when: every draft is booked under its author. */
export interface Authorship {
  /** The signed-in user's id, as the page configuration's `user-id` names it. */
  userId: number;
  /** When the draft was written, in milliseconds since the Unix epoch. */
  writtenAt: number;
}

export function draftNote(
  appointmentId: number,
  fields: Fields,
  { userId, writtenAt }: Authorship,
): SyncQueueItem {
  // The CSRF token belongs to this web session; the native queue sends later, on its own.
  const { csrf_token: _csrf, ...noteFields } = fields;
  const names = Object.keys(noteFields).sort().join('|').slice(0, 40);
  // The appointment goes first as a number; the note's own `appointment_id` field wins. The
  // author and the time are the device's: a field of the note cannot speak for another user.
  const payload: Record<string, string | number> = {
    appointment_id: appointmentId,
    ...noteFields,
    author_user_id: userId,
    written_at: new Date(writtenAt).toISOString(),
  };
  return {
    entityType: 'draft_note',
    entityAction: 'update',
    payload: payload as Record<string, string>,
    clientId: `draft-${appointmentId}-${names}`,
    facilityId: null,
  };
}

const FORM_FIELD = /^soap_|^icd10_(?:code|description)$/;

/** The SOAP and ICD-10 fields of the form, a repeated name keeping its last value. */
export function soapFields(form: HTMLFormElement): Fields {
  const fields: Fields = {};
  for (const [name, value] of new FormData(form)) {
    if (typeof value === 'string' && FORM_FIELD.test(name)) fields[name] = value;
  }
  return fields;
}
