import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../privacy';
import {
  englishGovernsLine,
  lostNamesAndFigures,
  structureDifferences,
  untranslated,
} from './legal-twin-checks';
import * as sw from './privacy';

describe('Swahili twin of the privacy policy', () => {
  it('has the English exports, keys, sections, list lengths and links', () => {
    expect(structureDifferences({ ...en }, { ...sw })).toEqual([]);
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
  });

  it('translates every text and keeps the names and figures', () => {
    expect(untranslated({ ...en }, { ...sw })).toEqual([]);
    expect(lostNamesAndFigures({ ...en }, { ...sw })).toEqual([]);
  });

  it('says in its hero, as the glossary words it, that the English text governs', () => {
    expect(sw.privacyHero.lead).toContain(englishGovernsLine());
  });

  it('numbers its sections as the English does', () => {
    const number = (title: string) => title.split(' ')[0];
    expect(sw.privacySections.map((section) => number(section.title))).toEqual(
      en.privacySections.map((section) => number(section.title)),
    );
  });
});
