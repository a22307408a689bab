// Copy of the about page, in Swahili.

import type * as en from '../about';
import type { Translated } from '../types';

/**
 * satisfies checks the object against the type built from the English aboutHero but leaves its own
 * inferred type in place, and the about test then compares that type with the English module. The
 * English import is type-only, so it is erased and this module loads without it.
 */
export const aboutHero = {
  eyebrow: 'Kuhusu sisi',
  heading: 'Huduma za afya zinapaswa kumfikia kila Mtanzania — si wale wa mjini peke yao.',
  lead: 'Mama aliyeko Kigoma au mkulima wa Ruvuma anapaswa kumwona daktari bingwa kwa urahisi sawa na mtu anayeishi jirani na hospitali ya rufaa jijini Dar es Salaam. Hicho ndicho tunachojenga.',
} satisfies Translated<typeof en.aboutHero>;

/**
 * Only the label is copy; href is a route and has to stay the same path in both languages. The
 * curly quotation marks wrap the product name alone, not the whole quote, so they belong to the
 * sentence.
 */
export const missionQuote = {
  quote:
    '“Selumo Tuqo” ni ahadi yetu ya huduma inayokufikia ulipo: daktari anayeijua historia yako, maabara na duka la dawa unaloweza kufika, na taarifa za afya zinazokufuata popote unapotibiwa.',
  link: {
    label: 'Ona tunavyotofautiana na programu za kawaida za afya →',
    href: '/why-selumotuqo',
  },
} satisfies Translated<typeof en.missionQuote>;

/**
 * The text makes a promise about how care is routed: remote assessment first, tests near home, and
 * a referral only when the journey is really needed. Keep that order of steps when rewording it.
 */
export const coverage = {
  eyebrow: 'Tunakofika',
  heading: 'Tunaziba pengo la madaktari bingwa.',
  text: 'Madaktari bingwa wengi wanafanya kazi katika miji michache mikubwa, ilhali Watanzania wengi wanaishi mbali nayo. Kwa kuwaunganisha madaktari wenye leseni na maabara, maduka ya dawa na vituo vya picha za uchunguzi vya karibu, tunawawezesha wagonjwa kutathminiwa wakiwa mbali, kupimwa karibu na nyumbani na kupewa rufaa pale tu safari inapohitajika kweli.',
} satisfies Translated<typeof en.coverage>;

/**
 * Place names are not translated: each of the six live and five expanding cities also stands in
 * keptTexts in the about test. A city added or respelled here needs the same spelling there.
 * Moving one from expanding to live needs no change to that list.
 */
export const cities = {
  liveLabel: 'Miji tunayoanza nayo:',
  live: ['Dar es Salaam', 'Arusha', 'Dodoma', 'Mwanza', 'Morogoro', 'Zanzibar'],
  expandingLabel: 'Tunapanuka hadi:',
  expanding: ['Mbeya', 'Tanga', 'Kigoma', 'Shinyanga', 'Tabora'],
} satisfies Translated<typeof en.cities>;

/**
 * The address is a single string with its own keptTexts entry in the about test, separate from the
 * bare city name. The form's contact field takes either an email address or a phone number, so its
 * label names both. The lead commits to replies in English and Swahili, usually within one working
 * day.
 */
export const contact = {
  eyebrow: 'Wasiliana nasi',
  heading: 'Tuandikie',
  lead: 'Tunajibu jumbe kwa Kiingereza na Kiswahili, kwa kawaida ndani ya siku moja ya kazi.',
  address: 'Dar es Salaam, Tanzania',
  form: { name: 'Jina', contact: 'Barua pepe au simu', message: 'Ujumbe', submit: 'Tuma ujumbe' },
} satisfies Translated<typeof en.contact>;
