import { expectTypeOf, it } from 'vitest';
import * as en from '../patients';
import * as sw from './patients';
import { describeTwin } from './twin-checks';

// Only the product name stays, as the eyebrow of the check-in promotion.
describeTwin('the patients page', en, sw, { keptTexts: ['Selumo Assist'] });

// The page blocks take the English values: the twin fits wherever they go.
it('fits wherever the English module does', () => {
  expectTypeOf({ ...sw }).toExtend<typeof en>();
});
