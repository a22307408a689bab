import { describe, expect, expectTypeOf, it } from 'vitest';
import * as en from '../providers';
import { lostNamesAndFigures, structureDifferences, untranslated } from './legal-twin-checks';
import * as sw from './providers';

describe('Swahili twin of the providers page', () => {
  it('has the English exports, keys, card and list lengths, links, icons and pictures', () => {
    expect(structureDifferences({ ...en }, { ...sw })).toEqual([]);
    // The page blocks take the English values: the twin fits wherever they go.
    expectTypeOf({ ...sw }).toExtend<typeof en>();
  });

  it('translates every text and keeps the names and figures', () => {
    expect(untranslated({ ...en }, { ...sw })).toEqual([]);
    expect(lostNamesAndFigures({ ...en }, { ...sw })).toEqual([]);
  });

  it('leads every card’s link to the application form', () => {
    const links = sw.providerServices.cards.map((card) => card.link.href);
    expect(links).toEqual(en.providerServices.cards.map((card) => card.link.href));
  });
});
