// The demo clinic's queue: who waits at the OPD, results waiting to be read, inpatients. Walk-in
// registrations the stand-in receives (posted or synced) join the queue; "call next" takes the
// first one out, so the workbench counts move as the desk works.

import { CLINIC_FORM } from './routes/clinic-forms';
import { OFFLINE_SYNC } from './routes/sync';
import type { StandIn } from './state';

const WAITING = ['Juma Hassan', 'Rehema Said', 'Neema Mollel', 'Elia Kimaro', 'Zawadi Ally'];
const RESULTS = 2;
const INPATIENTS = 3;

const called = new WeakMap<StandIn, number>();

const WALK_IN = 'walk_in_registration';

function isWalkIn(kind: string, item: Record<string, unknown>): boolean {
  if (kind === CLINIC_FORM) return item.form === WALK_IN;
  const record = (item.record ?? {}) as Record<string, unknown>;
  return kind === OFFLINE_SYNC && (record.entityType ?? record.entity_type) === WALK_IN;
}

export function walkInsReceived(standIn: StandIn): number {
  return standIn.inbox
    .list()
    .filter((entry) => isWalkIn(entry.kind, (entry.item ?? {}) as Record<string, unknown>)).length;
}

export function queueCounts(standIn: StandIn) {
  const waiting = WAITING.length + walkInsReceived(standIn) - (called.get(standIn) ?? 0);
  return {
    queue_count: Math.max(0, waiting),
    results_count: RESULTS,
    inpatients_count: INPATIENTS,
  };
}

/** Calls the next patient in; false when nobody waits. */
export function callNext(standIn: StandIn): boolean {
  if (queueCounts(standIn).queue_count === 0) return false;
  called.set(standIn, (called.get(standIn) ?? 0) + 1);
  return true;
}
