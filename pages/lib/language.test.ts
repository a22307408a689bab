/*
 * Exercises the language lookups: template texts, content modules, addresses and built file names.
 * Content comes from the real modules, while the template table is replaced by a single entry.
 */
import { describe, expect, it, vi } from 'vitest';
import * as faq from '../content/faq';
import * as swFaq from '../content/sw/faq';
import { addressIn, askedTemplateTexts, contentFor, pageFile, t } from './language';

// Vitest hoists this above the imports, so `t` already reads the small table and the cases do not
// depend on the real entries.
vi.mock('../content/sw/templates', () => ({
  templateTexts: { 'Clear search': 'Futa utafutaji' },
}));

describe('template texts', () => {
  it.each([
    ['en', 'Clear search', 'Clear search'],
    ['sw', 'Clear search', 'Futa utafutaji'],
    ['en', 'Not in the table', 'Not in the table'],
    // A text the table lacks shows in English rather than empty.
    ['sw', 'Not in the table', 'Not in the table'],
  ] as const)('%s: %j → %j', (lang, text, shown) => {
    expect(t(lang, text)).toBe(shown);
  });

  it('keeps what Swahili pages asked for, English ones not', () => {
    // The set is shared by the whole module, and the `sw` cases above have already added to it.
    askedTemplateTexts.clear();
    t('en', 'Only English');
    t('sw', 'Clear search');
    t('sw', 'Asked in Swahili');
    expect([...askedTemplateTexts]).toEqual(['Clear search', 'Asked in Swahili']);
  });
});

describe('content of a language', () => {
  it('gives the English modules for en and their twins for sw', () => {
    // `toBe` demands the very same module object, not an equal copy.
    expect(contentFor('en').faq).toBe(faq);
    expect(contentFor('sw').faq).toBe(swFaq);
  });

  it.each([
    ['en', 'https://example.tz/faq', 'faq.html'],
    ['sw', 'https://example.tz/faq?lang=sw', 'sw/faq.html'],
  ] as const)('%s copy lives at %s, built as %s', (lang, address, file) => {
    expect(addressIn('https://example.tz/faq', lang)).toBe(address);
    expect(pageFile('faq', lang)).toBe(file);
  });
});
