import { expect, it } from 'vitest';
import * as en from '../facilities';
import * as sw from './facilities';
import { editions } from './site';
import { describeTwin } from './twin-checks';

describeTwin('the facilities page', en, sw, []);

it('names both editions where it tells public from private facilities', () => {
  expect(sw.careOperators.text).toContain(editions.integration);
  expect(sw.careOperators.text).toContain(editions.full);
});
