/*
 * Lays out a picture and its text as one page section, from a content object and the page's
 * language. The item renderer is exported separately because other rows use the same list markup.
 * Optional parts fall back to an empty string, so a band without them leaves no empty paragraph,
 * list or button row.
 */
import type { Bullet, SplitBand } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import type { Language } from '../../lib/language';
import { button } from './buttons';
import { picture } from './picture';

/**
 * Passed straight to map, which also hands over the index, so a second parameter added here would
 * receive that number.
 */
export function bullet(item: Bullet): Markup {
  if (typeof item === 'string') return html`<li>${item}</li>`;
  return html`<li><strong>${item.topic}</strong> — ${item.text}</li>`;
}

/** Picture beside text; the reversed band swaps the sides and the reveal directions. */
export function splitBand(band: SplitBand, lang: Language): Markup {
  // Only the class names change: the media block comes before the text in the document either way.
  const [media, text] = band.reverse
    ? ['reveal-right', 'reveal-left']
    : ['reveal-left', 'reveal-right'];
  return html`<section${band.id ? html` id="${band.id}"` : ''} class="split-band${band.reverse ? ' split-band--reverse' : ''}">
<div class="container split-band__inner">
<div class="split-band__media ${media}">${picture(band.picture, lang)}</div>
<div class="split-band__text ${text}">
<p class="eyebrow">${band.eyebrow}</p>
<h2>${band.heading}</h2>
${band.text ? html`<p>${band.text}</p>` : ''}
${band.list ? html`<ul class="split-band__list">${band.list.map(bullet)}</ul>` : ''}
${band.ctas ? html`<div class="split-band__ctas">${band.ctas.map((cta) => button(cta, lang))}</div>` : ''}
</div>
</div>
</section>`;
}
