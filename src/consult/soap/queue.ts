// Handing a draft note to the native sync queue.

import type { SyncQueueItem } from '../../core/native-types';

export const NO_QUEUE = 'Native sync queue unavailable';

export async function queueDraft(item: SyncQueueItem): Promise<void> {
  const sync = window.SelumoNative?.sync;
  if (!sync || typeof sync.enqueue !== 'function') throw new Error(NO_QUEUE);
  await sync.enqueue(item);
}

export const isOffline = (): boolean => navigator.onLine === false;

/** The page's appointment: the room element's, else the page configuration's, else 0. */
export function pageAppointmentAttribute(): string | null {
  const room = document.getElementById('consult-room');
  if (room?.hasAttribute('data-appointment-id')) return room.getAttribute('data-appointment-id');
  return document.querySelector('meta[name="appointment-id"]')?.getAttribute('content') ?? null;
}
