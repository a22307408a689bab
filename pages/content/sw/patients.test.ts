import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../patients';
import * as sw from './patients';
import { lostNamesAndFigures, shape, untranslated } from './twin-shape';

describe('Swahili patients page copy', () => {
  it('exports the English names with the same keys, cards, steps, links and styles', () => {
    expect(shape({ ...sw })).toEqual(shape({ ...en }));
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
  });

  it('translates every text but the product name', () => {
    expect(untranslated({ ...en }, { ...sw })).toEqual(['checkInPromo.eyebrow']);
  });

  it('keeps the names and figures of the English texts', () => {
    expect(lostNamesAndFigures({ ...en }, { ...sw })).toEqual([]);
  });
});
