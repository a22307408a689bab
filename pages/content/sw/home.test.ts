/*
 * Holds the Swahili home page against the English one: a shared twin comparison first, then the
 * edition names in the partners note, then a type check that the Swahili module fits where the
 * English one goes.
 */
import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../home';
import * as sw from './home';
import { editions } from './site';
import { describeTwin } from './twin-checks';

// These strings stand word for word in homeHero.hint and in the names and places of homeReviews.
describeTwin('the home page', en, sw, {
  keptTexts: [
    'Share → Add to Home',
    'Neema K.',
    'Same, Kilimanjaro',
    'Juma S.',
    'Temeke, Dar es Salaam',
  ],
});

it('names both editions in the note on partners', () => {
  expect(sw.partnersNote.text).toContain(editions.integration);
  expect(sw.partnersNote.text).toContain(editions.full);
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
