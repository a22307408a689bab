// A form submitted offline in the browser, as the local queue stores it and the sync sends it.

import { pageConfig } from '../../core/config';
import { formPayload } from '../form-payload';

/** What the sync sends for each record. */
export interface SyncRecord {
  client_id: string;
  entity_type: string;
  entity_action: string;
  payload: Record<string, string>;
}

/** As stored: the `user-id` of the page that queued it, when that page had one. */
export interface QueuedRecord extends SyncRecord {
  user_id?: string;
}

export function webClientId(now: number = Date.now(), random: number = Math.random()): string {
  return `web-${now}-${random.toString(36).slice(2)}`;
}

export function buildRecord(form: HTMLFormElement, clientId: string = webClientId()): QueuedRecord {
  const record: QueuedRecord = {
    client_id: clientId,
    entity_type: form.getAttribute('data-offline') ?? '',
    entity_action: form.getAttribute('data-offline-action') || 'create',
    payload: formPayload(form),
  };
  const userId = pageConfig('user-id', form.ownerDocument);
  if (userId !== '') record.user_id = userId;
  return record;
}

/** A record goes only under its own user's sign-in; one queued without a user, under any. */
export function belongsTo(record: QueuedRecord, userId: string): boolean {
  return record.user_id === undefined || record.user_id === userId;
}

export function syncRecord({ client_id, entity_type, entity_action, payload }: QueuedRecord) {
  return { client_id, entity_type, entity_action, payload } satisfies SyncRecord;
}
