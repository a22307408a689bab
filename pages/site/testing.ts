// Test support: the public pages rendered with default settings and parsed into documents.

import { Window } from 'happy-dom';
import { readSettings, type Settings } from '../../build/settings';
import type { PageKey } from '../content/identities';
import { pages } from '../index';
import { type Language, pageFile } from '../lib/language';

/**
 * Read from an empty object instead of process.env, so variables set on the machine don't reach
 * these settings through the argument.
 */
export const defaultSettings = readSettings({});

export const pageKeys: PageKey[] = [
  'home',
  'about',
  'services',
  'doctors',
  'facilities',
  'patients',
  'faq',
  'check-in',
  'privacy',
  'terms',
];

/**
 * One window serves all parsing.
 */
const window = new Window();

/**
 * The cast goes through unknown because happy-dom's Document type is not the DOM library's own.
 */
export function parse(markup: string): Document {
  return new window.DOMParser().parseFromString(markup, 'text/html') as unknown as Document;
}

export function renderPage(
  key: PageKey,
  settings: Settings = defaultSettings,
  lang: Language = 'en',
): string {
  // Pages are found by their output path, so the path built here must match the registered one
  // exactly.
  const entry = pages.find((page) => page.out === `package/pages/${pageFile(key, lang)}`);
  if (!entry) throw new Error(`page ${key} (${lang}) is not registered`);
  return entry.render(settings);
}

const cache = new Map<string, Document>();

/** The packaged page's copy as a document (rendered once per test file). */
export function pageDocument(key: PageKey, lang: Language = 'en'): Document {
  // The key joins language and page, as in "sw/about". Callers share the returned document, so a
  // change made by one test would be seen by the next.
  let doc = cache.get(`${lang}/${key}`);
  if (!doc) {
    doc = parse(renderPage(key, defaultSettings, lang));
    cache.set(`${lang}/${key}`, doc);
  }
  return doc;
}

export function texts(elements: Iterable<Element>): string[] {
  // Text is trimmed at both ends only; line breaks inside it remain.
  return [...elements].map((element) => (element.textContent ?? '').trim());
}
