/*
 * Renders the privacy page by placing a light hero above the prose sections and their footer link,
 * then wrapping both with sitePage.
 */
import type { Settings } from '../../build/settings';
import { html } from '../lib/html';
import { contentFor, type Language } from '../lib/language';
import { heroLight } from './blocks/hero';
import { prose } from './blocks/prose';
import { sitePage } from './frame';

export function privacyPage(settings: Settings, lang: Language): string {
  const { identities } = contentFor(lang).identities;
  const { privacyFooterLink, privacyHero, privacySections } = contentFor(lang).privacy;
  // The content's updated text is passed on as note, replacing a note already there.
  const main = html`${heroLight({ ...privacyHero, note: privacyHero.updated }, lang)}
${prose(privacySections, privacyFooterLink)}`;
  return sitePage(identities.privacy, settings, main, lang);
}
