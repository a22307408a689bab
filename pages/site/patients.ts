/*
 * Puts together the patients page for one language and returns it as a string. The wording comes
 * from the language's content, the block helpers turn it into markup from hero to closing banner,
 * and sitePage receives the result with the page's identity and the settings. Nothing is kept
 * between calls, so the output follows from the two arguments and the content tables.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { button } from './blocks/buttons';
import { featureGrid } from './blocks/cards';
import { ctaBanner } from './blocks/cta-banner';
import { faqItem } from './blocks/faq';
import { heroLight } from './blocks/hero';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { sitePage } from './frame';

export function patientsPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  // The questions themselves come from the faq content; patientsFaq supplies just the section's
  // heading and the link under the list.
  const { allFaqItems } = contentFor(lang).faq;
  // patientsHero feeds both the hero and the split band further down, so an edit to its eyebrow,
  // heading, lead or ctas shows in two places.
  const { checkInPromo, patientFeatures, patientsCta, patientsFaq, patientsHero, paymentStrip } =
    contentFor(lang).patients;
  // The modifier is set after the spread, so 'centred' wins over one in the content, and the
  // shared content object stays unchanged.
  const main = html`${heroLight({ ...patientsHero, modifier: 'centred' }, lang)}
<section class="section">
<div class="container reveal">
${sectionHeader(patientFeatures)}
${featureGrid(patientFeatures.cards)}
</div>
</section>
${splitBand(
  {
    picture: 'telemedicine-video-consult',
    reverse: true,
    eyebrow: patientsHero.eyebrow,
    heading: patientsHero.heading,
    text: patientsHero.lead,
    ctas: patientsHero.ctas,
  },
  lang,
)}
<section class="section">
<div class="container container--promo text-center reveal">
<p class="eyebrow">${checkInPromo.eyebrow}</p>
<h2>${checkInPromo.heading}</h2>
<p>${checkInPromo.text}</p>
${button(checkInPromo.cta, lang)}
</div>
</section>
<section class="payment-strip">
<div class="container">
<div class="payment-strip-inner reveal">
<h3>${paymentStrip.heading}</h3>
<ol class="payment-strip__steps">${paymentStrip.steps.map(
    (step) => html`<li class="payment-strip__step">${step}</li>`,
  )}</ol>
<p class="payment-strip__note">${paymentStrip.note}</p>
<p class="payment-strip__accepted">${paymentStrip.accepted}</p>
</div>
</div>
</section>
<section id="faq" class="section">
<div class="container container--narrow reveal">
${sectionHeader({ eyebrow: patientsFaq.eyebrow, title: patientsFaq.title })}
<div class="faq-list">${allFaqItems.map((entry) => faqItem(entry))}</div>
<p class="text-center faq-more"><a class="feature-card__link" href="${patientsFaq.all.href}">${patientsFaq.all.label}</a></p>
</div>
</section>
${ctaBanner(patientsCta, lang)}`;
  return sitePage(identities.patients, settings, main, lang);
}
