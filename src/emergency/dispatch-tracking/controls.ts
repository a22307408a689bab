// The board's tracking bar: start for the active assignment, stop by hand.

import { h } from '../../core/dom';
import { messageOf } from '../../core/request';
import { clearPendingStart } from './pending-start';
import { activeAssignment, startTracking, stopTracking } from './tracking';

const STOP_FAILED = 'Could not stop tracking';

/**
 * The id doubles as the guard in `addControlBar`, so it must stay unique in the page.
 */
export const BAR_ID = 'selumo-dispatch-controls';

function button(id: string, kind: string, label: string): HTMLButtonElement {
  return h(
    'button',
    { type: 'button', id, class: `btn ${kind} btn-sm` },
    label,
  ) as HTMLButtonElement;
}

async function start(button: HTMLButtonElement): Promise<void> {
  // The disabled state marks a start in progress, so a second call returns early until success or
  // failure enables the button again.
  if (button.disabled) return;
  button.disabled = true;
  // The person's own start replaces one that a status form left pending.
  clearPendingStart();
  try {
    // With no assignment to track this throws, and the catch below shows its message instead of
    // starting anything.
    const assignment = await activeAssignment();
    await startTracking(Number.parseInt(String(assignment.id), 10));
    button.disabled = false;
    alert('Dispatch tracking started.');
  } catch (error) {
    button.disabled = false;
    alert(messageOf(error) || 'Could not start tracking');
  }
}

async function stop(button: HTMLButtonElement): Promise<void> {
  if (button.disabled) return;
  button.disabled = true;
  // Cleared before the wait, so a status form's start still held at the permission question finds
  // its mark gone and does not begin tracking after this stop.
  clearPendingStart();
  try {
    // Rejects when the native stop fails or stays unanswered; a failed notice to the service is
    // swallowed and still counts as stopped.
    await stopTracking();
    button.disabled = false;
    alert('Dispatch tracking stopped.');
  } catch (error) {
    // The native side kept its state and the service is not told, but the crew must know.
    button.disabled = false;
    alert(messageOf(error) || STOP_FAILED);
  }
}

export function markTrackableCards(board: Element): void {
  for (const card of board.querySelectorAll('.amb-dispatch__card[data-request-id]')) {
    const badge = (card.querySelector('.amb-dispatch__badge')?.textContent ?? '').toLowerCase();
    // Matches word stems in lower case: "Completed" contains "complete" and is skipped, while a
    // card without a badge yields '' and is marked.
    if (!badge.includes('complete') && !badge.includes('cancel')) {
      card.setAttribute('data-selumo-trackable', '1');
    }
  }
}

export function addControlBar(board: Element): void {
  // A repeated call ends here, adding no second bar or listeners and marking no cards.
  if (document.getElementById(BAR_ID)) return;
  const startButton = button('selumo-dispatch-start', 'btn-primary', 'Start for active assignment');
  const stopButton = button('selumo-dispatch-stop', 'btn-outline', 'Stop tracking');
  startButton.addEventListener('click', () => void start(startButton));
  stopButton.addEventListener('click', () => void stop(stopButton));
  const bar = h(
    'div',
    { id: BAR_ID, class: 'card' },
    h('strong', {}, 'App GPS tracking'),
    ' (foreground)',
    h('div', { class: 'selumo-dispatch-controls__row' }, startButton, stopButton),
  );
  board.prepend(bar);
  markTrackableCards(board);
}
