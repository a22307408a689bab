// The workbench summary slots: three counts from the API as stat tiles. A slot whose request
// fails or is refused is hidden; the others are not affected.

import { h } from '../../core/dom';
import { readReply, succeeded } from '../../core/request';
import { hydrationUrl } from '../../shell/api/hydrate';
import { field, tile, tiles } from '../../shell/api/renderers';

export const SLOT_SELECTOR = '[data-api-hydrate-key="clinical-workbench"]';
const DEFAULT_PATH = '/api/v1/clinic/workbench';

export function summary(reply: unknown): HTMLElement {
  return h(
    'div',
    { class: 'm-hydrated clinical-summary' },
    tiles(
      tile(field(reply, 'queue_count'), 'OPD queue'),
      tile(field(reply, 'results_count'), 'Results inbox'),
      tile(field(reply, 'inpatients_count'), 'Inpatients'),
    ),
    h('p', { class: 'm-hydrated__source' }, h('small', {}, 'Live from /api/v1/clinic/workbench')),
  );
}

function setShown(slot: HTMLElement, shown: boolean): void {
  slot.hidden = !shown;
  slot.style.display = shown ? '' : 'none';
}

async function fillSlot(slot: HTMLElement): Promise<void> {
  const path = (slot.getAttribute('data-api-hydrate') ?? '').trim() || DEFAULT_PATH;
  try {
    const response = await fetch(hydrationUrl(path), { credentials: 'same-origin' });
    const reply = await readReply(response);
    if (!succeeded(response, reply)) throw new Error('refused');
    slot.replaceChildren(summary(reply));
    setShown(slot, true);
  } catch {
    setShown(slot, false);
  }
}

/** Starts one request per slot, in page order, without waiting for any reply. */
export function fillSummarySlots(root: ParentNode = document): Promise<unknown> {
  return Promise.all(Array.from(root.querySelectorAll<HTMLElement>(SLOT_SELECTOR), fillSlot));
}
