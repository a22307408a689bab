// A crew moving a request to a status that begins or ends the trip starts or stops tracking;
// the form's own submission goes ahead as a page load, and the next board page finishes a start
// that the page load cut short.

import { ignoreFailure } from '../../core/call';
import {
  clearPendingStart,
  markPendingStart,
  type PendingStart,
  pendingStartForPage,
  stillPending,
} from './pending-start';
import { startTracking, stopTracking } from './tracking';

const STARTS = ['dispatched', 'en_route'];
const STOPS = ['completed', 'cancelled'];

/** The request number at the end of a status form's action, or null. */
export function requestNumberOf(action: string): number | null {
  const digits = /status\/(\d+)/.exec(action)?.[1];
  return digits === undefined ? null : Number(digits);
}

/** Starts tracking for the mark unless it was cleared meanwhile; a start ends the mark. */
async function finishStart(mark: PendingStart): Promise<void> {
  try {
    await startTracking(mark.assignmentId, () => stillPending(mark));
  } finally {
    if (stillPending(mark)) clearPendingStart();
  }
}

function beginStart(number: number): void {
  const mark = markPendingStart(number);
  if (mark) ignoreFailure(() => finishStart(mark));
  else ignoreFailure(() => startTracking(number));
}

function beginStop(): void {
  clearPendingStart();
  ignoreFailure(stopTracking);
}

/** Finishes a start that the previous page's status form left pending. */
export function resumePendingStart(): void {
  const mark = pendingStartForPage();
  if (mark) ignoreFailure(() => finishStart(mark));
}

export function watchStatusForms(board: Element): void {
  board.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement)) return;
    const action = form.getAttribute('action') ?? '';
    if (!action.includes('dispatch/status')) return;
    const number = requestNumberOf(action);
    if (number === null) return;
    const status = (form.elements.namedItem('status') as HTMLInputElement | null)?.value ?? '';
    if (STARTS.includes(status)) beginStart(number);
    else if (STOPS.includes(status)) beginStop();
  });
}
