/*
 * Holds the Swahili translation entries against the English ones: the shared twin checks first,
 * then the lookup for each English key.
 */
import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../translations';
import * as sw from './translations';
import { describeTwin } from './twin-checks';

describeTwin('the translation entries', en, sw);

it('looks an entry up in the Swahili table', () => {
  const entries = Object.keys(en.translations) as en.TranslationEntry[];
  expect(entries.map(sw.translate)).toEqual(entries.map((entry) => sw.translations[entry]));
  expect(sw.translate('fac_testimonial_1_loc')).toBe('Maabara mshirika, Morogoro');
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does (but for the table, whose English entries are fixed words)', () => {
  // This is a check on types alone; a mismatch shows up in type checking, not as a failed
  // comparison at run time.
  expectTypeOf(sw).toExtend<Omit<typeof en, 'translations'>>();
});
