/*
 * Builds the page for care providers by placing content objects into shared blocks: hero, service
 * cards, two picture bands, who can join, steps, questions and a closing banner. The result goes
 * to `sitePage` with the identity of the doctors page.
 */
import type { Settings } from '../../build/settings';
import { identities } from '../content/identities';
import {
  providerServices,
  providersCta,
  providersFaq,
  providersHero,
  providersSteps,
  providersTrust,
  providersWhy,
  whoCanJoin,
} from '../content/providers';
import { html } from '../lib/html';
import { featureGrid } from './blocks/cards';
import { ctaBanner } from './blocks/cta-banner';
import { disclosureItem } from './blocks/faq';
import { heroLight } from './blocks/hero';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { steps } from './blocks/steps';
import { sitePage } from './frame';

export function doctorsPage(settings: Settings): string {
  // Several content objects are used twice, first whole as a section header, then through their
  // `cards`, `steps` or `items`. The split bands stand outside the `reveal` containers because
  // they set a reveal class on each half themselves.
  const main = html`${heroLight(providersHero)}
<section class="section">
<div class="container reveal">
${sectionHeader(providerServices)}
${featureGrid(providerServices.cards)}
</div>
</section>
${splitBand(providersWhy)}
<section class="section section--tint">
<div class="container reveal">
${sectionHeader(whoCanJoin)}
${featureGrid(whoCanJoin.cards)}
<p class="section-note"><em>${whoCanJoin.note}</em></p>
</div>
</section>
${splitBand(providersTrust)}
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
${ctaBanner(providersCta)}`;
  return sitePage(identities.doctors, settings, main);
}
