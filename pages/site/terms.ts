/*
 * Builds the terms page from a hero and the prose sections with their footer link, then hands it
 * to sitePage for the frame.
 */
import type { Settings } from '../../build/settings';
import { identities } from '../content/identities';
import { termsFooterLink, termsHero, termsSections } from '../content/terms';
import { html } from '../lib/html';
import { heroLight } from './blocks/hero';
import { prose } from './blocks/prose';
import { sitePage } from './frame';

export function termsPage(settings: Settings): string {
  const main = html`${heroLight(termsHero)}
${prose(termsSections, termsFooterLink)}`;
  return sitePage(identities.terms, settings, main);
}
