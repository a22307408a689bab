/*
 * Builds the privacy page from a hero and the prose sections with their footer link, then hands it
 * to sitePage for the frame.
 */
import type { Settings } from '../../build/settings';
import { identities } from '../content/identities';
import { privacyFooterLink, privacyHero, privacySections } from '../content/privacy';
import { html } from '../lib/html';
import { heroLight } from './blocks/hero';
import { prose } from './blocks/prose';
import { sitePage } from './frame';

export function privacyPage(settings: Settings): string {
  // The hero shows the text in privacyHero.updated as its note.
  const main = html`${heroLight({ ...privacyHero, note: privacyHero.updated })}
${prose(privacySections, privacyFooterLink)}`;
  return sitePage(identities.privacy, settings, main);
}
