/*
 * Assembles the page for care providers from shared blocks, in a fixed order from hero to closing
 * banner. All wording comes from the providers content of the requested language; the only choices
 * made here are the order, the tints and the layout classes. The shared frame then wraps the
 * result.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { featureGrid } from './blocks/cards';
import { ctaBanner } from './blocks/cta-banner';
import { disclosureItem } from './blocks/faq';
import { heroLight } from './blocks/hero';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { steps } from './blocks/steps';
import { sitePage } from './frame';

export function doctorsPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const {
    providerServices,
    providersCta,
    providersFaq,
    providersHero,
    providersSteps,
    providersTrust,
    providersWhy,
    whoCanJoin,
  } = contentFor(lang).providers;
  // The split bands stand directly between the sections because splitBand writes its own section
  // and container; nesting one inside a container would apply that layout twice. The ids "how" and
  // "faq" are link targets, so renaming one breaks links to that part of the page.
  const main = html`${heroLight(providersHero, lang)}
<section class="section">
<div class="container reveal">
${sectionHeader(providerServices)}
${featureGrid(providerServices.cards)}
</div>
</section>
${splitBand(providersWhy, lang)}
<section class="section section--tint">
<div class="container reveal">
${sectionHeader(whoCanJoin)}
${featureGrid(whoCanJoin.cards)}
<p class="section-note"><em>${whoCanJoin.note}</em></p>
</div>
</section>
${splitBand(providersTrust, lang)}
<section id="how" class="section how-section">
<div class="container reveal">
${sectionHeader(providersSteps)}
${steps(providersSteps.steps, 'how-steps--cards')}
</div>
</section>
<section id="faq" class="section">
<div class="container container--narrow reveal">
${sectionHeader(providersFaq)}
<div class="faq-list">${providersFaq.items.map(disclosureItem)}</div>
</div>
</section>
${ctaBanner(providersCta, lang)}`;
  return sitePage(identities.doctors, settings, main, lang);
}
