/*
 * Renders figures with their labels as a strip inside one revealed block.
 */
import type { StatItem } from '../../content/types';
import { html, type Markup } from '../../lib/html';

/**
 * Label lines are parted by `<br>`, with none before the first.
 */
export function statsStrip(items: StatItem[]): Markup {
  return html`<section class="stats-strip">
<div class="container"><div class="stats-strip-inner reveal">${items.map(
    (item) =>
      html`<div class="strip-stat"><span class="strip-stat-num">${item.value}</span><span class="strip-stat-label">${item.label.map((line, i) => (i === 0 ? html`${line}` : html`<br>${line}`))}</span></div>`,
  )}</div></div>
</section>`;
}
