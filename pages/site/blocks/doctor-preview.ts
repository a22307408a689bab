// "Find Healthcare": a search that leads to the patients page, over cards of top-rated doctors.

import type { Doctor } from '../../content/types';
import { groupThousands } from '../../lib/format';
import { html, type Markup } from '../../lib/html';
import { contentFor, type Language, t } from '../../lib/language';

/**
 * Must match the number of numbered avatar classes in the style sheet, since the remainder gives
 * the suffixes 0 to 3.
 */
const AVATAR_COLOURS = 4;

function avatar(doctor: Doctor): Markup {
  // Trimming first keeps a leading space from becoming the initial; an empty name gives an empty
  // initial.
  const initial = doctor.name.trim().charAt(0).toUpperCase();
  // The initial sits under the photo, so a photo that fails to load leaves the initial showing.
  const photo = doctor.hasPhoto
    ? html`<img class="doctor-card__photo" src="/profile/avatar/${doctor.id}" alt="" width="56" height="56" loading="lazy" decoding="async">`
    : '';
  // Doctor 9 gets suffix 1, as 9 % 4 is 1, and keeps that colour wherever the card is shown. The
  // whole avatar is hidden from screen readers because the name follows in the heading.
  return html`<span class="doctor-card__avatar doctor-card__avatar--${doctor.id % AVATAR_COLOURS}" aria-hidden="true"><span class="doctor-card__initial">${initial}</span>${photo}</span>`;
}

/**
 * The specialty is printed as it stands in the doctor's data, while the fixed words around it go
 * through t.
 */
export function doctorCard(doctor: Doctor, lang: Language): Markup {
  // One separator reused in the meta line: a new doctor reads New · 11 yrs · From 25,000 TZS, any
  // other starts at the years with a single dot.
  const dot = html`<span class="doctor-card__dot" aria-hidden="true">·</span>`;
  return html`<article class="doctor-card">
<div class="doctor-card__top">${avatar(doctor)}<div class="doctor-card__who">
<h3 class="doctor-card__name">${t(lang, 'Dr.')} ${doctor.name}</h3>
${doctor.availableNow ? html`<span class="doctor-card__status doctor-card__status--available">${t(lang, 'Available')}</span>` : ''}
</div></div>
<p class="doctor-card__spec">${doctor.specialty}</p>
<p class="doctor-card__meta">${doctor.isNew ? html`<span class="doctor-card__tag">${t(lang, 'New')}</span>${dot}` : ''}<span>${doctor.years} ${t(lang, 'yrs')}</span>${dot}<span class="doctor-card__fee">${t(lang, 'From')} ${groupThousands(doctor.fee)} TZS <span class="doctor-card__fee-unit">${t(lang, 'per consult')}</span></span></p>
<a class="btn btn--outline doctor-card__action" href="/register">${t(lang, 'View & Book →')}</a>
</article>`;
}

// The search matches the English specialty names, whatever the page's language.
export function doctorPreview(doctors: Doctor[], lang: Language): Markup {
  // The names shown are in the page's language, and each option's value is looked up in the
  // English list by the same index. Both lists must therefore have the same order and length, or a
  // visitor would pick one specialty and search for another.
  const { specialties, doctorPreview: texts } = contentFor(lang).doctors;
  // A plain GET form, so it works without scripting: typing amani and choosing Cardiology opens
  // /patients?q=amani&specialty=Cardiology. Cards appear in the order received, with no sorting or
  // limit here.
  return html`<section id="find-care" class="doctor-preview">
<div class="container">
<div class="doctor-preview__header reveal">
<p class="eyebrow">${texts.eyebrow}</p>
<h2>${texts.heading}</h2>
<p>${texts.lead}</p>
</div>
<form id="doctorPreviewForm" class="doctor-preview__form" method="get" action="/patients" role="search">
<label class="sr-only" for="doctorPreviewQ">${t(lang, 'Find Healthcare')}</label>
<input id="doctorPreviewQ" class="doctor-preview__input" type="search" name="q" placeholder="${t(lang, 'Name or specialty…')}" autocomplete="off">
<label class="sr-only" for="doctorPreviewSpec">${t(lang, 'All specialties')}</label>
<select id="doctorPreviewSpec" class="doctor-preview__select" name="specialty">
<option value="">${t(lang, 'All specialties')}</option>
${specialties.map((name, i) => html`<option value="${contentFor('en').doctors.specialties[i]}">${name}</option>`)}
</select>
<button class="btn btn--primary doctor-preview__submit" type="submit">${t(lang, 'Search care options →')}</button>
</form>
<div class="doctor-preview__grid reveal">${doctors.map((doctor) => doctorCard(doctor, lang))}</div>
<p class="doctor-preview__note reveal">${t(lang, 'Showing top-rated verified doctors.')} <a href="/register">${t(lang, 'Register free')}</a> ${t(lang, 'to browse all specialists.')}</p>
</div>
</section>`;
}
