// Draft notes for the native sync queue: the fields of a note-saving request or of the SOAP
// form, the appointment they belong to and a client id that is the same for every draft of
// one note.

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

export function draftNote(appointmentId: number, fields: Fields): SyncQueueItem {
  // The CSRF token belongs to this web session; the native queue sends later, on its own.
  const { csrf_token: _csrf, ...noteFields } = fields;
  const names = Object.keys(noteFields).sort().join('|').slice(0, 40);
  // The appointment goes first as a number; the note's own `appointment_id` field wins.
  const payload: Record<string, string | number> = {
    appointment_id: appointmentId,
    ...noteFields,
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
