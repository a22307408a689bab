// The device's persistent outbox: items wait in storage until a flush gets `success` from the
// service's sync endpoint. Items queued while a flush is under way wait for the next one.

import type { SyncQueueItem } from '../../../../src/core/native-types';
import { KEYS, type KeyValueStore, readJson, writeJson } from '../storage';

export interface SyncQueueDeps {
  store: KeyValueStore;
  /** Sends the items; true once the service answered `success` true. */
  send: (items: SyncQueueItem[]) => Promise<boolean>;
  online: () => boolean;
}

export interface FlushResult {
  sent: number;
  pending: number;
}

function isItem(value: unknown): value is SyncQueueItem {
  const item = value as Partial<SyncQueueItem> | null;
  return (
    !!item &&
    typeof item === 'object' &&
    typeof item.entityType === 'string' &&
    item.entityType !== '' &&
    typeof item.clientId === 'string'
  );
}

export function createSyncQueue({ store, send, online }: SyncQueueDeps) {
  const items = (): SyncQueueItem[] => readJson<SyncQueueItem[]>(store, KEYS.syncQueue, []);
  let flushing: Promise<FlushResult> | null = null;

  async function flushOnce(): Promise<FlushResult> {
    const batch = items();
    if (batch.length === 0 || !online()) return { sent: 0, pending: batch.length };
    const delivered = await send(batch).catch(() => false);
    // Drop exactly the items sent: the ones queued meanwhile stay.
    if (delivered) writeJson(store, KEYS.syncQueue, items().slice(batch.length));
    return { sent: delivered ? batch.length : 0, pending: items().length };
  }

  return {
    items,
    enqueue(item: unknown): { clientId: string } {
      if (!isItem(item))
        throw new Error('Not a sync queue item: entityType and clientId are needed');
      writeJson(store, KEYS.syncQueue, [...items(), item]);
      return { clientId: item.clientId };
    },
    pending(): { pending: number } {
      return { pending: items().length };
    },
    /** One flush at a time; a second call while one runs shares its result. */
    flush(): Promise<FlushResult> {
      flushing ??= flushOnce().finally(() => {
        flushing = null;
      });
      return flushing;
    },
  };
}
