// Swahili copy of the patients page.

import type * as en from '../patients';
import type { Translated } from '../types';

/**
 * A section whose buttons keep the English buttons' type: the button style is a value, not a
 * text, and the button block only takes the styles it knows.
 */
type WithButtons<T extends { ctas: unknown }> = Translated<Omit<T, 'ctas'>> & Pick<T, 'ctas'>;

/**
 * WithButtons takes the ctas type straight from the English section, so a style the English type
 * doesn't allow is a type error here. The other fields go through Translated. Since this is an
 * annotation and not a satisfies, users of the constant see the declared type, not the literal
 * one.
 */
export const patientsHero: WithButtons<typeof en.patientsHero> = {
  eyebrow: 'Kwa Wagonjwa',
  heading: 'Afya yako, daktari unayemchagua wewe.',
  lead: 'Chagua daktari aliyethibitishwa unayemwamini, zungumza naye popote ulipo na uweke vyeti vyako vya dawa na majibu ya vipimo mahali pamoja — bila safari ndefu wala foleni.',
  ctas: [
    { label: 'Jaribu tathmini ya afya bila malipo', href: '/check-in', style: 'primary' },
    { label: 'Jisajili bila malipo — Hakuna ada ya kujiunga', href: '/register', style: 'ghost' },
  ],
};

/**
 * This section names its headline title, where patientsHero has heading; the key follows the
 * English section and can't be evened out here alone. The icons are emoji in strings, unlike the
 * imported icons of trustItems on the home page.
 */
export const patientFeatures: Translated<typeof en.patientFeatures> = {
  eyebrow: 'Huduma',
  title: 'Kila kitu unachohitaji kusimamia afya yako',
  cards: [
    {
      icon: '🩺',
      title: 'Unamchagua Daktari Wako',
      text: 'Linganisha utaalamu, uzoefu, lugha, ada na ukadiriaji, kisha weka miadi na daktari unayempendelea.',
    },
    {
      icon: '❤️',
      title: 'Hifadhi Madaktari Unaowapenda',
      text: 'Weka madaktari unaowaamini kwenye orodha moja na uweke nao miadi tena kwa kubonyeza mara chache.',
    },
    {
      icon: '📱',
      title: 'Lipa kwa M-Pesa',
      text: 'Kubali ombi la malipo kwenye simu yako. Tigo Pesa, Airtel Money, HaloPesa na kadi pia zinakubalika.',
    },
    {
      icon: '🏠',
      title: 'Pata Ushauri Popote Ulipo',
      text: 'Video, sauti au gumzo ukiwa nyumbani, kazini au safarini, na unaweza kuhamia kwenye sauti mtandao ukiwa dhaifu.',
    },
    {
      icon: '🔬',
      title: 'Maagizo ya Maabara na Picha za Uchunguzi',
      text: 'Daktari wako hutuma maombi ya vipimo na picha za uchunguzi kwa vituo washirika, na majibu hurudi kwenye akaunti yako.',
    },
    {
      icon: '💊',
      title: 'Vyeti vya Dawa vya Kielektroniki',
      text: 'Pokea cheti chako cha dawa kwenye simu yako na uchukue dawa zako kwenye duka la dawa mshirika.',
    },
  ],
};

/**
 * The single cta has no style, so plain Translated is enough and WithButtons isn't needed. The
 * eyebrow is the product name that patients.test.ts lists as a kept text.
 */
export const checkInPromo: Translated<typeof en.checkInPromo> = {
  eyebrow: 'Selumo Assist',
  heading: 'Tathmini ya afya bila malipo',
  text: 'Huna uhakika unahitaji huduma ya aina gani? Eleza unavyojisikia na upate mwongozo bila malipo kuhusu hatua inayofaa kuchukua.',
  cta: { label: 'Jaribu tathmini ya afya bila malipo →', href: '/check-in' },
};

/**
 * The numbers are part of the step strings, so adding or moving a step means renumbering the rest
 * by hand. The note depends on the third step: it says that money is taken on confirming and never
 * before, so the two have to change together.
 */
export const paymentStrip: Translated<typeof en.paymentStrip> = {
  heading: 'Malipo Yanavyofanyika',
  steps: [
    '1. Chagua miadi',
    '2. Ombi la STK Push linakuja kwenye simu yako',
    '3. Thibitisha kwenye programu ya M-Pesa',
  ],
  note: 'Kiasi hukatwa kutoka kwenye pochi ya pesa kwa simu au kadi unayoichagua pale unapothibitisha, na kamwe si kabla ya hapo. Ada za ushauri hulipwa kwa daktari au kituo cha miadi yako.',
  accepted: 'Tunapokea: M-Pesa · Tigopesa · Airtel Money · Halopesa · Kadi ya Benki',
};

/**
 * Only the frame of the section is here: its headline and the link to the full /faq page. The
 * questions themselves are not part of this object.
 */
export const patientsFaq: Translated<typeof en.patientsFaq> = {
  eyebrow: 'Maswali',
  title: 'Maswali Yanayoulizwa Mara kwa Mara',
  all: { label: 'Tazama mada zote za msaada →', href: '/faq' },
};

/**
 * One button is still written as a list, because ctas keeps the English type. Its style is
 * 'light', unlike the two buttons of patientsHero.
 */
export const patientsCta: WithButtons<typeof en.patientsCta> = {
  heading: 'Uko tayari kumchagua daktari wako?',
  text: 'Jisajili bila malipo leo na uweke miadi unapohitaji huduma.',
  ctas: [{ label: 'Jisajili bila malipo →', href: '/register', style: 'light' }],
};
