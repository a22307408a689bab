import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../privacy';
import * as sw from './privacy';
import { describeTwin, englishGovernsLine } from './twin-checks';

// A law's year is written beside both its Swahili and its English name.
describeTwin('the privacy policy', en, sw, { figuresMayRepeat: true });

describe('Swahili privacy policy', () => {
  // The page blocks take the English values: the twin fits wherever they go.
  it('fits wherever the English module does', () => {
    expectTypeOf({ ...sw }).toExtend<typeof en>();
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
