// What Ask Selumo answers from: the website's own content. The help centre's questions and
// answers (linked to their section), the questions on other pages, and every sentence-long text
// of the pages (linked to the page).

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

/** Shorter texts are headings, labels and buttons, not answers. */
const MIN_TEXT = 40;

function isQuestion(value: object): value is { question: string; answer: string } {
  const record = value as Record<string, unknown>;
  return typeof record.question === 'string' && typeof record.answer === 'string';
}

function collect(value: unknown, page: { url: string; label: string }, out: SearchEntry[]) {
  if (typeof value === 'string') {
    if (value.length >= MIN_TEXT && !value.startsWith('/')) {
      out.push({ question: '', answer: value, ...page });
    }
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, page, out);
  } else if (value && typeof value === 'object') {
    if (isQuestion(value)) out.push({ question: value.question, answer: value.answer, ...page });
    else for (const item of Object.values(value)) collect(item, page, out);
  }
}

function buildEntries(): SearchEntry[] {
  const entries: SearchEntry[] = faqSections.flatMap((section) =>
    section.items.map((item) => ({
      ...item,
      url: `/faq#faq-${section.letter}`,
      label: `Help: ${section.short}`,
    })),
  );
  const asked = new Set(entries.map((entry) => entry.question));
  for (const page of PAGES) {
    const found: SearchEntry[] = [];
    collect(page.content, page, found);
    entries.push(...found.filter((entry) => entry.question === '' || !asked.has(entry.question)));
  }
  return entries;
}

export const siteEntries: SearchEntry[] = buildEntries();
export const siteIndex = searchIndex(siteEntries);
