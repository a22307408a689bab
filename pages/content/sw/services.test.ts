import { expectTypeOf, it } from 'vitest';
import * as en from '../services';
import * as sw from './services';
import { describeTwin } from './twin-checks';

describeTwin('the services page', en, sw);

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
