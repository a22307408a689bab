// Copy of the services page, in Swahili.

import type * as en from '../services';
import type { ServiceTile } from '../services';
import type { Cta, SplitBand, Translated } from '../types';

export type { ServiceTile } from '../services';

/**
 * This hero has text only, with no buttons of its own; the links to registration come with the
 * tiles and the closing band. The promise of a free account is made again in `servicesCta`, which
 * limits it to signing up.
 */
export const servicesHero = {
  eyebrow: 'Huduma',
  heading: 'Huduma kwa wagonjwa kwenye jukwaa moja.',
  lead: 'Muone daktari, pimwa, chukua dawa zako na uhifadhi taarifa zako za afya — kwa akaunti moja, bila malipo, kwenye simu yoyote.',
} satisfies Translated<typeof en.servicesHero>;

/**
 * The promise that prices are seen before booking matches what providers are told in
 * `providersWhy`, where the fee they set is shown to patients before they book. The two texts
 * describe one rule from both sides and have to agree.
 */
export const servicesIntro = {
  eyebrow: 'Huduma zetu',
  title: 'Kuanzia ushauri wa daktari hadi cheti cha dawa na majibu',
  lead: 'Madaktari na vituo hupanga ada na bei zao wenyewe, na unaziona kila mara kabla ya kuweka miadi au kulipa.',
} satisfies Translated<typeof en.servicesIntro>;

/**
 * Two tiles share the label 'Soma zaidi', so they add `about` to say what the link is about; the
 * other labels are clear without it. A new tile with a general label needs it too. The seven
 * pictures named here are all 360 by 220 in the pictures table, which keeps the tiles alike. The
 * fragments '#labs', '#pharmacy' and '#radiology' are also used by the footer, so the ids on the
 * facilities page serve both.
 */
export const serviceTiles: ServiceTile[] = [
  {
    title: 'Tiba mtandao',
    picture: 'telemedicine-video-consult',
    text: 'Pata ushauri wa daktari mwenye leseni kwa video, simu ya sauti au gumzo ukiwa nyumbani, na maelezo yanahifadhiwa kwenye taarifa zako za afya.',
    cta: { label: 'Pata huduma', href: '/register' },
  },
  {
    title: 'Majibu ya vipimo mtandaoni',
    picture: 'lab-microscope',
    text: 'Maabara washirika hutuma majibu moja kwa moja kwenye akaunti yako na kwa daktari aliyeagiza kipimo.',
    cta: { label: 'Jinsi maabara zinavyofanya kazi', href: '/facilities#labs' },
  },
  {
    title: 'Mtandao wa maduka ya dawa',
    picture: 'pharmacy-analytics',
    text: 'Peleka cheti chako cha dawa cha kielektroniki kwenye duka la dawa mshirika lenye leseni karibu nawe, au uliza kuhusu kuletewa dawa pale huduma hiyo ipo.',
    cta: { label: 'Soma zaidi', href: '/facilities#pharmacy', about: 'mtandao wa maduka ya dawa' },
  },
  {
    title: 'Picha za uchunguzi',
    picture: 'radiology-care-team',
    text: 'Weka miadi ya eksirei, ultrasaundi na vipimo vingine vya picha kwenye vituo washirika vya picha za uchunguzi na upate ripoti kwenye akaunti yako.',
    cta: { label: 'Kwa vituo vya picha za uchunguzi', href: '/facilities#radiology' },
  },
  {
    title: 'Taarifa za afya (EHR)',
    picture: 'patient-record-security',
    text: 'Ushauri wa daktari, vyeti vya dawa na majibu hukaa pamoja kwenye taarifa zako za afya — za faragha, na unaweza kuwaonyesha madaktari unaowachagua.',
    cta: { label: 'Fungua akaunti bila malipo', href: '/register' },
  },
  {
    title: 'NHIF na bima ya afya',
    picture: 'security-shield',
    text: 'Vituo vinavyopokea NHIF au bima binafsi vinaonyesha hivyo kwenye wasifu wao, ili ujue kabla ya kwenda.',
    cta: { label: 'Soma zaidi', href: '/patients', about: 'NHIF na bima ya afya' },
  },
  {
    title: 'Brivel kwa waajiri',
    picture: 'corporate-screening',
    text: 'Siku za afya, uchunguzi wa afya na daktari kwa njia ya mtandao kwa wafanyakazi, vikipangwa pamoja na mwajiri.',
    cta: { label: 'Gundua Brivel', href: '/corporate' },
  },
];

/**
 * Turns readers who run a facility towards their own page, since the tiles above speak to patients
 * and employers. The link goes to the top of '/facilities' without a fragment because it covers
 * laboratories, pharmacies and imaging together.
 */
export const servicesFacilitiesBand: SplitBand = {
  picture: 'partner-meeting',
  reverse: true,
  eyebrow: 'Kwa vituo vya huduma za afya',
  heading: 'Programu ya vituo ina ukurasa wake.',
  text: 'Unaendesha maabara, duka la dawa, kituo cha picha za uchunguzi, hospitali au kliniki? Zana za timu yako — maombi, orodha na bei, majibu na malipo — zimeelezwa kwenye ukurasa wa vituo.',
  list: [
    'Pokea maombi na rufaa kutoka kwa madaktari walio kwenye mtandao',
    'Chapisha orodha yako na bei kwenye paneli yako mwenyewe',
    'Lipwa kwa pesa kwa simu, kila malipo likiwa kwenye kumbukumbu',
  ],
  ctas: [{ label: 'Kwa maabara, maduka ya dawa na picha za uchunguzi →', href: '/facilities' }],
};

/**
 * `text` sets the limit of the free offer: signing up costs nothing, booked services are paid for.
 * The first button registers a patient; facilities have the link in the band above.
 */
export const servicesCta = {
  heading: 'Uko tayari kutumia jukwaa lote?',
  text: 'Usajili ni bila malipo; unalipia tu huduma unazoziwekea miadi.',
  ctas: [
    { label: 'Jisajili kama mgonjwa', href: '/register', style: 'light' },
    { label: 'Kwa nini SelumoTuqo', href: '/why-selumotuqo', style: 'outline-light' },
  ] satisfies Cta[],
} satisfies Translated<typeof en.servicesCta>;
