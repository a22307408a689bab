import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../providers';
import * as sw from './providers';
import { describeTwin } from './twin-checks';

// The figures of the stats ("500+", "4.8") stay as they are.
describeTwin('the providers page', en, sw, { keptKeys: ['value'] });

// The page blocks take the English values: the twin fits wherever they go.
it('fits wherever the English module does', () => {
  expectTypeOf({ ...sw }).toExtend<typeof en>();
});

it('leads every card’s link to the application form', () => {
  const links = sw.providerServices.cards.map((card) => card.link.href);
  expect(links).toEqual(en.providerServices.cards.map((card) => card.link.href));
});
