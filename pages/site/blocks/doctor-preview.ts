// "Find Healthcare": a search that leads to the patients page, over cards of top-rated doctors.

import { specialties, doctorPreview as texts } from '../../content/doctors';
import type { Doctor } from '../../content/types';
import { groupThousands } from '../../lib/format';
import { html, type Markup } from '../../lib/html';

/**
 * Ids are reduced modulo this number, so whole, non-negative ids give the class endings 0 to 3.
 * Doctor 9 gets `doctor-card__avatar--1`, as 9 % 4 is 1. A larger number here needs matching
 * classes in the style sheet.
 */
const AVATAR_COLOURS = 4;

function avatar(doctor: Doctor): Markup {
  // Trimming keeps a leading space from becoming the initial; a blank name gives an empty string,
  // not an error.
  const initial = doctor.name.trim().charAt(0).toUpperCase();
  // The initial sits under the photo, so a photo that fails to load leaves the initial showing.
  const photo = doctor.hasPhoto
    ? html`<img class="doctor-card__photo" src="/profile/avatar/${doctor.id}" alt="" width="56" height="56" loading="lazy" decoding="async">`
    : '';
  // Hidden from screen readers because the card's heading already gives the name. The colour
  // follows from the id alone, so a doctor keeps it wherever the card appears.
  return html`<span class="doctor-card__avatar doctor-card__avatar--${doctor.id % AVATAR_COLOURS}" aria-hidden="true"><span class="doctor-card__initial">${initial}</span>${photo}</span>`;
}

export function doctorCard(doctor: Doctor): Markup {
  // One separator used in two places. The first use is tied to the "New" tag, so a card without
  // the tag starts its line with the years and not with a stray dot.
  const dot = html`<span class="doctor-card__dot" aria-hidden="true">·</span>`;
  return html`<article class="doctor-card">
<div class="doctor-card__top">${avatar(doctor)}<div class="doctor-card__who">
<h3 class="doctor-card__name">Dr. ${doctor.name}</h3>
${doctor.availableNow ? html`<span class="doctor-card__status doctor-card__status--available">Available</span>` : ''}
</div></div>
<p class="doctor-card__spec">${doctor.specialty}</p>
<p class="doctor-card__meta">${doctor.isNew ? html`<span class="doctor-card__tag">New</span>${dot}` : ''}<span>${doctor.years} yrs</span>${dot}<span class="doctor-card__fee">From ${groupThousands(doctor.fee)} TZS <span class="doctor-card__fee-unit">per consult</span></span></p>
<a class="btn btn--outline doctor-card__action" href="/register">View &amp; Book →</a>
</article>`;
}

/**
 * The form is a plain GET, so it works without a script: typing "cardio" and leaving the select
 * alone leads to `/patients?q=cardio&specialty=`. The cards keep the order and number of
 * `doctors`; nothing is sorted or cut here. The fixed ids allow one such block per page.
 */
export function doctorPreview(doctors: Doctor[]): Markup {
  return html`<section id="find-care" class="doctor-preview">
<div class="container">
<div class="doctor-preview__header reveal">
<p class="eyebrow">${texts.eyebrow}</p>
<h2>${texts.heading}</h2>
<p>${texts.lead}</p>
</div>
<form id="doctorPreviewForm" class="doctor-preview__form" method="get" action="/patients" role="search">
<label class="sr-only" for="doctorPreviewQ">Find Healthcare</label>
<input id="doctorPreviewQ" class="doctor-preview__input" type="search" name="q" placeholder="Name or specialty…" autocomplete="off">
<label class="sr-only" for="doctorPreviewSpec">All specialties</label>
<select id="doctorPreviewSpec" class="doctor-preview__select" name="specialty">
<option value="">All specialties</option>
${specialties.map((name) => html`<option value="${name}">${name}</option>`)}
</select>
<button class="btn btn--primary doctor-preview__submit" type="submit">Search care options →</button>
</form>
<div class="doctor-preview__grid reveal">${doctors.map(doctorCard)}</div>
<p class="doctor-preview__note reveal">Showing top-rated verified doctors. <a href="/register">Register free</a> to browse all specialists.</p>
</div>
</section>`;
}
