/*
 * Builds the help page: a table of contents, a search box, the question sections and links to
 * further help. The contents list and the sections are both made from faqSections, so they stay in
 * the same order and agree on their letters. Those letters also form the anchors that tie a
 * contents link to its section.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language, t } from '../lib/language';
import { button } from './blocks/buttons';
import { featureGrid } from './blocks/cards';
import { faqItem } from './blocks/faq';
import { heroLight } from './blocks/hero';
import { sectionHeader } from './blocks/section';
import { sitePage } from './frame';

/**
 * A section with the letter A is linked as "#faq-A", which must match the id given to it in
 * faqPage. Letters therefore have to be unique, or two sections would share one id.
 */
function toc(lang: Language) {
  const { faqSections } = contentFor(lang).faq;
  return html`<nav class="faq-toc" aria-label="${t(lang, 'FAQ sections')}">${faqSections.map(
    (section) =>
      html`<a class="faq-toc-link" href="#faq-${section.letter}"><span class="faq-toc-letter">${section.letter}</span><span class="faq-toc-label">${section.short}</span></a>`,
  )}</nav>`;
}

/**
 * The message for an empty result has the status role, so screen readers can announce it when it
 * changes without moving the focus from the input.
 */
function search(lang: Language) {
  const { faqTexts } = contentFor(lang).faq;
  return html`<div class="faq-search-wrap">
<span class="faq-search-wrap__icon" aria-hidden="true">⌕</span>
<input id="faqSearch" class="faq-search-input" type="search" placeholder="${faqTexts.searchPlaceholder}" aria-label="${faqTexts.searchLabel}" autocomplete="off">
<button id="faqSearchClear" class="faq-search-clear" type="button" aria-label="${t(lang, 'Clear search')}">×</button>
</div>
<div id="faqNoResults" class="faq-no-results" role="status"><strong>${faqTexts.noResultsStrong}</strong> ${faqTexts.noResultsText}</div>`;
}

export function faqPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { faqSections, faqTexts } = contentFor(lang).faq;
  // Each letter goes into the section's id, its data attribute, its title's id and each of its
  // entries. The title's id must keep matching aria-labelledby, or the section loses its
  // accessible name. The back link leads to the patient-faq section, which begins just above the
  // contents list.
  const main = html`${heroLight(faqTexts.hero, lang)}
<section id="patient-faq" class="section">
<div class="container container--narrow reveal">
${sectionHeader(faqTexts.patientHeader)}
${toc(lang)}
${search(lang)}
${faqSections.map(
  (
    section,
  ) => html`<section id="faq-${section.letter}" class="faq-section" data-faq-section="${section.letter}" aria-labelledby="faq-${section.letter}-title">
<h3 id="faq-${section.letter}-title" class="faq-section__title">${section.title} (${section.letter})</h3>
<p class="faq-section__scope">${section.scope}</p>
<div class="faq-list">${section.items.map((entry) => faqItem(entry, section.letter))}</div>
<a class="faq-back-top" href="#patient-faq">${faqTexts.backToTop}</a>
</section>`,
)}
<div class="faq-after text-center">
${button(faqTexts.register, lang)}
<p class="faq-tip">${faqTexts.tip}</p>
</div>
</div>
</section>
<section class="section section--tint">
<div class="container">${featureGrid(faqTexts.moreHelp, 'reveal')}</div>
</section>`;
  return sitePage(identities.faq, settings, main, lang);
}
