// The sync queue in the panel: what waits, and a flush.

import { h } from '../../../../src/core/dom';
import type { SelumoPlatformPlugin } from '../../../../src/core/native-types';
import { messageOf } from '../../../../src/core/request';
import { syncQueue } from '../platform/index';
import { button, type Section } from './section';

/**
 * Shows the waiting sync items and lets the user flush them through the plugin. The list and the
 * count are read from the shared queue in update, while the outcome line belongs to the button's
 * handler, so a refresh does not wipe the last result. This constant caps the rows, not the count:
 * 12 waiting items read "12 pending" above 8 rows.
 */
const SHOWN = 8;

export function syncSection(platform: SelumoPlatformPlugin): Section {
  const status = h('p', {});
  const list = h('ul', {});
  const outcome = h('p', { class: 'muted', role: 'status' });
  const flush = button('Flush now', () => {
    outcome.textContent = 'Sending…';
    platform
      .flushSyncNow()
      .then((result) => {
        // An empty reply or an absent field counts as 0.
        const { sent = 0, pending = 0 } = (result ?? {}) as { sent?: number; pending?: number };
        outcome.textContent = `${sent > 0 ? `Sent ${sent}` : 'Nothing sent'}; ${pending} waiting`;
      })
      .catch((error: unknown) => {
        outcome.textContent = messageOf(error) || 'Flush failed';
      });
  });
  return {
    element: h(
      'div',
      {},
      h('h3', {}, 'Sync queue'),
      status,
      list,
      h('div', { class: 'row' }, flush),
      outcome,
    ),
    update() {
      const items = syncQueue.items();
      status.textContent = `${items.length} pending · ${navigator.onLine ? 'online' : 'offline'}`;
      // Replaces all rows at once, so items that have left the queue disappear too.
      list.replaceChildren(
        ...items
          .slice(0, SHOWN)
          .map((item) =>
            h('li', {}, `${item.entityType} · ${item.entityAction} · ${item.clientId}`),
          ),
      );
    },
  };
}
