// What Ask Selumo answers from: the website's questions and answers. The help centre's (linked
// to their section) and those on other pages (linked to the page). Other texts of the pages
// (headings, leads, a form's example input) are no answers to anything.

import * as about from '../../../pages/content/about';
import * as checkIn from '../../../pages/content/check-in';
import * as facilities from '../../../pages/content/facilities';
import { faqSections } from '../../../pages/content/faq';
import * as home from '../../../pages/content/home';
import * as patients from '../../../pages/content/patients';
import * as privacy from '../../../pages/content/privacy';
import * as providers from '../../../pages/content/providers';
import * as services from '../../../pages/content/services';
import { type SearchEntry, searchIndex } from '../ask-search';
import { pageAnswers } from './page-answers';
import { swahiliEntries } from './swahili-answers';

/**
 * Each content module is walked whole for question and answer pairs, and the url and label beside
 * it become the link of the entries found there. A page missing from this list adds nothing to the
 * search, except through pageAnswers.
 */
const PAGES: { url: string; label: string; content: object }[] = [
  { url: '/', label: 'SelumoTuqo home', content: home },
  { url: '/services', label: 'Services', content: services },
  { url: '/patients', label: 'For Patients', content: patients },
  { url: '/doctors', label: 'For Providers', content: providers },
  { url: '/facilities', label: 'For Facilities', content: facilities },
  { url: '/about', label: 'About Us', content: about },
  { url: '/check-in', label: 'Free health check-in', content: checkIn },
  { url: '/privacy', label: 'Privacy policy', content: privacy },
];

/**
 * Both fields must be strings; an object with a question alone is treated as a container and
 * searched further.
 */
function isQuestion(value: object): value is { question: string; answer: string } {
  const record = value as Record<string, unknown>;
  return typeof record.question === 'string' && typeof record.answer === 'string';
}

/**
 * Walks arrays and objects to any depth and appends to out, so the caller owns the result.
 * Strings, numbers, null and functions end the walk silently.
 */
function collect(value: unknown, page: { url: string; label: string }, out: SearchEntry[]) {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, page, out);
  } else if (value && typeof value === 'object') {
    // A match ends the descent: pairs nested inside a question object are not collected.
    if (isQuestion(value)) out.push({ question: value.question, answer: value.answer, ...page });
    else for (const item of Object.values(value)) collect(item, page, out);
  }
}

/**
 * Order of the result: help-centre items, then pageAnswers, then the pages in the order of PAGES.
 */
function buildEntries(): SearchEntry[] {
  const entries: SearchEntry[] = faqSections.flatMap((section) =>
    section.items.map((item) => ({
      ...item,
      url: `/faq#faq-${section.letter}`,
      label: `Help: ${section.short}`,
    })),
  );
  entries.push(...pageAnswers);
  // Holds the questions known before the pages are walked, compared by exact text. A page's copy
  // of a help-centre question is dropped in favour of the help-centre link, while a question found
  // on two pages is kept once for each.
  const asked = new Set(entries.map((entry) => entry.question));
  for (const page of PAGES) {
    const found: SearchEntry[] = [];
    collect(page.content, page, found);
    entries.push(...found.filter((entry) => !asked.has(entry.question)));
  }
  return entries;
}

/**
 * Built once, when the module loads; later changes to the content objects do not add entries.
 */
export const siteEntries: SearchEntry[] = buildEntries();
export const siteIndex = searchIndex(siteEntries);
/**
 * Swahili has its own index, so its entries never mix with those of siteIndex.
 */
export const swahiliIndex = searchIndex(swahiliEntries);
