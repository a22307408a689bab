/*
 * Builds a bar with a main and a secondary link from the language's content; it starts hidden, so
 * it appears only once something removes that attribute.
 */
import { html, type Markup } from '../../lib/html';
import { contentFor, type Language } from '../../lib/language';

export function stickyCta(lang: Language): Markup {
  const texts = contentFor(lang).site.stickyCta;
  return html`<aside id="stickyCta" class="sticky-cta" aria-label="${texts.label}" hidden>
<a class="sticky-cta__btn sticky-cta__btn--primary" href="${texts.primary.href}">${texts.primary.label}</a>
<a class="sticky-cta__btn sticky-cta__btn--ghost" href="${texts.ghost.href}">${texts.ghost.label}</a>
</aside>`;
}
