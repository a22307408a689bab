/*
 * Builds the page for health facilities: rows of text and picture, the facility map, figures, one
 * review and the first steps. A local row helper gives the sections a common layout and takes
 * options for where the picture goes. Most wording comes from the facilities content, but the
 * review is looked up by translation key. The shared frame wraps the finished markup.
 */
import type { Settings } from '../../build/settings';
import type { PictureName } from '../content/pictures';
import { html, type Markup } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { button } from './blocks/buttons';
import { ctaBanner } from './blocks/cta-banner';
import { heroLight } from './blocks/hero';
import { mapBlock } from './blocks/map-block';
import { picture } from './blocks/picture';
import { sectionHeader } from './blocks/section';
import { bullet } from './blocks/split-band';
import { statsStrip } from './blocks/stats-strip';
import { steps } from './blocks/steps';
import { reviewCard } from './blocks/testimonials';
import { sitePage } from './frame';

/**
 * The part of a content section that a row reads. Content objects may carry more, as careOperators
 * does with its cta, which the page passes separately.
 */
interface Feature {
  eyebrow: string;
  heading: string;
  text?: string;
  /**
   * Plain strings only, so bullet takes its simple branch here and never prints a bold topic.
   */
  bullets: string[];
}

/**
 * The first two options differ in reading order: mediaFirst moves the picture in the document
 * itself, while reverse only adds a class.
 */
interface RowOptions {
  /** The picture stands first in the document (and on the left). */
  mediaFirst?: boolean;
  /** The picture sits on the left although it comes after the text. */
  reverse?: boolean;
  /**
   * Extra markup placed under the bullets, inside the text column.
   */
  after?: Markup;
}

/** Text and picture side by side inside one revealed block. */
function featureRow(
  feature: Feature,
  image: PictureName,
  lang: Language,
  options: RowOptions = {},
) {
  // Built once and placed in one of the two slots below, so the picture appears once whichever
  // order is chosen. No picture options are passed, which means it loads lazily.
  const media = html`<div class="facility-row__media">${picture(image, lang)}</div>`;
  const modifier = options.reverse ? ' facility-row--reverse' : '';
  return html`<div class="container facility-row${modifier} reveal">
${options.mediaFirst ? media : ''}
<div class="facility-row__text">
<p class="eyebrow">${feature.eyebrow}</p>
<h2>${feature.heading}</h2>
${feature.text ? html`<p>${feature.text}</p>` : ''}
<ul class="facility-features">${feature.bullets.map(bullet)}</ul>
${options.after ?? ''}
</div>
${options.mediaFirst ? '' : media}
</div>`;
}

/**
 * The map block writes its JSON points under a fixed id, so this page can hold only one such block
 * without repeating that id.
 */
export function facilitiesPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { translate } = contentFor(lang).translations;
  const {
    careOperators,
    facilitiesCta,
    facilitiesHero,
    facilitiesMapSection,
    facilityStats,
    gettingStarted,
    networkOverview,
    partnerSections,
  } = contentFor(lang).facilities;
  const { labs, pharmacy, radiology } = partnerSections;
  // The review is put together from three translated strings in the shape reviewCard reads: quote,
  // name and place. It uses the card directly rather than testimonialsGrid because its wrapper
  // needs the extra single-card class.
  const main = html`${heroLight(facilitiesHero, lang)}
<section id="care-operators" class="section">
${featureRow(careOperators, 'hero-patient-mobile', lang, { after: button(careOperators.cta, lang) })}
</section>
<section class="section section--tint network-overview">
${featureRow(networkOverview, 'tanzania-network-map', lang, { mediaFirst: true })}
</section>
<section id="facility-open-map" class="section">
<div class="container reveal">
${sectionHeader({ eyebrow: facilitiesMapSection.eyebrow, title: facilitiesMapSection.heading, lead: facilitiesMapSection.text })}
${mapBlock('selumoFacilityMap', settings, lang)}
</div>
</section>
<section id="labs" class="section">${featureRow(labs, 'lab-microscope', lang)}</section>
<section id="pharmacy" class="section section--tint">${featureRow(pharmacy, 'pharmacy-analytics', lang, { reverse: true })}</section>
<section id="radiology" class="section">${featureRow(radiology, 'radiology-care-team', lang)}</section>
${statsStrip(facilityStats)}
<section class="testimonials-section">
<div class="container reveal">
${sectionHeader({ eyebrow: translate('fac_testimonial_eyebrow'), title: translate('fac_testimonial_title') })}
<div class="testimonials-grid testimonials-grid--single">${reviewCard(
    {
      quote: translate('fac_testimonial_1_quote'),
      name: translate('fac_testimonial_1_name'),
      place: translate('fac_testimonial_1_loc'),
    },
    lang,
  )}</div>
</div>
</section>
<section class="section how-section">
<div class="container reveal">
${sectionHeader(gettingStarted)}
${steps(gettingStarted.steps)}
</div>
</section>
${ctaBanner(facilitiesCta, lang)}`;
  return sitePage(identities.facilities, settings, main, lang);
}
