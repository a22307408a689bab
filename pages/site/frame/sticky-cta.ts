/*
 * Renders an aside with a primary and a ghost link from the content module; it starts with the
 * hidden attribute set.
 */
import { stickyCta as texts } from '../../content/site';
import { html, type Markup } from '../../lib/html';

export function stickyCta(): Markup {
  return html`<aside id="stickyCta" class="sticky-cta" aria-label="${texts.label}" hidden>
<a class="sticky-cta__btn sticky-cta__btn--primary" href="${texts.primary.href}">${texts.primary.label}</a>
<a class="sticky-cta__btn sticky-cta__btn--ghost" href="${texts.ghost.href}">${texts.ghost.label}</a>
</aside>`;
}
