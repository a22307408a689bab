/*
 * Builds the about page from two sources: texts come from the content of the chosen language,
 * while e-mail addresses, phone and token come from the settings. Shared blocks render the hero,
 * the coverage band and the map, and the contact section is written out here. The finished markup
 * goes to sitePage together with the page's identity.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language, t } from '../lib/language';
import { csrfField } from './blocks/forms';
import { heroLight } from './blocks/hero';
import { mapBlock } from './blocks/map-block';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { sitePage } from './frame';

/** Dialled form of a telephone line, for the tel: link. */
function dialled(phone: string): string {
  // Keeps digits and plus signs only, so "+255 746-000-100" becomes "+255746000100".
  return phone.replace(/[^\d+]/g, '');
}

/** "+255746000100" → "+255 746 000 100". */
function spaced(phone: string): string {
  const digits = dialled(phone);
  // Matching the stripped form makes the result independent of how the setting is punctuated. Only
  // +255 with exactly nine digits is regrouped; a local number such as 0746000100 is returned as
  // it was written.
  const match = /^\+255(\d{3})(\d{3})(\d{3})$/.exec(digits);
  return match ? `+255 ${match[1]} ${match[2]} ${match[3]}` : phone;
}

export function aboutPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { aboutHero, cities, contact, coverage, missionQuote } = contentFor(lang).about;
  // Labels are translated here because they don't come from the page content; as const keeps each
  // row a pair for the destructuring below.
  const emails = [
    [t(lang, 'General enquiries'), settings.contactEmail],
    [t(lang, 'Doctor onboarding'), settings.providersEmail],
    [t(lang, 'Facility partnerships'), settings.partnersEmail],
  ] as const;
  // In the coverage band the spread follows picture, so a picture key in the content would replace
  // ecosystem-network. The phone appears twice: dialled for the link, spaced for reading.
  const main = html`${heroLight(aboutHero, lang)}
<section class="section">
<div class="container container--narrow">
<figure class="mission-quote reveal">
<blockquote><p>${missionQuote.quote}</p></blockquote>
<figcaption><a href="${missionQuote.link.href}">${missionQuote.link.label}</a></figcaption>
</figure>
</div>
</section>
${splitBand({ picture: 'ecosystem-network', ...coverage }, lang)}
<section class="section">
<div class="container reveal">
${mapBlock('selumoOpenMap', settings, lang)}
<p class="cities-line text-center"><strong>${cities.liveLabel}</strong> ${cities.live.join(' · ')}<br><strong>${cities.expandingLabel}</strong> ${cities.expanding.join(' · ')}</p>
</div>
</section>
<section id="contact" class="section section--tint">
<div class="container reveal">
${sectionHeader({ eyebrow: contact.eyebrow, title: contact.heading, lead: contact.lead })}
<div class="contact-grid">
<div class="contact-details">
<dl>
${emails.map(([label, address]) => html`<dt>${label}</dt><dd><a href="mailto:${address}">${address}</a></dd>`)}
<dt>${t(lang, 'Phone')}</dt><dd><a href="tel:${dialled(settings.contactPhone)}">${spaced(settings.contactPhone)}</a></dd>
<dt>${t(lang, 'Address')}</dt><dd>${contact.address}</dd>
</dl>
</div>
<form class="contact-form" method="post" action="/contact/send">
${csrfField(settings.packageCsrfToken)}
<label for="contact-name">${contact.form.name}</label>
<input id="contact-name" type="text" name="name" autocomplete="name" required>
<label for="contact-email">${contact.form.contact}</label>
<input id="contact-email" type="text" name="contact" autocomplete="email" required>
<label for="contact-message">${contact.form.message}</label>
<textarea id="contact-message" name="message" rows="5" required></textarea>
<button class="btn btn--primary" type="submit">${contact.form.submit}</button>
</form>
</div>
</div>
</section>`;
  return sitePage(identities.about, settings, main, lang);
}
