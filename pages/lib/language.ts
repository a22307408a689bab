// The languages the packaged pages are built in, the content each one reads, and the lookup of
// the texts written inside the templates.

import * as about from '../content/about';
import * as checkIn from '../content/check-in';
import * as doctors from '../content/doctors';
import * as facilities from '../content/facilities';
import * as faq from '../content/faq';
import * as home from '../content/home';
import * as identities from '../content/identities';
import * as patients from '../content/patients';
import * as pictures from '../content/pictures';
import * as privacy from '../content/privacy';
import * as providers from '../content/providers';
import * as services from '../content/services';
import * as site from '../content/site';
import * as swAbout from '../content/sw/about';
import * as swCheckIn from '../content/sw/check-in';
import * as swDoctors from '../content/sw/doctors';
import * as swFacilities from '../content/sw/facilities';
import * as swFaq from '../content/sw/faq';
import * as swHome from '../content/sw/home';
import * as swIdentities from '../content/sw/identities';
import * as swPatients from '../content/sw/patients';
import * as swPictures from '../content/sw/pictures';
import * as swPrivacy from '../content/sw/privacy';
import * as swProviders from '../content/sw/providers';
import * as swServices from '../content/sw/services';
import * as swSite from '../content/sw/site';
import { templateTexts } from '../content/sw/templates';
import * as swTerms from '../content/sw/terms';
import * as swTranslations from '../content/sw/translations';
import * as terms from '../content/terms';
import * as translations from '../content/translations';
import { html, type Markup } from './html';

export type Language = 'en' | 'sw';

/** English first: it is the default copy and the `x-default` alternate. */
export const LANGUAGES: readonly Language[] = ['en', 'sw'];

const english = {
  about,
  'check-in': checkIn,
  doctors,
  facilities,
  faq,
  home,
  identities,
  patients,
  pictures,
  privacy,
  providers,
  services,
  site,
  terms,
  translations,
};

export type Content = typeof english;

/** Every module of the English content, each with every name its English module exports. */
type SameNames = { [M in keyof Content]: { [K in keyof Content[M]]: unknown } };

// The twins are typed against the English where they are written (`Translated<…>`); here they
// stand in for the English modules, whose literal text types only the English words can meet.
const swahili = {
  about: swAbout,
  'check-in': swCheckIn,
  doctors: swDoctors,
  facilities: swFacilities,
  faq: swFaq,
  home: swHome,
  identities: swIdentities,
  patients: swPatients,
  pictures: swPictures,
  privacy: swPrivacy,
  providers: swProviders,
  services: swServices,
  site: swSite,
  terms: swTerms,
  translations: swTranslations,
} satisfies SameNames as unknown as Content;

/** The content modules of a language, keyed by module name. */
export function contentFor(lang: Language): Content {
  return lang === 'sw' ? swahili : english;
}

/** Every template text a Swahili page asked for, so that a test can list those without an entry. */
export const askedTemplateTexts = new Set<string>();

/** A text written in a template, in the page's language; English while the table lacks it. */
export function t(lang: Language, text: string): string {
  if (lang === 'en') return text;
  askedTemplateTexts.add(text);
  return templateTexts[text] ?? text;
}

/** Where a route's copy in a language lives, on the service host or any other origin. */
export function addressIn(address: string, lang: Language): string {
  return lang === 'en' ? address : `${address}?lang=${lang}`;
}

/** The built file of a packaged page in a language, under public/package/pages. */
export function pageFile(name: string, lang: Language): string {
  return lang === 'en' ? `${name}.html` : `${lang}/${name}.html`;
}

/** Canonical address of a route's copy: every copy names itself. */
export function canonical(address: string, lang: Language): Markup {
  return html`<link rel="canonical" href="${addressIn(address, lang)}">\n`;
}

/** The route's copy in every language; search engines send everyone else to the English. */
export function alternates(address: string): Markup {
  return html`${LANGUAGES.map((lang) => html`<link rel="alternate" hreflang="${lang}" href="${addressIn(address, lang)}">\n`)}<link rel="alternate" hreflang="x-default" href="${address}">\n`;
}
