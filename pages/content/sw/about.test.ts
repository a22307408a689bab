import { expectTypeOf, it } from 'vitest';
import * as en from '../about';
import * as sw from './about';
import { describeTwin } from './twin-checks';

describeTwin('the about page', en, sw, {
  keptTexts: [
    'Dar es Salaam',
    'Arusha',
    'Dodoma',
    'Mwanza',
    'Morogoro',
    'Zanzibar',
    'Mbeya',
    'Tanga',
    'Kigoma',
    'Shinyanga',
    'Tabora',
    'Dar es Salaam, Tanzania',
  ],
});

// The page templates take either language's module: checked by the type checker.
it('fits wherever the English module does', () => {
  expectTypeOf(sw).toExtend<typeof en>();
});
