import * as en from '../about';
import * as sw from './about';
import { describeTwin } from './twin-checks';

describeTwin('the about page', en, sw, [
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
]);
