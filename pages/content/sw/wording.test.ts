/*
 * Holds the Swahili copy to one vocabulary across the content modules and the template table. Both
 * sources are flattened into `pairs`, where each English text sits beside its Swahili, and the
 * first group searches that list for Swahili texts that lack the agreed word. The second group
 * compares FAQ answers by position with the button labels they quote. The cases run on the real
 * content, so a change of copy alone can fail them.
 */
import { describe, expect, it } from 'vitest';
import * as enAbout from '../about';
import * as enCheckIn from '../check-in';
import * as enDoctors from '../doctors';
import * as enFacilities from '../facilities';
import * as enFaq from '../faq';
import * as enHome from '../home';
import * as enIdentities from '../identities';
import * as enPatients from '../patients';
import * as enPictures from '../pictures';
import * as enPrivacy from '../privacy';
import * as enProviders from '../providers';
import * as enServices from '../services';
import * as enSite from '../site';
import * as enTerms from '../terms';
import * as enTranslations from '../translations';
import * as about from './about';
import * as checkIn from './check-in';
import * as doctors from './doctors';
import * as facilities from './facilities';
import * as faq from './faq';
import * as home from './home';
import * as identities from './identities';
import * as patients from './patients';
import * as pictures from './pictures';
import * as privacy from './privacy';
import * as providers from './providers';
import * as services from './services';
import * as site from './site';
import { templateTexts } from './templates';
import * as terms from './terms';
import * as translations from './translations';
import { type TextPair, textPairs } from './twin-checks';

/**
 * Each row is name, English module, twin; the name starts every path that `textPairs` builds. A
 * new content module needs a row here, since the coverage case compares against this same table
 * and cannot notice a missing one.
 */
const twins: [string, unknown, unknown][] = [
  ['about', enAbout, about],
  ['check-in', enCheckIn, checkIn],
  ['doctors', enDoctors, doctors],
  ['facilities', enFacilities, facilities],
  ['faq', enFaq, faq],
  ['home', enHome, home],
  ['identities', enIdentities, identities],
  ['patients', enPatients, patients],
  // The picture names are files, not texts.
  ['pictures', { pictures: enPictures.pictures }, { pictures: pictures.pictures }],
  ['privacy', enPrivacy, privacy],
  ['providers', enProviders, providers],
  ['services', enServices, services],
  ['site', enSite, site],
  ['terms', enTerms, terms],
  ['translations', enTranslations, translations],
];

/** Every English text of the site with its Swahili, the template table's entries among them. */
const pairs: TextPair[] = [
  ...twins.flatMap(([name, en, sw]) =>
    textPairs({ ...(en as object) }, { ...(sw as object) }, [], name),
  ),
  ...Object.entries(templateTexts).map(([en, sw]) => ({ path: `templates: ${en}`, en, sw })),
];

describe('the Swahili copy', () => {
  it('reads every module and the template table', () => {
    // The path up to its first dot, colon or bracket is the source: `faq.allFaqItems[0].answer`
    // gives `faq`. A module that yields no texts drops out of the set and fails here.
    const read = new Set(pairs.map((pair) => pair.path.split(/[.:[]/)[0]));
    expect([...read].sort()).toEqual([...twins.map(([name]) => name), 'templates'].sort());
  });

  // One word for one thing: where the English names it, the Swahili uses the glossary's word.
  it.each([
    ['chat', /\bchat\b/i, /\bgumzo\b/i],
    [
      'a health provider',
      /(?<!money |payment |service )\bproviders?\b/i,
      /\b(mtoa|watoa) huduma\b/i,
    ],
    ['telemedicine', /\btelemedicine\b/i, /\btiba mtandao\b/i],
    ['a specialty', /\bspecialt(y|ies)\b/i, /\butaalamu\b/i],
    ['a profile', /\bprofiles?\b/i, /\bwasifu\b/i],
    ['a rating', /\b(ratings?|top-rated)\b/i, /\bukadiriaji\b/i],
    ['a dose', /\bdoses?\b/i, /\bdozi\b/i],
  ])('says %s with the glossary’s word', (_, english, swahili) => {
    // The check runs one way and per text: a single use of the Swahili word satisfies it, however
    // often the English repeats the term. "Payment provider" alone is passed over by the
    // lookbehind.
    const other = pairs
      .filter((pair) => english.test(pair.en) && !swahili.test(pair.sw))
      .map((pair) => `${pair.path}: ${pair.sw}`);
    expect(other).toEqual([]);
  });

  it('names the providers’ navigation link as the glossary does', () => {
    // Comparing the whole list fails on a missing link as well as on a second one.
    const links = site.navLinks.filter((link) => link.href === '/doctors');
    expect(links.map((link) => link.label)).toEqual(['Kwa watoa huduma']);
  });
});

describe('the Swahili help centre', () => {
  const answers = (items: { question: string; answer: string }[]) => items.map((i) => i.answer);
  // Both lists must keep the same order, because an English answer finds its Swahili one by index
  // alone.
  const enAnswers = answers(enFaq.allFaqItems);
  const swAnswers = answers(faq.allFaqItems);

  // The answers guide a person through the site: they quote its buttons as the buttons read.
  it.each([
    ['Register Free', templateTexts['Register free']],
    ['Forgot password', templateTexts['Forgot password?']],
    ['Available', templateTexts.Available],
    ['Try again', templateTexts['Try again']],
  ])('quotes the label “%s” as the site shows it', (english, label) => {
    // An empty label would be found in every answer and pass unnoticed.
    expect(label).toBeTruthy();
    const quoting = enAnswers.flatMap((answer, i) => (answer.includes(english) ? [i] : []));
    // With no English answer quoting the label, the list below would be empty and prove nothing.
    expect(quoting.length).toBeGreaterThan(0);
    const misquoted = quoting
      .map((i) => swAnswers[i] ?? '')
      .filter((a) => !a.includes(String(label)));
    expect(misquoted).toEqual([]);
  });

  it('labels its register button as the site frame does', () => {
    // Only an arrow at the very end is dropped before comparing.
    expect(faq.faqTexts.register.label.replace(/ →$/, '')).toBe(site.stickyCta.label);
  });
});
