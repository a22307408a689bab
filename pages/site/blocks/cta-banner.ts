/*
 * Renders a closing call to action with heading, text and buttons. The buttons sit in the banner's
 * own wrapper, so it maps over button directly, and an empty list leaves that wrapper empty.
 */
import type { Cta } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import type { Language } from '../../lib/language';
import { button } from './buttons';

export interface CtaBanner {
  heading: string;
  text: string;
  ctas: Cta[];
}

export function ctaBanner(banner: CtaBanner, lang: Language): Markup {
  return html`<section class="cta-banner">
<div class="container">
<div class="cta-banner-inner reveal">
<h2>${banner.heading}</h2>
<p>${banner.text}</p>
<div class="cta-banner-btns">${banner.ctas.map((cta) => button(cta, lang))}</div>
</div>
</div>
</section>`;
}
