/*
 * Checks the Swahili page heads: the shared twin comparison with the English module, then titles
 * and descriptions that differ from page to page, keywords in both languages, and a type check
 * against the English module.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../identities';
import * as sw from './identities';
import { describeTwin } from './twin-checks';

describeTwin('the page identities', en, sw);

describe('Swahili page heads', () => {
  const pages = Object.values(sw.identities);

  it.each([
    ['title', pages.map((page) => page.title)],
    ['description', pages.map((page) => page.description)],
  ])('give every page its own %s', (_, texts) => {
    // A Set drops duplicates: if two of the ten pages shared a title, it would hold 9 against 10
    // and fail.
    expect(new Set(texts).size).toBe(pages.length);
  });

  it('keep English search words beside the Swahili ones', () => {
    // Keywords are optional, so pages without them are skipped. One lower-case match per language
    // is enough.
    for (const page of pages.filter((p) => p.keywords)) {
      expect(page.keywords).toMatch(/doctor|telemedicine|health|prescription/);
      expect(page.keywords).toMatch(/daktari|tiba|afya|dawa/);
    }
  });
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
