// A SOAP draft delivered by the native sync queue, applied as the service applies a
// "draft_note" "update": booked under the doctor who wrote it (whoever's sign-in flushed the
// queue), placed by when it was written, so that a draft older than a note saved online since
// never becomes the consultation's latest note.

import type { Caller } from '../auth';
import { consultationOf } from '../data/consult';
import { accountById, type StandIn } from '../state';
import { roomState, type SavedNote } from './state';

export const DRAFT_WITHOUT_AUTHOR = 'The draft names no author who may write this note';
export const DRAFT_WITHOUT_TIME = 'The draft does not say when it was written';
export const DRAFT_NO_CONSULTATION = 'The draft names no known consultation';

/** Puts the note among the consultation's notes by its time: the last one is the newest. */
export function placeNote(notes: SavedNote[], note: SavedNote): void {
  let index = notes.length;
  while (index > 0 && (notes[index - 1]?.at ?? '') > note.at) index -= 1;
  notes.splice(index, 0, note);
}

const writtenTime = (value: unknown): number =>
  typeof value === 'string' ? Date.parse(value) : Number.NaN;

/** Keeps the draft, or says why it cannot be kept. */
export function keepDraftNote(
  standIn: StandIn,
  caller: Caller,
  payload: Record<string, unknown>,
  now = new Date(),
): { kept: true } | { kept: false; error: string } {
  const { appointment_id, author_user_id, written_at, ...fields } = payload;
  const consultation = consultationOf(Number(appointment_id));
  if (!consultation) return { kept: false, error: DRAFT_NO_CONSULTATION };
  const author = accountById(standIn, Number(author_user_id));
  // Any staff sign-in may deliver the device's queue; only the consultation's doctor writes.
  if (caller.account.role !== 'clinician' || !author || author.id !== consultation.doctorId) {
    return { kept: false, error: DRAFT_WITHOUT_AUTHOR };
  }
  const written = writtenTime(written_at);
  if (Number.isNaN(written)) return { kept: false, error: DRAFT_WITHOUT_TIME };
  // A device clock ahead of the service cannot date a draft after its arrival.
  const at = new Date(Math.min(written, now.getTime())).toISOString();
  placeNote(roomState(standIn, consultation.appointmentId).notes, {
    at,
    by: author.name,
    via: 'offline draft',
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ),
  });
  return { kept: true };
}
