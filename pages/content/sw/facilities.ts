// Copy of the facilities page, in Swahili.

import type * as en from '../facilities';
import type { Cta, StatItem, Translated } from '../types';
import { editions } from './site';

/**
 * The inner satisfies gives the array Cta as its contextual type, so 'primary' can keep its
 * literal type instead of widening to string. That matters for the test that the whole module fits
 * where the English one does. The heading runs on into secondLine, which starts in lower case, so
 * the two read as one sentence and must be reworded together.
 */
export const facilitiesHero = {
  eyebrow: 'Kwa vituo vya huduma za afya',
  heading: 'Miundombinu ya huduma za afya kidijitali',
  secondLine: 'kwa vituo vya huduma za afya vyenye leseni.',
  lead: 'Ongeza huduma kwa njia ya mtandao, majibu mtandaoni na vyeti vya dawa vya kielektroniki kwenye kazi ambayo timu zako tayari zinafanya — kwenye kivinjari, bila kusakinisha chochote.',
  ctas: [
    { label: 'Sajili kituo chako', href: '/register-facility', style: 'primary' },
  ] satisfies Cta[],
} satisfies Translated<typeof en.facilitiesHero>;

/**
 * The text is a template filled once, when the module loads, so an edition renamed in the site
 * module changes here without an edit. The test asks only that both names appear; which one goes
 * with which kind of facility is held by the sentence itself. Public facilities get the
 * integration edition, with registration and payment staying in the government hospital system,
 * while private ones run on the full edition alone. In the link, the type value is an identifier
 * in the query string and is not translated.
 */
export const careOperators = {
  eyebrow: 'Vituo vya matibabu',
  heading: 'Hospitali, vituo vya afya, zahanati na kliniki',
  text: `Vituo vya umma vinatumia ${editions.integration}: usajili na malipo vinabaki dirishani kwenye mfumo wa serikali wa taarifa za hospitali, na SelumoTuqo inaongeza ufuatiliaji kwa njia ya mtandao, rufaa na majibu juu yake. Vituo binafsi vinatumia ${editions.full} na kuendesha huduma za wagonjwa wa nje na huduma kwa njia ya mtandao kwenye SelumoTuqo pekee.`,
  bullets: [
    'Ufuatiliaji kwa njia ya mtandao na kliniki za magonjwa sugu kwa wagonjwa wako',
    'Foleni, uchujaji wa wagonjwa na maelezo ya ushauri kwa idara za wagonjwa wa nje',
    'Rufaa za kuingia na kutoka zikiwa na maelezo yaliyoambatishwa',
    'Malipo kwa pesa kwa simu na kumbukumbu ya kila muamala',
  ],
  cta: {
    label: 'Sajili kituo chako',
    href: '/register-facility?type=health_centre',
  } satisfies Cta,
} satisfies Translated<typeof en.careOperators>;

/**
 * This block introduces the three kinds of partner that partnerSections then takes one by one:
 * laboratories, pharmacies and imaging centres. It has no call to action of its own. The term for
 * the open map in the last bullet is the same one used in the heading of facilitiesMapSection;
 * keep the two alike.
 */
export const networkOverview = {
  eyebrow: 'Washirika wa mtandao',
  heading: 'Maabara, maduka ya dawa na picha za uchunguzi',
  text: 'Washirika wa vipimo na maduka ya dawa hupokea maombi na vyeti vya dawa vya kielektroniki kutoka kwa madaktari kote kwenye mtandao wa SelumoTuqo na kurudisha majibu kwenye taarifa za afya za mgonjwa.',
  bullets: [
    'Maombi yanafika na taarifa za mgonjwa na jina la daktari aliyeomba',
    'Orodha yako mwenyewe ya huduma, bei na saa za kazi',
    'Majibu na ripoti vinamfikia mgonjwa na daktari kwa pamoja',
    'Mko kwenye ramani huria ili wagonjwa wawapate',
  ],
} satisfies Translated<typeof en.networkOverview>;

/**
 * The text explains how the map places its markers: one without a street address sits at the
 * centre of its region until the facility saves its location. It describes behaviour the map has
 * to share, so a change to that placement needs a change here too.
 */
export const facilitiesMapSection = {
  eyebrow: 'Mtandao',
  heading: 'Vituo kwenye ramani huria',
  text: 'Kila mshirika anaonekana kwenye ramani hapa chini; alama isiyo na anwani ya mtaa imewekwa katikati ya mkoa wake hadi kituo kihifadhi mahali kilipo.',
} satisfies Translated<typeof en.facilitiesMapSection>;

/**
 * The keys labs, pharmacy and radiology are identifiers shared with the English object and stay in
 * English; only the strings under them are translated. The lists differ in length, with 8, 7 and 6
 * bullets, so a layout cannot count on equal columns. Similar bullets differ on purpose in their
 * terms: laboratories take payment before or during sample collection, imaging centres when the
 * appointment is booked. Home collection is worded as depending on whether the laboratory offers
 * it.
 */
export const partnerSections = {
  labs: {
    eyebrow: 'Maabara',
    heading: 'Kwa maabara',
    bullets: [
      'Pokea maombi ya vipimo kutoka kwa madaktari walio kwenye mtandao',
      'Chapisha orodha ya vipimo vyako, bei na muda wa kutoa majibu',
      'Rekodi uchukuaji wa sampuli na ufuatilie kila sampuli',
      'Ingiza majibu mara moja na uyatoe kwa mgonjwa na daktari',
      'Mjulishe daktari aliyeomba mara moja majibu yanapokuwa ya hatari',
      'Chukua sampuli nyumbani kwa wagonjwa, kama unatoa huduma hiyo',
      'Pokea malipo kwa pesa kwa simu kabla au wakati wa kuchukua sampuli',
      'Ona idadi ya sampuli na mapato ya kila siku kwenye paneli yako',
    ],
  },
  pharmacy: {
    eyebrow: 'Maduka ya dawa',
    heading: 'Kwa maduka ya dawa',
    bullets: [
      'Pokea vyeti vya dawa vya kielektroniki kutoka kwa madaktari wenye leseni',
      'Hakiki kila cheti cha dawa dhidi ya usajili wa daktari aliyekiandika',
      'Weka orodha ya dawa na bei zako zikiwa za sasa',
      'Wajulishe wagonjwa dawa zao zikiwa tayari kuchukuliwa',
      'Peleka dawa kwa wagonjwa katika maeneo unayochagua',
      'Pokea malipo kwa pesa kwa simu',
      'Weka kumbukumbu ya utoaji wa dawa kwa kila cheti cha dawa',
    ],
  },
  radiology: {
    eyebrow: 'Picha za uchunguzi',
    heading: 'Kwa vituo vya picha za uchunguzi',
    bullets: [
      'Pokea maombi ya picha za uchunguzi yakiwa na swali la kitabibu',
      'Wawezeshe wagonjwa kuweka miadi ya eksirei, ultrasaundi, CT na MRI',
      'Shiriki picha na ripoti na daktari aliyeomba',
      'Chapisha huduma zako, maelekezo ya maandalizi na bei',
      'Pokea malipo kwa pesa kwa simu miadi inapowekwa',
      'Fuatilia kila ombi kuanzia miadi hadi ripoti',
    ],
  },
} satisfies Translated<typeof en.partnerSections>;

/**
 * A value is display text, not a number: the first two are the words for "none" and "you". In the
 * third the unit comes before the figure, as Swahili has it, so 48 hours is 'Saa 48'. Each label
 * is split by hand into two strings, and value and label read on as one phrase; reword them
 * together and keep both parts short.
 */
export const facilityStats: StatItem[] = [
  { value: 'Hakuna', label: ['Usakinishaji', 'unaohitajika'] },
  { value: 'Wewe', label: ['Unapanga orodha na ada', 'kwenye paneli yako'] },
  { value: 'Saa 48', label: ['Kuanza kazi baada ya', 'kusaini makubaliano'] },
];

/**
 * The steps are a sequence, and their order carries the meaning: send the details, have the
 * registration checked, set up the catalogue, then go live. The third step builds on the account
 * confirmed in the second, so a new step has to go in at its real place. The block's main line is
 * called title here, not heading as in the other blocks.
 */
export const gettingStarted = {
  eyebrow: 'Kuanza',
  title: 'Kuanza huchukua chini ya siku moja.',
  steps: [
    {
      title: 'Tuma taarifa zako',
      text: 'Tueleze kuhusu kituo chako, leseni yake na huduma mnazotoa.',
    },
    {
      title: 'Uhakiki wa msimamizi',
      text: 'Timu yetu inakagua usajili wako na kuthibitisha akaunti yako.',
    },
    {
      title: 'Andaa orodha yako',
      text: 'Ongeza huduma zako, bei na saa za kazi kwenye paneli yako.',
    },
    {
      title: 'Anza kazi',
      text: 'Onekana kwenye mtandao wa SelumoTuqo na uanze kupokea maombi na miadi.',
    },
  ],
} satisfies Translated<typeof en.gettingStarted>;

/**
 * The button leads to the same registration page as the one in the hero, but its label asks for a
 * partnership and its style is 'light' where the hero's is 'primary'. As there, the inner
 * satisfies checks the button list against Cta[].
 */
export const facilitiesCta = {
  heading: 'Jiunge na mtandao wa SelumoTuqo',
  text: 'Wafikie wagonjwa wengi zaidi na ufanye kazi na madaktari kote Tanzania.',
  ctas: [{ label: 'Omba ushirikiano', href: '/register-facility', style: 'light' }] satisfies Cta[],
} satisfies Translated<typeof en.facilitiesCta>;
