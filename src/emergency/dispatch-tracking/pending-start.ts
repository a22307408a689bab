// A start of tracking that a status form began: the form's page load may come before the crew
// answers the permission question, so the start is marked in the tab and the next board page
// finishes it. Whichever page finishes it (or a stop, or a start by hand) clears the mark.

import { pageConfig } from '../../core/config';

const KEY = 'selumo_dispatch_pending_start';
/** Long enough for a slow page load after the form; a mark older than this is dropped. */
export const CARRY_MS = 5 * 60_000;

export interface PendingStart {
  assignmentId: number;
  userId: string;
  at: number;
}

function store(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

function read(): PendingStart | null {
  try {
    const mark = JSON.parse(store()?.getItem(KEY) ?? 'null') as Partial<PendingStart> | null;
    if (
      !mark ||
      !Number.isInteger(mark.assignmentId) ||
      typeof mark.userId !== 'string' ||
      typeof mark.at !== 'number'
    ) {
      return null;
    }
    return mark as PendingStart;
  } catch {
    return null;
  }
}

export function clearPendingStart(): void {
  try {
    store()?.removeItem(KEY);
  } catch {
    // Nothing was kept.
  }
}

/** Marks a start for the signed-in user; without a user nothing is carried. */
export function markPendingStart(assignmentId: number, now = Date.now()): PendingStart | null {
  const userId = pageConfig('user-id');
  if (!userId) return null;
  const mark = { assignmentId, userId, at: now };
  try {
    store()?.setItem(KEY, JSON.stringify(mark));
    return mark;
  } catch {
    return null;
  }
}

/** The mark left for this page's user, still fresh; any other mark is dropped. */
export function pendingStartForPage(now = Date.now()): PendingStart | null {
  const mark = read();
  if (!mark) return null;
  const userId = pageConfig('user-id');
  if (!userId || mark.userId !== userId || now - mark.at > CARRY_MS) {
    clearPendingStart();
    return null;
  }
  return mark;
}

/** True while `mark` is still the start wanted: nothing has cleared or replaced it. */
export function stillPending(mark: PendingStart): boolean {
  const current = read();
  return (
    current !== null &&
    current.assignmentId === mark.assignmentId &&
    current.userId === mark.userId &&
    current.at === mark.at
  );
}
