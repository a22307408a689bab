// The /__dev list of what the stand-in received: refreshed in place every few seconds and on
// its button, cleared with its own button. Items are written as text.

import { html, type Markup, trusted } from '../../pages/lib/html';
import type { Received } from '../stand-in/inbox';

/**
 * Written into the page's script as a number when this module loads, so a change takes effect once
 * the server is restarted.
 */
export const REFRESH_MS = 3_000;

/**
 * Renders an entry for the first view. Columns, elements and the two-space JSON indent must stay
 * the same as in the script, or the rows change their look at the first rebuild.
 */
function row(entry: Received): Markup {
  return html`<tr><td><code>${entry.at}</code></td><td>${entry.kind}</td><td><pre>${JSON.stringify(entry.item, null, 2)}</pre></td></tr>`;
}

/**
 * The cell spans the table's three columns; the script builds the same row when a refresh finds
 * the list empty.
 */
const EMPTY = html`<tr class="empty"><td colspan="3" class="muted">Nothing yet.</td></tr>`;

// Mirrors `row` in the page; textContent keeps whatever a client sent from becoming markup.
const SCRIPT = trusted(`<script>
(() => {
  const body = document.getElementById('received-rows');
  const status = document.getElementById('received-status');
  const cell = (text, code) => {
    const td = document.createElement('td');
    const inner = document.createElement(code);
    inner.textContent = text;
    td.append(inner);
    return td;
  };
  let shown = '';
  async function refresh() {
    try {
      const reply = await fetch('/__dev/received.json', { cache: 'no-store' });
      if (!reply.ok) throw new Error(String(reply.status));
      const { items } = await reply.json();
      const text = JSON.stringify(items);
      status.textContent = 'Updated ' + new Date().toLocaleTimeString();
      if (text === shown) return;
      shown = text;
      if (items.length === 0) {
        const tr = document.createElement('tr');
        tr.className = 'empty';
        const td = cell('Nothing yet.', 'span');
        td.colSpan = 3;
        td.className = 'muted';
        tr.append(td);
        body.replaceChildren(tr);
        return;
      }
      body.replaceChildren(...items.map((entry) => {
        const tr = document.createElement('tr');
        const kind = document.createElement('td');
        kind.textContent = entry.kind;
        tr.append(cell(entry.at, 'code'), kind, cell(JSON.stringify(entry.item, null, 2), 'pre'));
        return tr;
      }));
    } catch {
      status.textContent = 'Could not refresh: is the dev server running?';
    }
  }
  document.getElementById('received-refresh').addEventListener('click', refresh);
  setInterval(() => { if (!document.hidden) refresh(); }, ${REFRESH_MS});
  shown = body.dataset.shown || '';
})();
</script>`);

/**
 * The rows and `data-shown` come from the same list. The script takes that JSON as what is already
 * shown and rebuilds the rows only when a poll differs: with two entries rendered and the same two
 * fetched, only the time in the status changes, while a third entry replaces all the rows. A
 * failed poll changes the status text and leaves the rows. Hidden tabs skip the timed polls.
 */
export function receivedSection(received: Received[]): Markup {
  // The heading's id is the target of the redirect after clearing. The script stands last because
  // it looks up the button and the table body as soon as it runs.
  return html`<h2 id="received">Received by the stand-in</h2>
<div class="actions">
<button type="button" id="received-refresh">Refresh</button>
<form method="post" action="/__dev/received/clear"><button class="quiet">Clear</button></form>
<span id="received-status" class="muted" role="status"></span>
</div>
<div class="table-wrap"><table><thead><tr><th>When</th><th>Kind</th><th>Item</th></tr></thead>
<tbody id="received-rows" data-shown="${JSON.stringify(received)}">${received.length === 0 ? EMPTY : received.map(row)}</tbody></table></div>
<p class="muted">As JSON: <a href="/__dev/received.json">/__dev/received.json</a></p>
${SCRIPT}`;
}
