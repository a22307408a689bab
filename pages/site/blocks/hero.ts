// The light hero of the inner pages; the first hero on a page is the one the sticky bar watches.

import type { Cta, StatItem } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import type { Language } from '../../lib/language';
import { buttons } from './buttons';

export interface LightHero {
  eyebrow: string;
  /** Heading lines; an emphasised second line is given as `emphasis`. */
  heading: string;
  emphasis?: string;
  /** Two plain lines instead of one (the second on its own line, not emphasised). */
  secondLine?: string;
  lead: string;
  ctas?: Cta[];
  stats?: StatItem[];
  /** Extra line under the lead (e.g. a date), dimmed. */
  note?: string;
  modifier?: string;
}

export function heroLight(hero: LightHero, lang: Language): Markup {
  const heading = hero.emphasis
    ? html`${hero.heading}<br><em class="hero-light__em">${hero.emphasis}</em>`
    : hero.secondLine
      ? html`${hero.heading}<br>${hero.secondLine}`
      : html`${hero.heading}`;
  return html`<section class="hero-light${hero.modifier ? ` hero-light--${hero.modifier}` : ''}">
<div class="container hero-light__inner">
<p class="eyebrow">${hero.eyebrow}</p>
<h1>${heading}</h1>
<p class="hero-sub">${hero.lead}</p>
${hero.note ? html`<p class="hero-light__note">${hero.note}</p>` : ''}
${hero.ctas ? buttons(hero.ctas, 'hero-ctas', lang) : ''}
${
  hero.stats
    ? html`<div class="hero-stats">${hero.stats.map(
        (stat) =>
          html`<div class="hero-stat"><span class="hero-stat-num">${stat.value}</span><span class="hero-stat-label">${stat.label.join(' ')}</span></div>`,
      )}</div>`
    : ''
}
</div>
</section>`;
}
