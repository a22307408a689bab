// Copy of the home page, in Swahili.

import { FileLock2, MapPinned, ShieldCheck, Smartphone } from 'lucide';
import type * as en from '../home';
import type { Cta, Translated } from '../types';
import { editions } from './site';

/**
 * The heading ends in a comma and emphasis finishes its sentence, so the two have to be reworded
 * together. The inner satisfies holds the buttons to Cta itself, the outer one holds the whole
 * object to the English shape; neither changes the constant's type, which stays the one inferred
 * from this literal. A key that is missing here but required there stops the type check.
 */
export const homeHero = {
  eyebrow: 'Jukwaa la huduma za afya kidijitali',
  heading: 'Afya yako,',
  emphasis: 'popote ulipo.',
  leadStrong: 'Matibabu hayaishii kwenye dirisha la kituo.',
  lead: 'Fuatilia afya yako na daktari wako kwa video, dhibiti ugonjwa wa muda mrefu kati ya ziara za kliniki na upate rufaa unapohitaji daktari bingwa — huku maabara, maduka ya dawa na vituo vya picha za uchunguzi vikiwa kwenye mtandao huo huo.',
  ctas: [
    { label: 'Pata huduma →', href: '/patients', style: 'primary' },
    { label: 'Tathmini ya afya bila malipo', href: '/check-in', style: 'ghost' },
  ] satisfies Cta[],
  badgesLabel: 'Jinsi ya kutumia SelumoTuqo',
  browser: { href: '/register', small: 'Tumia kwenye kivinjari', strong: 'Fungua SelumoTuqo' },
  install: { small: 'Ongeza kwenye Home Screen', strong: 'Sakinisha programu' },
  hint: { small: 'Kwenye iPhone / Android', strong: 'Share → Add to Home' },
} satisfies Translated<typeof en.homeHero>;

/**
 * The edition names are filled in from ./site when the module loads, so a rename there reaches
 * this sentence without an edit here. home.test.ts looks for both names in the finished text,
 * which means a rewording has to keep both placeholders. The link has its own label and href
 * because the text is a plain string with no markup in it.
 */
export const partnersNote = {
  text: `Unatafuta maabara, duka la dawa au kituo cha picha za uchunguzi? Washirika wetu wameorodheshwa kwenye ukurasa wa vituo, na hospitali na kliniki zinaendesha kazi zao za matibabu kwenye ${editions.integration} au ${editions.full}.`,
  link: { label: 'Tazama vituo', href: '/facilities' },
} satisfies Translated<typeof en.partnersNote>;

/**
 * The steps carry no number of their own, so their place in the array is the only thing that tells
 * the order: choose a doctor, book and pay, talk, then receive tests and medicine. The heading
 * promises the same path, from first symptom to pharmacy. Moving an entry changes what the page
 * says even though the types still match.
 */
export const homeSteps = {
  eyebrow: 'Jinsi inavyofanya kazi',
  heading: 'Kuanzia dalili ya kwanza hadi duka la dawa — mahali pamoja.',
  steps: [
    {
      title: 'Tafuta na uchague daktari wako',
      text: 'Pitia madaktari waliothibitishwa kwa utaalamu, lugha na ada. Kila wasifu unaonyesha ukaguzi wa leseni tulioufanya.',
    },
    {
      title: 'Weka miadi na ulipe kwa M-Pesa',
      text: 'Chagua muda unaokufaa na uthibitishe ombi la malipo kwenye simu yako. Ada inaonyeshwa kabla hujalipa.',
    },
    {
      title: 'Ushauri kwa video, simu au gumzo',
      text: 'Ongea na daktari wako ukiwa nyumbani au kazini. Mtandao ukiwa dhaifu, hamia simu ya sauti au gumzo.',
    },
    {
      title: 'Pata vipimo, picha za uchunguzi na dawa',
      text: 'Daktari wako anatuma maombi ya vipimo na vyeti vya dawa kwa vituo washirika vilivyo karibu nawe, na majibu yanarudi kwenye akaunti yako.',
    },
  ],
} satisfies Translated<typeof en.homeSteps>;

/**
 * The icons are values imported from lucide, not names in strings, so a misspelled one fails at
 * the import instead of on the page. Only strong and small are wording to translate. This is a
 * bare array, so satisfies checks each entry against the English entry type.
 */
export const trustItems = [
  {
    icon: FileLock2,
    strong: 'Usimbaji fiche na faragha',
    small: 'SSL, ruhusa kwa kila jukumu, kumbukumbu za ukaguzi',
  },
  {
    icon: ShieldCheck,
    strong: 'Inazingatia TFDA',
    small: 'Maduka ya dawa yenye leseni na taratibu za kitabibu',
  },
  {
    icon: Smartphone,
    strong: 'M-Pesa na pesa kwa simu',
    small: 'Tigo, Airtel, Halopesa, kadi za benki',
  },
  { icon: MapPinned, strong: 'Mikoa 26', small: 'Tiba mtandao kote Tanzania' },
] satisfies Translated<typeof en.trustItems>;

/**
 * Each card keeps its own button beside its text, so a card can be moved whole without its link
 * going astray. The buttons have a label and an href but no style, unlike those in homeHero, which
 * is why no separate check against Cta stands here. The hrefs are the routes that identities.ts
 * gives to the facilities, patients and doctors pages.
 */
export const audience = {
  eyebrow: 'Ni kwa ajili ya nani',
  heading: 'Jukwaa moja — vituo, wagonjwa na timu za matibabu',
  cards: [
    {
      title: 'Kwa vituo',
      text: 'Hospitali, vituo vya afya, maabara, maduka ya dawa na vituo vya picha za uchunguzi vinaongeza huduma kwa njia ya mtandao na majibu mtandaoni bila kuweka seva.',
      cta: { label: 'Shirikiana nasi →', href: '/facilities' },
    },
    {
      title: 'Kwa wagonjwa',
      text: 'Chagua daktari wako, pata ushauri ukiwa popote na uweke vyeti vya dawa na majibu pamoja katika akaunti moja, bila malipo.',
      cta: { label: 'Anza bila malipo →', href: '/patients' },
    },
    {
      title: 'Kwa watoa huduma',
      text: 'Madaktari, wauguzi na wataalamu wengine wenye leseni wanahudumia wagonjwa mtandaoni au ana kwa ana na wanalipwa kwa pesa kwa simu.',
      cta: { label: 'Jiunge kama mtoa huduma →', href: '/doctors' },
    },
  ],
} satisfies Translated<typeof en.audience>;

/**
 * Only the quotes are translated. The names and places are also listed as keptTexts in
 * home.test.ts, so a change to one of them here has to be made in that list too.
 */
export const homeReviews = {
  eyebrow: 'Wanachosema watu',
  heading: 'Wagonjwa kote Tanzania wanaiamini SelumoTuqo',
  reviews: [
    {
      quote:
        'Baba yangu ana kisukari na kliniki iko umbali wa saa mbili. Sasa daktari wake anaangalia vipimo vyake kwa video kila mwezi, na tunasafiri tu pale anapohitaji kweli kuonwa.',
      name: 'Neema K.',
      place: 'Same, Kilimanjaro',
    },
    {
      quote:
        'Niliweka miadi na daktari wa watoto usiku mwanangu alipokuwa na homa, nikalipa kwa M-Pesa na nikapata ushauri wazi wa dalili za kuangalia. Asubuhi iliyofuata kliniki tayari ilikuwa na taarifa zake.',
      name: 'Juma S.',
      place: 'Temeke, Dar es Salaam',
    },
  ],
} satisfies Translated<typeof en.homeReviews>;

/**
 * The text tells readers that a marker without a street address sits in the middle of its region
 * for now. It describes how the map places its markers, so it has to change when that placement
 * does.
 */
export const homeNetwork = {
  eyebrow: 'Mtandao',
  heading: 'Vituo kwenye ramani huria',
  text: 'Maabara, maduka ya dawa, vituo vya picha za uchunguzi na vituo vilivyothibitishwa vinaonekana hapa chini; alama zisizo na anwani ya mtaa zimewekwa katikati ya mkoa wao kwa sasa.',
} satisfies Translated<typeof en.homeNetwork>;

/**
 * The button styles here are 'light' and 'outline-light', where homeHero uses 'primary' and
 * 'ghost'. They are values and not wording, so they are left alone when a label is reworded. The
 * first button leads to the same /register route as the browser link in homeHero.
 */
export const homeCta = {
  heading: 'Daktari wako yuko hapa.',
  text: 'Fungua akaunti yako bila malipo kwa dakika chache na uweke miadi na daktari mwenye leseni kwa muda unaokufaa.',
  ctas: [
    { label: 'Jisajili kama mgonjwa →', href: '/register', style: 'light' },
    { label: 'Kwa nini SelumoTuqo', href: '/why-selumotuqo', style: 'outline-light' },
  ] satisfies Cta[],
} satisfies Translated<typeof en.homeCta>;
