// schema.org blocks of every public page, kept as data.

import type { Settings } from '../../../build/settings';
import type { PageIdentity } from '../../content/identities';
import { contentFor, type Language, t } from '../../lib/language';

/**
 * English topic names that also serve as keys for t, so a reworded entry needs its translation
 * changed to match.
 */
const KNOWS_ABOUT = [
  'Healthcare Platform',
  'Appointments',
  'Referrals',
  'Diagnostics',
  'Prescriptions',
  'Follow-up Care',
  'Telemedicine',
  'Lab Results',
  'Pharmacy',
  'Radiology',
];

/**
 * Name and description follow the language, while phone, email and social links come from the
 * settings and are the same in each language. Topics are translated on every call, which leaves
 * the shared list untouched.
 */
export function organization(settings: Settings, lang: Language) {
  const { brand } = contentFor(lang).site;
  return {
    '@context': 'https://schema.org',
    '@type': 'MedicalOrganization',
    name: brand.name,
    url: '',
    description: brand.description,
    areaServed: { '@type': 'Country', name: 'Tanzania' },
    medicalSpecialty: t(lang, 'Healthcare Platform'),
    foundingDate: '2024',
    telephone: settings.contactPhone,
    email: settings.contactEmail,
    address: {
      '@type': 'PostalAddress',
      addressLocality: 'Dar es Salaam',
      addressCountry: 'TZ',
    },
    geo: { '@type': 'GeoCoordinates', latitude: '-6.7924', longitude: '39.2083' },
    aggregateRating: null,
    knowsAbout: KNOWS_ABOUT.map((topic) => t(lang, topic)),
    sameAs: settings.socialLinks,
  };
}

export function website(lang: Language) {
  const { brand } = contentFor(lang).site;
  // The word in braces in urlTemplate and the one after `name=` in query-input must stay the same,
  // since that is how the search term finds its slot.
  return {
    '@context': 'https://schema.org',
    '@type': 'WebSite',
    name: brand.name,
    url: '',
    description: brand.description,
    potentialAction: {
      '@type': 'SearchAction',
      target: { '@type': 'EntryPoint', urlTemplate: '/search?q={search_term_string}' },
      'query-input': 'required name=search_term_string',
    },
  };
}

/**
 * Gives null for a page without a breadcrumb text, and structuredData then leaves the block out.
 */
export function breadcrumbs(identity: PageIdentity, lang: Language) {
  if (!identity.breadcrumb) return null;
  // The trail has two steps, counted from 1: the home page, then the page itself with its
  // breadcrumb text and route.
  return {
    '@context': 'https://schema.org',
    '@type': 'BreadcrumbList',
    itemListElement: [
      { '@type': 'ListItem', position: 1, name: t(lang, 'Home'), item: '' },
      { '@type': 'ListItem', position: 2, name: identity.breadcrumb, item: identity.route },
    ],
  };
}

/**
 * The head writes one script element for each object returned here, in this order. A page with a
 * breadcrumb gets three blocks, one without gets two.
 */
export function structuredData(
  identity: PageIdentity,
  settings: Settings,
  lang: Language,
): object[] {
  const list = breadcrumbs(identity, lang);
  const blocks = [organization(settings, lang), website(lang)];
  // Dropping the null at this point keeps the head's loop free of a check for it.
  return list ? [...blocks, list] : blocks;
}
