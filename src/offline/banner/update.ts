// One update of the native offline banner: offline, or how many changes wait in the native
// sync queue; while any wait, the queue is asked to send them.

import { deferred } from '../../core/call';
import type { PendingResult } from '../../core/native-types';
import { hideIndicator, OFFLINE_TEXT, showIndicator } from '../indicator';

export function pendingOf(result: PendingResult | null | undefined): number | null {
  const pending = Number(result?.pending ?? result?.value?.pending);
  return Number.isFinite(pending) ? pending : null;
}

async function pendingCount(): Promise<number | null> {
  const sync = window.SelumoNative?.sync;
  if (!sync || typeof sync.getPendingCount !== 'function') return null;
  try {
    return pendingOf(await sync.getPendingCount());
  } catch {
    return null;
  }
}

export async function updateBanner(element: HTMLElement | null, flush = true): Promise<void> {
  if (!navigator.onLine) {
    showIndicator(element, OFFLINE_TEXT);
    return;
  }
  const count = await pendingCount();
  // The connection may have dropped while the count was on its way.
  if (!navigator.onLine) {
    showIndicator(element, OFFLINE_TEXT);
    return;
  }
  if (count !== null && count > 0) {
    showIndicator(element, `${count} change(s) waiting to sync`);
    // Once the flush is done the count is read again, without a new flush, so changes just
    // sent do not show as waiting until the next update.
    if (flush) {
      deferred(() => window.SelumoNative?.sync?.flushNow()).then(
        () => updateBanner(element, false),
        () => {},
      );
    }
    return;
  }
  hideIndicator(element);
}
