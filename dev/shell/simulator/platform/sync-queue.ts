// The device's persistent outbox: items wait in storage until a flush gets them to the service's
// sync endpoint. Items queued while a flush is under way wait for the next one. An item the
// service refuses by name is set aside as refused, shown with the service's reason, and no
// longer sent: sending it again would be refused again and hold up everything queued with it.

import type { SyncQueueItem } from '../../../../src/core/native-types';
import { KEYS, type KeyValueStore, readJson, writeJson } from '../storage';

/** An item of the batch the service refused, by its place in the batch (from 0). */
export interface Refusal {
  index: number;
  error: string;
}

/**
 * What a send came to: true when the service took the whole batch, false when it took none of
 * it (no connection, a failure), or the items it refused when it took all the others.
 */
export type SendAnswer = boolean | { refused: Refusal[] };

export interface SyncQueueDeps {
  store: KeyValueStore;
  send: (items: SyncQueueItem[]) => Promise<SendAnswer>;
  online: () => boolean;
  now?: () => Date;
}

export interface FlushResult {
  sent: number;
  pending: number;
}

export interface RefusedItem {
  item: SyncQueueItem;
  error: string;
  at: string;
}

/** One flush that had something to send, as the panel lists it. */
export interface FlushRecord {
  at: string;
  outcome: 'sent' | 'refused' | 'offline' | 'failed';
  sent: number;
  refused: number;
  pending: number;
}

const FLUSHES_KEPT = 5;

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

/**
 * The refusals a sync reply names (`refused`: `item`, counted from 1, and `error`), for a batch
 * of `count` items; none when it names no item of the batch.
 */
export function refusalsOf(reply: unknown, count: number): Refusal[] {
  const listed = (reply as { refused?: unknown } | null)?.refused;
  if (!Array.isArray(listed)) return [];
  const refusals = new Map<number, string>();
  for (const entry of listed as { item?: unknown; error?: unknown }[]) {
    const place = Number(entry?.item);
    if (!Number.isInteger(place) || place < 1 || place > count) continue;
    refusals.set(place - 1, typeof entry.error === 'string' ? entry.error : 'Refused');
  }
  return [...refusals].map(([index, error]) => ({ index, error }));
}

export function createSyncQueue({ store, send, online, now = () => new Date() }: SyncQueueDeps) {
  const items = (): SyncQueueItem[] => readJson<SyncQueueItem[]>(store, KEYS.syncQueue, []);
  const refused = (): RefusedItem[] => readJson<RefusedItem[]>(store, KEYS.syncRefused, []);
  const flushes = (): FlushRecord[] => readJson<FlushRecord[]>(store, KEYS.syncFlushes, []);
  let flushing: Promise<FlushResult> | null = null;

  function remember(record: Omit<FlushRecord, 'at' | 'pending'>): FlushResult {
    const pending = items().length;
    const entry = { at: now().toISOString(), ...record, pending };
    writeJson(store, KEYS.syncFlushes, [entry, ...flushes()].slice(0, FLUSHES_KEPT));
    return { sent: record.sent, pending };
  }

  function setAside(batch: SyncQueueItem[], refusals: Refusal[]): void {
    const at = now().toISOString();
    const setAside = refusals.flatMap(({ index, error }) => {
      const item = batch[index];
      return item ? [{ item, error, at }] : [];
    });
    writeJson(store, KEYS.syncRefused, [...refused(), ...setAside]);
  }

  async function flushOnce(): Promise<FlushResult> {
    const batch = items();
    if (batch.length === 0) return { sent: 0, pending: 0 };
    if (!online()) return remember({ outcome: 'offline', sent: 0, refused: 0 });
    const answer = await send(batch).catch(() => false as const);
    if (answer === false) return remember({ outcome: 'failed', sent: 0, refused: 0 });
    const refusals = answer === true ? [] : answer.refused;
    // Drop exactly the items sent: the ones queued meanwhile stay.
    writeJson(store, KEYS.syncQueue, items().slice(batch.length));
    setAside(batch, refusals);
    return remember({
      outcome: refusals.length > 0 ? 'refused' : 'sent',
      sent: batch.length - refusals.length,
      refused: refusals.length,
    });
  }

  return {
    items,
    refused,
    flushes,
    enqueue(item: unknown): { clientId: string } {
      if (!isItem(item))
        throw new Error('Not a sync queue item: entityType and clientId are needed');
      writeJson(store, KEYS.syncQueue, [...items(), item]);
      return { clientId: item.clientId };
    },
    /** What waits to be sent; refused items are not sent again. */
    pending(): { pending: number } {
      return { pending: items().length };
    },
    discardRefused(): void {
      store.removeItem(KEYS.syncRefused);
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
