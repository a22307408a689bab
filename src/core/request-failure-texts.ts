// What a page says when a request of the person's comes to nothing: refused, or never reached.

import type { InLanguages } from './language';

export const REQUEST_FAILURE_TEXTS: InLanguages<{ failed: string; network: string }> = {
  en: {
    failed: 'Something went wrong. Please try again.',
    network: 'Network error. Check your connection and try again.',
  },
  sw: {
    failed: 'Hitilafu imetokea. Tafadhali jaribu tena.',
    network: 'Tatizo la mtandao. Angalia muunganisho wako kisha jaribu tena.',
  },
};
