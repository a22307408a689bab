// The sync queue in the panel: what waits, what the service refused, the last flushes, and a
// flush.

import { h } from '../../../../src/core/dom';
import type { SelumoPlatformPlugin, SyncQueueItem } from '../../../../src/core/native-types';
import { messageOf } from '../../../../src/core/request';
import { syncQueue } from '../platform/index';
import type { FlushRecord } from '../platform/sync-queue';
import { button, type Section } from './section';

/**
 * Caps the waiting and refused lists only; the status line still counts the whole queue, so 12
 * waiting items read "12 pending" above 8 entries.
 */
const SHOWN = 8;

const described = (item: SyncQueueItem) =>
  `${item.entityType} · ${item.entityAction} · ${item.clientId}`;

const time = (at: string) => new Date(at).toLocaleTimeString();

/**
 * One log line for a flush. With `sent` 2, `refused` 1 and `pending` 0, a refused flush reads
 * "sent 2, refused 1, 0 waiting" after its time.
 */
function flushLine(flush: FlushRecord): string {
  const left = `${flush.pending} waiting`;
  switch (flush.outcome) {
    case 'offline':
      return `${time(flush.at)} offline: nothing sent, ${left}`;
    case 'failed':
      return `${time(flush.at)} failed: nothing sent, ${left}`;
    case 'refused':
      return `${time(flush.at)} sent ${flush.sent}, refused ${flush.refused}, ${left}`;
    default:
      return `${time(flush.at)} sent ${flush.sent}, ${left}`;
  }
}

export function syncSection(platform: SelumoPlatformPlugin): Section {
  const status = h('p', {});
  const list = h('ul', { 'aria-label': 'Waiting to sync' });
  const refusedList = h('ul', { 'aria-label': 'Refused by the service' });
  const discard = button('Discard refused', () => syncQueue.discardRefused(), true);
  const flushList = h('ul', { class: 'log', 'aria-label': 'Last flushes' });
  const outcome = h('p', { class: 'muted', role: 'status' });
  // `section` is declared further down; that works because this body runs only on a click, after
  // the constant is set.
  const refresh = () => section.update();
  const flush = button('Flush now', () => {
    outcome.textContent = 'Sending…';
    // Flushing through the plugin, not the queue directly, gets the result noted by
    // `flushAndTell`. That note makes the open panel redraw its lists, so only the outcome text is
    // set here.
    platform
      .flushSyncNow()
      .then((result) => {
        // A missing result or field counts as 0: with `pending` 3 and no `sent`, the text is
        // "Nothing sent; 3 waiting".
        const { sent = 0, pending = 0 } = (result ?? {}) as { sent?: number; pending?: number };
        outcome.textContent = `${sent > 0 ? `Sent ${sent}` : 'Nothing sent'}; ${pending} waiting`;
      })
      .catch((error: unknown) => {
        outcome.textContent = messageOf(error) || 'Flush failed';
      });
  });
  // Listeners run in the order they were added, so the button's own one has called
  // `discardRefused` before this one redraws the lists.
  discard.addEventListener('click', refresh);
  const section: Section = {
    element: h(
      'div',
      {},
      h('h3', {}, 'Sync queue'),
      status,
      list,
      refusedList,
      h('div', { class: 'row' }, flush, discard),
      outcome,
      flushList,
    ),
    update() {
      const items = syncQueue.items();
      const refused = syncQueue.refused();
      const flushes = syncQueue.flushes();
      // `navigator.onLine` is the simulated reading here, so the panel's own offline switch shows
      // as well as the browser's state.
      status.textContent = `${items.length} pending · ${navigator.onLine ? 'online' : 'offline'}`;
      list.replaceChildren(...items.slice(0, SHOWN).map((item) => h('li', {}, described(item))));
      refusedList.replaceChildren(
        ...refused
          .slice(0, SHOWN)
          .map((entry) => h('li', {}, `refused · ${described(entry.item)}: ${entry.error}`)),
      );
      discard.hidden = refused.length === 0;
      flushList.hidden = flushes.length === 0;
      flushList.replaceChildren(...flushes.map((entry) => h('li', {}, flushLine(entry))));
    },
  };
  return section;
}
