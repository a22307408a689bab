/*
 * Turns reviews into quote cards, singly or as a grid, with an avatar made from the letters of the
 * reviewer's name.
 */
import type { Review } from '../../content/types';
import { html, type Markup } from '../../lib/html';
import { type Language, t } from '../../lib/language';

/**
 * Words that don't begin with a letter are dropped before the count applies: "Asha 2 Juma Ali"
 * gives "AJ". A name without such words gives an empty string.
 */
export function initials(name: string, count = 2): string {
  return name
    .split(/\s+/)
    .filter((part) => /^\p{L}/u.test(part))
    .slice(0, count)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');
}

/**
 * The avatar is hidden from screen readers because the full name follows it.
 */
export function reviewCard(review: Review, lang: Language): Markup {
  return html`<figure class="review-card">
<div class="review-card__stars" role="img" aria-label="${t(lang, '5 out of 5 stars')}">★★★★★</div>
<blockquote class="review-card__quote"><p>${review.quote}</p></blockquote>
<figcaption class="review-card__author"><span class="review-card__avatar" aria-hidden="true">${initials(review.name)}</span><span><strong class="review-card__name">${review.name}</strong><span class="review-card__place">${review.place}</span></span></figcaption>
</figure>`;
}

export function testimonialsGrid(reviews: Review[], lang: Language): Markup {
  return html`<div class="testimonials-grid">${reviews.map((review) => reviewCard(review, lang))}</div>`;
}
