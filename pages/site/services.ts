/*
 * Renders the services page for one language and returns it as a string. An introduction with a
 * grid of service tiles comes after the hero, followed by the doctor preview, the facilities band
 * and the closing banner. The texts come from the language's content, and sitePage adds the frame
 * around the joined markup.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { button } from './blocks/buttons';
import { ctaBanner } from './blocks/cta-banner';
import { doctorPreview } from './blocks/doctor-preview';
import { heroLight } from './blocks/hero';
import { picture } from './blocks/picture';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { sitePage } from './frame';

export function servicesPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  // The previewed doctors belong to the doctors content, so they are changed there and not in the
  // services content.
  const { previewDoctors } = contentFor(lang).doctors;
  const { servicesCta, servicesFacilitiesBand, servicesHero, servicesIntro, serviceTiles } =
    contentFor(lang).services;
  // Tiles appear in the order of serviceTiles. Both the hero's modifier and the button's style are
  // set after a spread, so they override values from the content.
  const main = html`${heroLight({ ...servicesHero, modifier: 'compact' }, lang)}
<section class="section services-section">
<div class="container reveal">
${sectionHeader(servicesIntro)}
<div class="service-tiles">${serviceTiles.map(
    (tile) => html`<article class="service-tile">
${picture(tile.picture, lang, { className: 'service-tile__img' })}
<div class="service-tile__body">
<h3>${tile.title}</h3>
<p>${tile.text}</p>
${button({ ...tile.cta, style: 'outline' }, lang, 'btn--sm')}
</div>
</article>`,
  )}</div>
</div>
</section>
${doctorPreview(previewDoctors, lang)}
${splitBand(servicesFacilitiesBand, lang)}
${ctaBanner(servicesCta, lang)}`;
  return sitePage(identities.services, settings, main, lang);
}
