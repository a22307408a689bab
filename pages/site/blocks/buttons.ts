/*
 * Renders calls to action as styled links, singly or as a group inside one div.
 */
import type { Cta } from '../../content/types';
import { html, type Markup } from '../../lib/html';

export function button(cta: Cta, extra = ''): Markup {
  const style = cta.style ?? 'primary';
  const about = cta.about ? html`<span class="sr-only"> about ${cta.about}</span>` : '';
  return html`<a class="btn btn--${style}${extra ? ` ${extra}` : ''}" href="${cta.href}">${cta.label}${about}</a>`;
}

export function buttons(ctas: Cta[], className: string): Markup {
  // The arrow keeps `map` from handing its index to `button` as `extra`.
  return html`<div class="${className}">${ctas.map((cta) => button(cta))}</div>`;
}
