// Swahili copy of the free health check-in page.

import type * as en from '../check-in';
import type { Translated } from '../types';

/**
 * The annotation gives the export the translated type itself, where the satisfies form used
 * elsewhere would keep the inferred one. The eyebrow and the kicker hold the same product name,
 * the one text the test lets stay untranslated, so change them together. The disclaimer, which
 * says the guidance is no diagnosis and sends emergencies to a hospital, has to agree with the
 * help centre's answers on the free assessment. The lead and trustText also belong together: no
 * account is needed to begin, and the assessment is saved to one on registering or logging in.
 */
export const checkIn: Translated<typeof en.checkIn> = {
  eyebrow: 'Selumo Assist',
  heading: 'Tathmini ya afya bila malipo',
  lead: 'Tueleze unavyojisikia kwa maneno yako mwenyewe. Utapata mwongozo kuhusu aina ya huduma ya kutafuta na kwa haraka kiasi gani — bila malipo, na huhitaji akaunti ili kuanza.',
  trustBadge: 'Inapendekezwa',
  trustText: 'Tathmini yako itahifadhiwa kwenye akaunti yako utakapojisajili au kuingia.',
  kicker: 'Selumo Assist',
  question: 'Una dalili gani?',
  placeholder: 'k.m. homa kwa siku 2, maumivu ya kichwa, kikohozi kidogo…',
  disclaimer:
    'Mwongozo huu si utambuzi wa ugonjwa. Kwa dharura, nenda hospitali iliyo karibu nawe au piga simu ya huduma za dharura mara moja.',
  submit: 'Pata mwongozo',
  haveAccount: 'Tayari una akaunti?',
  logIn: { label: 'Ingia', href: '/login' },
  why: {
    heading: 'Kwa nini uanze na tathmini?',
    text: 'Maswali ya dakika chache yanaweza kukuokolea safari: utajua kama ushauri wa daktari mtandaoni, kwenda kliniki au huduma ya haraka ndiyo inayokufaa zaidi.',
    cta: { label: 'Jifunze kuhusu huduma kwa wagonjwa', href: '/patients' },
  },
};
