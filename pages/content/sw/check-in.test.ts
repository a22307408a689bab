import { expectTypeOf, it } from 'vitest';
import * as en from '../check-in';
import * as sw from './check-in';
import { describeTwin } from './twin-checks';

// Only the product name stays, as the eyebrow and the kicker of the page.
describeTwin('the check-in page', en, sw, { keptTexts: ['Selumo Assist'] });

// The page blocks take the English values: the twin fits wherever they go.
it('fits wherever the English module does', () => {
  expectTypeOf({ ...sw }).toExtend<typeof en>();
});
