// Test support: the public pages rendered with default settings and parsed into documents.

import { Window } from 'happy-dom';
import { readSettings, type Settings } from '../../build/settings';
import type { PageKey } from '../content/identities';
import { pages } from '../index';

export const defaultSettings = readSettings({});

/**
 * Written out by hand: a new page gets the shared page tests only once its key is added here.
 */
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
 * One window serves for parsing throughout, so documents share its classes.
 */
const window = new Window();

export function parse(markup: string): Document {
  return new window.DOMParser().parseFromString(markup, 'text/html') as unknown as Document;
}

/**
 * Finds the page by its output path, so "faq" needs an entry for "package/pages/faq.html"; an
 * unknown key throws instead of giving an empty page.
 */
export function renderPage(key: PageKey, settings: Settings = defaultSettings): string {
  const entry = pages.find((page) => page.out === `package/pages/${key}.html`);
  if (!entry) throw new Error(`page ${key} is not registered`);
  return entry.render(settings);
}

/**
 * Holds pages rendered with the default settings. Callers share the document, so a test that
 * changes it would affect later ones; such a test should parse its own copy.
 */
const cache = new Map<PageKey, Document>();

/** The packaged page as a document (rendered once per test file). */
export function pageDocument(key: PageKey): Document {
  let doc = cache.get(key);
  if (!doc) {
    doc = parse(renderPage(key));
    cache.set(key, doc);
  }
  return doc;
}

export function texts(elements: Iterable<Element>): string[] {
  return [...elements].map((element) => (element.textContent ?? '').trim());
}
