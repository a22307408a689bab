/*
 * Renders the sign-in screens through the page list, so that their registration under the right
 * output name is tested along with their markup. Each key and route is crossed with each language,
 * and every copy is parsed once and then only read by its tests. A last group checks wording that
 * is fixed in English alone.
 */
import { describe, expect, it } from 'vitest';
import { pages } from '../index';
import { addressIn, LANGUAGES, type Language, pageFile } from '../lib/language';
import { defaultSettings, parse } from '../site/testing';

/**
 * The key finds the output file and the route is the path expected in the canonical link, so each
 * pair must match both the page list and the route that the page gives signInFrame.
 */
const SCREENS = [
  ['launch', '/launch'],
  ['login', '/login'],
  ['register', '/register'],
  ['forgot-password', '/forgot-password'],
] as const;

const screen = (key: string, lang: Language) => {
  const entry = pages.find((page) => page.out === `package/pages/${pageFile(key, lang)}`);
  // If no page has that output name, parse gets an empty string, and the error shows in the
  // assertions instead of a TypeError here.
  return parse(entry?.render(defaultSettings) ?? '');
};

const copies = LANGUAGES.flatMap((lang) => SCREENS.map(([key, route]) => ({ key, route, lang })));

describe.each(copies)('the $key screen in $lang', ({ key, route, lang }) => {
  const doc = screen(key, lang);

  it('is one document in its own language, no part of it marked as another', () => {
    expect(doc.documentElement.lang).toBe(lang);
    expect(doc.querySelectorAll('[lang]:not(html)')).toHaveLength(0);
  });

  it('describes itself in one sentence for search results', () => {
    const description = doc.querySelector('meta[name="description"]')?.getAttribute('content');
    // One capital, 40 to 160 characters and a full stop make 42 to 162 in total; the English
    // forgot-password text has 79.
    expect(description).toMatch(/^[A-Z].{40,160}\.$/);
  });

  it('names its own address and its copy in every language', () => {
    const address = `${defaultSettings.serviceHost}${route}`;
    expect(doc.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      addressIn(address, lang),
    );
    const alternates = [...doc.querySelectorAll('link[rel="alternate"]')].map((link) => [
      link.getAttribute('hreflang'),
      link.getAttribute('href'),
    ]);
    // Order counts in toEqual.
    expect(alternates).toEqual([
      ['en', address],
      ['sw', `${address}?lang=sw`],
      ['x-default', address],
    ]);
  });
});

describe('the English sign-in screens', () => {
  it.each(SCREENS)('%s keeps its English texts', (key) => {
    const doc = screen(key, 'en');
    expect(doc.querySelector('.auth-tagline')?.textContent).toBe(
      'Digital care platform for licensed health facilities in Tanzania',
    );
    expect(doc.title).toMatch(/ — SelumoTuqo$/);
  });
});
