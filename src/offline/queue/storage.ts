// The browser queue in local storage: a JSON list of records, oldest first.
// A missing or damaged value reads as an empty list, so it never blocks new submissions.

import type { QueuedRecord } from './record';

export const QUEUE_KEY = 'selumo_offline_queue';

function isRecord(value: unknown): value is QueuedRecord {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { client_id?: unknown }).client_id === 'string'
  );
}

export function readQueue(storage: Storage = localStorage): QueuedRecord[] {
  try {
    const list: unknown = JSON.parse(storage.getItem(QUEUE_KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** Stores the whole list or, when storage refuses it (full, switched off), throws and keeps the old one. */
function writeQueue(records: QueuedRecord[], storage: Storage): void {
  storage.setItem(QUEUE_KEY, JSON.stringify(records));
}

export function appendRecord(record: QueuedRecord, storage: Storage = localStorage): void {
  writeQueue([...readQueue(storage), record], storage);
}

/** Removes the records a sync delivered; records queued since then stay. */
export function removeRecords(clientIds: string[], storage: Storage = localStorage): void {
  const sent = new Set(clientIds);
  const current = readQueue(storage);
  const left = current.filter((record) => !sent.has(record.client_id));
  if (left.length !== current.length) writeQueue(left, storage);
}
