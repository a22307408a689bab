import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../check-in';
import * as sw from './check-in';
import { lostNamesAndFigures, shape, untranslated } from './twin-shape';

describe('Swahili check-in page copy', () => {
  it('exports the English names with the same keys, links and values', () => {
    expect(shape({ ...sw })).toEqual(shape({ ...en }));
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
  });

  it('translates every text but the product name', () => {
    expect(untranslated({ ...en }, { ...sw })).toEqual(['checkIn.eyebrow', 'checkIn.kicker']);
  });

  it('keeps the names and figures of the English texts', () => {
    expect(lostNamesAndFigures({ ...en }, { ...sw })).toEqual([]);
  });
});
