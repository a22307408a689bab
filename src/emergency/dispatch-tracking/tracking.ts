// Starting and stopping the native side's GPS tracking of a dispatch assignment.

import { boundedWait } from '../../core/bounded-wait';
import { readReply } from '../../core/request';
import { apiBase } from '../../core/urls';

export const INTERVAL_SEC = 30;
export const TRACKABLE = ['dispatched', 'en_route', 'arrived', 'patient_loaded', 'at_hospital'];
export const NOT_AVAILABLE = 'GPS tracking is not available in this app.';
/** How long a stop waits on the app, and then on the service, before it goes on. */
export const STOP_WAIT_MS = 15_000;
export const STOP_UNANSWERED = 'The app did not answer: tracking may still be on.';

interface Assignment {
  id?: unknown;
  status?: unknown;
}

/** The first assignment under way, else the first of all; null when there is none. */
export function chooseAssignment(assignments: unknown): Assignment | null {
  if (!Array.isArray(assignments) || assignments.length === 0) return null;
  const list = assignments.map((entry) => (entry && typeof entry === 'object' ? entry : {}));
  return list.find((entry) => TRACKABLE.includes(String(entry.status))) ?? list[0] ?? null;
}

export async function activeAssignment(): Promise<Assignment> {
  const response = await fetch(`${apiBase()}/dispatch/active`, { credentials: 'same-origin' });
  const reply = await readReply(response);
  const chosen = response.ok && reply.success === true ? chooseAssignment(reply.assignments) : null;
  if (!chosen) throw new Error('No active assignment to track');
  return chosen;
}

/**
 * Asks for the permissions, then for tracking, unless `wanted` says by then that the start was
 * called off. Without a native location service it fails rather than report a start that did
 * not happen.
 */
export async function startTracking(
  assignmentId: number,
  wanted: () => boolean = () => true,
): Promise<void> {
  const native = window.SelumoNative;
  const watch = native?.location?.watchDispatch;
  if (typeof watch !== 'function') throw new Error(NOT_AVAILABLE);
  if (typeof native?.ensurePermissions === 'function') {
    await native.ensurePermissions(['location', 'notifications']);
  }
  if (!wanted()) return;
  await watch(assignmentId, INTERVAL_SEC);
}

/**
 * Native stop, then the service is told; a failed or unanswered native stop tells nobody.
 * Neither wait holds the person for good: the service's reply is not read anyway.
 */
export async function stopTracking(): Promise<void> {
  const stop = window.SelumoNative?.location?.stopDispatch;
  if (typeof stop === 'function') {
    const answered = await boundedWait(
      stop().then(() => true),
      STOP_WAIT_MS,
      () => false,
    );
    if (!answered) throw new Error(STOP_UNANSWERED);
  }
  const told = fetch(`${apiBase()}/dispatch/stop`, { method: 'POST', credentials: 'same-origin' });
  await boundedWait(
    told.then(
      () => {},
      () => {},
    ),
    STOP_WAIT_MS,
    () => {},
  );
}
