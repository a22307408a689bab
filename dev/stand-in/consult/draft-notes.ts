// A SOAP draft delivered by the native sync queue becomes the consultation's latest note, as the
// service applies a "draft_note" "update".

import type { Caller } from '../auth';
import { consultationOf } from '../data/consult';
import type { StandIn } from '../state';
import { roomState } from './state';

export function applyDraftNote(standIn: StandIn, caller: Caller, item: unknown): void {
  const { entityType, payload } = (item ?? {}) as { entityType?: unknown; payload?: unknown };
  if (entityType !== 'draft_note' || !payload || typeof payload !== 'object') return;
  const { appointment_id, ...fields } = payload as Record<string, unknown>;
  const consultation = consultationOf(Number(appointment_id));
  if (!consultation || consultation.doctorId !== caller.account.id) return;
  roomState(standIn, consultation.appointmentId).notes.push({
    at: new Date().toISOString(),
    by: caller.account.name,
    via: 'offline draft',
    fields: Object.fromEntries(
      Object.entries(fields).map(([name, value]) => [name, String(value)]),
    ),
  });
}
