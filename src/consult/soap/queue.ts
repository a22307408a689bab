// Handing a draft note to the native sync queue, under the signed-in user.

import { queuedInTime } from '../../core/bounded-wait';
import { pageConfig } from '../../core/config';
import type { SyncQueueItem } from '../../core/native-types';
import type { Authorship } from './draft';

export const NO_QUEUE = 'Native sync queue unavailable';
export const NO_AUTHOR = 'No signed-in user to keep the draft under';
export const NO_ANSWER = 'The device did not answer';

/** The signed-in user writing now; a draft nobody wrote would be booked under nobody. */
export function authorship(now = Date.now()): Authorship {
  const userId = Number.parseInt(pageConfig('user-id'), 10);
  if (!(userId > 0)) throw new Error(NO_AUTHOR);
  return { userId, writtenAt: now };
}

export async function queueDraft(item: SyncQueueItem): Promise<void> {
  const sync = window.SelumoNative?.sync;
  if (!sync || typeof sync.enqueue !== 'function') throw new Error(NO_QUEUE);
  const answered = await queuedInTime(sync.enqueue(item));
  if (!answered) throw new Error(NO_ANSWER);
}

export const isOffline = (): boolean => navigator.onLine === false;
