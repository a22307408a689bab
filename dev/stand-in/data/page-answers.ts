// Questions visitors ask (the suggestion chips among them) that no help-centre entry answers,
// answered in the words of the page that explains them.

import { checkIn } from '../../../pages/content/check-in';
import { careOperators } from '../../../pages/content/facilities';
import { editions } from '../../../pages/content/site';
import type { SearchEntry } from '../ask-search';

export const pageAnswers: SearchEntry[] = [
  {
    question:
      'I feel unwell, with symptoms such as fever, headache, cough or pain. What should I do?',
    answer: `Try the free health check-in. ${checkIn.lead} ${checkIn.disclaimer}`,
    url: '/check-in',
    label: checkIn.heading,
  },
  {
    question: `How does a hospital, health centre or clinic register for ${editions.full} and join the network?`,
    answer: `${careOperators.text} To join, press Register your facility on the facilities page.`,
    url: '/facilities',
    label: 'For Facilities',
  },
];
