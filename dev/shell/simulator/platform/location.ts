// Location: a fixed position in Dar es Salaam; dispatch tracking is only remembered and shown.

export const DAR_ES_SALAAM = { lat: -6.7924, lng: 39.2083, accuracy: 15 };

export interface Dispatch {
  assignmentId: string | number;
  intervalSec: number;
}

let dispatch: Dispatch | null = null;

export function activeDispatch(): Dispatch | null {
  return dispatch;
}

export function getCurrentLocation() {
  return { ...DAR_ES_SALAAM };
}

export function watchDispatch(record: { assignmentId: string | number; intervalSec: number }) {
  dispatch = { assignmentId: record?.assignmentId, intervalSec: Number(record?.intervalSec) || 30 };
  return {};
}

export function stopDispatch() {
  dispatch = null;
  return {};
}
