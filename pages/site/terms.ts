/*
 * Renders the terms page from a light hero and the prose sections with their footer link, framed
 * by sitePage.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { heroLight } from './blocks/hero';
import { prose } from './blocks/prose';
import { sitePage } from './frame';

export function termsPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { termsFooterLink, termsHero, termsSections } = contentFor(lang).terms;
  // The hero content goes in as it stands, with no modifier or note added.
  const main = html`${heroLight(termsHero, lang)}
${prose(termsSections, termsFooterLink)}`;
  return sitePage(identities.terms, settings, main, lang);
}
