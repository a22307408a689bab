/*
 * Builds the services page as one string: a compact hero, a tile for each service, the doctor
 * preview, a facilities band and a closing banner. Texts come from the content modules and
 * sitePage adds the frame, which is what the settings are for.
 */
import type { Settings } from '../../build/settings';
import { previewDoctors } from '../content/doctors';
import { identities } from '../content/identities';
import {
  servicesCta,
  servicesFacilitiesBand,
  servicesHero,
  servicesIntro,
  serviceTiles,
} from '../content/services';
import { html } from '../lib/html';
import { button } from './blocks/buttons';
import { ctaBanner } from './blocks/cta-banner';
import { doctorPreview } from './blocks/doctor-preview';
import { heroLight } from './blocks/hero';
import { picture } from './blocks/picture';
import { sectionHeader } from './blocks/section';
import { splitBand } from './blocks/split-band';
import { sitePage } from './frame';

/**
 * The doctor preview gets the same previewDoctors list as the home page, so a change to that list
 * shows on both.
 */
export function servicesPage(settings: Settings): string {
  // As on the patients page, fields after a spread win: the hero is compact and the tile buttons
  // are outlined whatever the content says.
  const main = html`${heroLight({ ...servicesHero, modifier: 'compact' })}
<section class="section services-section">
<div class="container reveal">
${sectionHeader(servicesIntro)}
<div class="service-tiles">${serviceTiles.map(
    (tile) => html`<article class="service-tile">
${picture(tile.picture, { className: 'service-tile__img' })}
<div class="service-tile__body">
<h3>${tile.title}</h3>
<p>${tile.text}</p>
${button({ ...tile.cta, style: 'outline' }, 'btn--sm')}
</div>
</article>`,
  )}</div>
</div>
</section>
${doctorPreview(previewDoctors)}
${splitBand(servicesFacilitiesBand)}
${ctaBanner(servicesCta)}`;
  return sitePage(identities.services, settings, main);
}
