// Shared utilities of the signed-in pages: the CSRF token, a form post and a money format.

import { pageConfig } from '../core/config';
import { formatMoney } from './app/money';
import { post } from './app/post';
import { selumoTuqo } from './tuqo';

Object.assign(selumoTuqo(), { csrfToken: pageConfig('csrf-token'), post, formatMoney });
