// Starting and stopping the native side's GPS tracking of a dispatch assignment.

import { readReply } from '../../core/request';
import { apiBase } from '../../core/urls';

export const INTERVAL_SEC = 30;
export const TRACKABLE = ['dispatched', 'en_route', 'arrived', 'patient_loaded', 'at_hospital'];
export const NOT_AVAILABLE = 'GPS tracking is not available in this app.';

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
 * Asks for the permissions, then for tracking. Without a native location service it fails
 * rather than report a start that did not happen.
 */
export async function startTracking(assignmentId: number): Promise<void> {
  const native = window.SelumoNative;
  const watch = native?.location?.watchDispatch;
  if (typeof watch !== 'function') throw new Error(NOT_AVAILABLE);
  if (typeof native?.ensurePermissions === 'function') {
    await native.ensurePermissions(['location', 'notifications']);
  }
  await watch(assignmentId, INTERVAL_SEC);
}

/** Native stop, then the service is told; a failed native stop tells nobody. */
export async function stopTracking(): Promise<void> {
  const stop = window.SelumoNative?.location?.stopDispatch;
  if (typeof stop === 'function') await stop();
  await fetch(`${apiBase()}/dispatch/stop`, { method: 'POST', credentials: 'same-origin' }).catch(
    () => {},
  );
}
