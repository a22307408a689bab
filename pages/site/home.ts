/*
 * Assembles the home page: small functions each build one section from the content of the given
 * language, and homePage joins them with shared blocks and hands the result to sitePage for the
 * frame. Language is passed down to each section, so a page never mixes two sets of content.
 * Nothing is kept between calls, and the settings are needed only by the map and the frame.
 */
import { Download, Globe, Share2 } from 'lucide';
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { icon } from '../lib/icon';
import { contentFor, type Language, t } from '../lib/language';
import { button, buttons } from './blocks/buttons';
import { ctaBanner } from './blocks/cta-banner';
import { doctorPreview } from './blocks/doctor-preview';
import { mapBlock } from './blocks/map-block';
import { picture } from './blocks/picture';
import { sectionHeader } from './blocks/section';
import { steps } from './blocks/steps';
import { testimonialsGrid } from './blocks/testimonials';
import { sitePage } from './frame';

/**
 * Most texts come from homeHero, but the browser hint under the badges is fetched by key from the
 * language's translations.
 */
function hero(lang: Language) {
  const { homeHero } = contentFor(lang).home;
  const { translate } = contentFor(lang).translations;
  const { browser, install, hint } = homeHero;
  // The install badge starts hidden while the hint badge shows from the start, so a visitor has
  // something to tap before installing is possible. Scripts can reach both by id, which is why
  // those ids must stay unique in the page.
  return html`<section class="hero hero--v2">
<div class="container hero__grid">
<div class="hero__content">
<p class="eyebrow hero-eyebrow">${homeHero.eyebrow}</p>
<h1 class="hero__title">${homeHero.heading}<br><em class="hero__em">${homeHero.emphasis}</em></h1>
<p class="hero-sub"><strong>${homeHero.leadStrong}</strong> ${homeHero.lead}</p>
${buttons(homeHero.ctas, 'hero-ctas', lang)}
<div class="hero-access" role="group" aria-label="${homeHero.badgesLabel}">
<a class="access-badge" href="${browser.href}">${icon(Globe, 'access-badge__icon', 22)}<span class="access-badge__text"><small>${browser.small}</small><strong>${browser.strong}</strong></span></a>
<button id="pwaInstallBtn" class="access-badge" type="button" hidden>${icon(Download, 'access-badge__icon', 22)}<span class="access-badge__text"><small>${install.small}</small><strong>${install.strong}</strong></span></button>
<button id="pwaHint" class="access-badge access-badge--hint" type="button">${icon(Share2, 'access-badge__icon', 22)}<span class="access-badge__text"><small>${hint.small}</small><strong>${hint.strong}</strong></span></button>
</div>
<p class="hero__browser-hint">${translate('home_hero_browser_hint')}</p>
</div>
<div class="hero__visual">
<div class="hero__photo-wrap">${picture('hero-patient-mobile', lang, { lcp: true, className: 'hero__photo' })}</div>
</div>
</div>
</section>`;
}

/**
 * The section's id is a link target. If it is renamed, a page link ending in `#how-it-works` fails
 * the links test.
 */
function howItWorks(lang: Language) {
  const { homeSteps } = contentFor(lang).home;
  return html`<section id="how-it-works" class="how-section">
<div class="container reveal">
${sectionHeader({ eyebrow: homeSteps.eyebrow, title: homeSteps.heading })}
${steps(homeSteps.steps)}
</div>
</section>`;
}

/**
 * Here the content holds the icon itself and passes it straight to `icon`, whereas the tab bar
 * looks its icons up by name. The section has no heading, so its aria-label gives it a name.
 */
function trustBand(lang: Language) {
  const { trustItems } = contentFor(lang).home;
  return html`<section class="trust-band" aria-label="${t(lang, 'Why you can rely on SelumoTuqo')}">
<div class="container trust-band__inner reveal">${trustItems.map(
    (item) =>
      html`<div class="trust-item"><span class="trust-item__icon">${icon(item.icon, 'icon', 22)}</span><span class="trust-item__text"><strong>${item.strong}</strong><small>${item.small}</small></span></div>`,
  )}</div>
</section>`;
}

/**
 * The style is set after the spread, so it wins over a style in the card's own data: a cta with
 * style 'primary' is still drawn as 'outline'. The spread makes a new object and leaves the shared
 * content as it was.
 */
function audienceStrip(lang: Language) {
  const { audience } = contentFor(lang).home;
  return html`<section class="audience-strip">
<div class="container reveal">
${sectionHeader({ eyebrow: audience.eyebrow, title: audience.heading })}
<div class="audience-cards">${audience.cards.map(
    (card) =>
      html`<article class="audience-strip__card"><h3>${card.title}</h3><p>${card.text}</p>${button({ ...card.cta, style: 'outline' }, lang)}</article>`,
  )}</div>
</div>
</section>`;
}

/**
 * The page's identity is read from the content of the same language, so title and description in
 * the head match the language of the body.
 */
export function homePage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { previewDoctors } = contentFor(lang).doctors;
  const { homeCta, homeNetwork, homeReviews, partnersNote } = contentFor(lang).home;
  // Sections appear in exactly this order. The reviews put the `reveal` class on their whole
  // container, but the map section asks for it on its header alone, which leaves the map itself
  // outside the effect. The id network-map is a link target like the one in howItWorks.
  const main = html`${hero(lang)}
${doctorPreview(previewDoctors, lang)}
<p class="container partners-note">${partnersNote.text} <a href="${partnersNote.link.href}">${partnersNote.link.label}</a></p>
${howItWorks(lang)}
${trustBand(lang)}
${audienceStrip(lang)}
<section class="testimonials-section">
<div class="container reveal">
${sectionHeader({ eyebrow: homeReviews.eyebrow, title: homeReviews.heading })}
${testimonialsGrid(homeReviews.reviews, lang)}
</div>
</section>
<section id="network-map" class="network-map">
<div class="container">
${sectionHeader({ eyebrow: homeNetwork.eyebrow, title: homeNetwork.heading, lead: homeNetwork.text }, { reveal: true })}
${mapBlock('selumoOpenMap', settings, lang)}
</div>
</section>
${ctaBanner(homeCta, lang)}`;
  // The main area has to be complete by now, since sitePage returns plain text that can no longer
  // be nested as Markup.
  return sitePage(identities.home, settings, main, lang);
}
