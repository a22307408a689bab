// Every tab of the site shares the one stored queue. Each read-and-change of it holds a lock
// across tabs, so two tabs never overwrite each other's records; and only one sync runs at a
// time, so no tab sends records another tab is already sending.

import { deferred } from '../../core/call';

const QUEUE_LOCK = 'selumo_offline_queue';
const SYNC_LOCK = 'selumo_offline_queue_sync';

/** This tab's sync, for browsers without locks. */
let syncing = false;

export function withQueue<T>(change: () => T): Promise<T> {
  if (!navigator.locks) return deferred(change);
  return navigator.locks.request(QUEUE_LOCK, change);
}

/** Runs the sync unless one runs already, in this tab or another. */
export async function soleSync(sync: () => Promise<void>): Promise<void> {
  if (syncing) return;
  syncing = true;
  try {
    if (!navigator.locks) await sync();
    else await navigator.locks.request(SYNC_LOCK, { ifAvailable: true }, (lock) => lock && sync());
  } finally {
    syncing = false;
  }
}
