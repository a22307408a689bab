// A crew moving a request to a status that begins or ends the trip starts or stops tracking;
// the form's own submission goes ahead as a page load.

import { ignoreFailure } from '../../core/call';
import { startTracking, stopTracking } from './tracking';

const STARTS = ['dispatched', 'en_route'];
const STOPS = ['completed', 'cancelled'];

/** The request number at the end of a status form's action, or null. */
export function requestNumberOf(action: string): number | null {
  const digits = /status\/(\d+)/.exec(action)?.[1];
  return digits === undefined ? null : Number(digits);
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
    if (STARTS.includes(status)) ignoreFailure(() => startTracking(number));
    else if (STOPS.includes(status)) ignoreFailure(stopTracking);
  });
}
