/*
 * Renders call-to-action links, singly or as a wrapped row in the given order.
 */
import type { Cta } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import { type Language, t } from '../../lib/language';

export function button(cta: Cta, lang: Language, extra = ''): Markup {
  const style = cta.style ?? 'primary';
  // Text for screen readers only, which tells apart links that share a visible label.
  const about = cta.about
    ? html`<span class="sr-only"> ${t(lang, 'about')} ${cta.about}</span>`
    : '';
  return html`<a class="btn btn--${style}${extra ? ` ${extra}` : ''}" href="${cta.href}">${cta.label}${about}</a>`;
}

export function buttons(ctas: Cta[], className: string, lang: Language): Markup {
  return html`<div class="${className}">${ctas.map((cta) => button(cta, lang))}</div>`;
}
