import * as en from '../services';
import * as sw from './services';
import { describeTwin } from './twin-checks';

describeTwin('the services page', en, sw, []);
