import { expect, expectTypeOf, it } from 'vitest';
import * as en from '../facilities';
import * as sw from './facilities';
import { editions } from './site';
import { describeTwin } from './twin-checks';

describeTwin('the facilities page', en, sw);

it('names both editions where it tells public from private facilities', () => {
  expect(sw.careOperators.text).toContain(editions.integration);
  expect(sw.careOperators.text).toContain(editions.full);
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
