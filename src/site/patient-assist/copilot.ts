// Booking copilot: a suggested consultation type, fast track and notes, applied in one press.

import { fillList } from '../../core/dom';
import { type InLanguages, inPageLanguage } from '../../core/language';
import { textOf } from '../../core/request';
import { assistRequest, toast } from './request';

/**
 * Comes straight from the service's reply, so each field is checked or converted where it is used.
 */
interface Recommendation {
  type?: unknown;
  reasons?: unknown;
  fast_track?: unknown;
  notes?: unknown;
}

const byId = (id: string) => document.getElementById(id);

export const APPLIED_TEXTS: InLanguages<string> = {
  en: 'Booking suggestion applied — review the steps below.',
  sw: 'Pendekezo la miadi limewekwa — kagua hatua zilizo hapa chini.',
};

function applySuggestion(root: HTMLElement, recommendation: Recommendation): void {
  const type = textOf(recommendation.type) || 'video';
  const tiles = Array.from(document.querySelectorAll<HTMLElement>('.m-type-tile[data-type]'));
  // A type that no tile offers leaves both the selected tile and the `book-type` field as they
  // were; an empty type counts as 'video'.
  const tile = tiles.find((each) => each.getAttribute('data-type') === type);
  if (tile) {
    for (const each of tiles) each.classList.remove('is-selected');
    tile.classList.add('is-selected');
    const field = byId('book-type');
    if (field instanceof HTMLInputElement || field instanceof HTMLSelectElement) field.value = type;
  }
  const check = byId('book-fast-track-check');
  // Only a real `true` ticks the box; any other value leaves the patient's own choice alone and
  // never unticks it.
  if (check instanceof HTMLInputElement && recommendation.fast_track === true) {
    check.checked = true;
    const field = byId('book-fast-track');
    if (field instanceof HTMLInputElement) field.value = '1';
    // Setting `checked` from a script fires no event, so listeners on the page would miss the
    // change without this one.
    check.dispatchEvent(new Event('change', { bubbles: true }));
  }
  const notes = byId('book-notes');
  const suggested = textOf(recommendation.notes);
  // Notes the patient has typed are kept; a field holding only spaces counts as empty and is
  // filled.
  if (notes instanceof HTMLTextAreaElement && suggested !== '' && notes.value.trim() === '') {
    notes.value = suggested;
  }
  toast(inPageLanguage(APPLIED_TEXTS, root), 'success');
  root.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
}

/**
 * Shows the panel first, so the loading line is visible during the request, then fills it from the
 * reply or puts the error text in that line.
 */
export async function startCopilot(root: HTMLElement): Promise<void> {
  const loading = byId('book-copilot-loading');
  const apply = byId('book-copilot-apply');
  let held: Recommendation | null = null;
  // Listens before the reply is in; `held` is null until then, so an early press does nothing.
  apply?.addEventListener('click', () => {
    if (held) applySuggestion(root, held);
  });

  root.hidden = false;
  const outcome = await assistRequest(
    root.getAttribute('data-copilot-url') ?? '',
    { headers: { 'X-Requested-With': 'XMLHttpRequest', Accept: 'application/json' } },
    'Failed',
  );
  if (!outcome.ok) {
    if (loading) loading.textContent = outcome.text || 'Assist unavailable';
    if (apply instanceof HTMLButtonElement) apply.disabled = true;
    return;
  }
  const { reply } = outcome;
  const recommendation = reply.recommendation;
  // Anything but an object, such as a missing or text recommendation, leaves `held` null: the
  // summary still shows, but a press applies nothing.
  held =
    recommendation && typeof recommendation === 'object'
      ? (recommendation as Recommendation)
      : null;
  const summary = byId('book-copilot-summary');
  if (summary) summary.textContent = textOf(reply.summary);
  fillList(byId('book-copilot-reasons'), held?.reasons);
  const checkIn = byId('book-copilot-checkin');
  // The check-in part appears unless the reply says exactly `true`, so a reply without
  // `has_triage` shows it too.
  if (checkIn && reply.has_triage !== true) checkIn.hidden = false;
  if (loading) loading.hidden = true;
}
