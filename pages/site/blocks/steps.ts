/*
 * Renders steps as an ordered list; the visible numbers, counted from 1, are hidden from screen
 * readers.
 */
import type { Step } from '../../content/types';
import { html, type Markup } from '../../lib/html';

export function steps(items: Step[], extra = ''): Markup {
  return html`<ol class="how-steps${extra ? ` ${extra}` : ''}">${items.map(
    (step, i) => html`<li class="how-step">
<span class="how-step-num" aria-hidden="true">${i + 1}</span>
<h3>${step.title}</h3>
<p>${step.text}</p>
</li>`,
  )}</ol>`;
}
