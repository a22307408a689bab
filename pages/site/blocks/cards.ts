/*
 * Renders feature cards, singly or together in a grid, each with an optional icon and link.
 */
import type { FeatureCard } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';

/**
 * No icon gives empty markup. A string is shown as text and hidden from screen readers; other
 * values are handed to `icon`, without that hiding here.
 */
function cardIcon(sign: FeatureCard['icon']): Markup {
  if (!sign) return html``;
  if (typeof sign === 'string') {
    return html`<span class="feature-card__icon feature-card__icon--emoji" aria-hidden="true">${sign}</span>`;
  }
  return html`<span class="feature-card__icon">${icon(sign, 'icon', 24)}</span>`;
}

export function featureCard(card: FeatureCard): Markup {
  return html`<article class="feature-card">
${cardIcon(card.icon)}
<h3>${card.title}</h3>
<p>${card.text}</p>
${card.link ? html`<a class="feature-card__link" href="${card.link.href}">${card.link.label}</a>` : ''}
</article>`;
}

export function featureGrid(cards: FeatureCard[], extra = ''): Markup {
  return html`<div class="grid-3${extra ? ` ${extra}` : ''}">${cards.map(featureCard)}</div>`;
}
