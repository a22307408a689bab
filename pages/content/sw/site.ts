// Texts of the site frame shared by every public page, in Swahili.

import type * as en from '../site';
import type { FooterColumn, Link, TabIcon } from '../site';
import type { Translated } from '../types';

export type { FooterColumn, Link, TabIcon } from '../site';

/**
 * The two parts of `wordmark` put together give `name`: 'Selumo' and 'Tuqo' make 'SelumoTuqo'. `as
 * const` keeps them as a fixed pair, where a plain array would be typed as strings of unknown
 * number. The name and both parts are listed among the kept texts of the test, so they are not
 * translated; the other three texts are.
 */
export const brand = {
  name: 'SelumoTuqo',
  wordmark: ['Selumo', 'Tuqo'] as const,
  description: 'Jukwaa la kidijitali la huduma za afya kwa vituo vyenye leseni nchini Tanzania',
  tagline: 'Afya bora kwa kila Mtanzania, popote alipo.',
  taglineServices: 'Tiba mtandao · Maabara · Maduka ya dawa · Picha za uchunguzi',
} satisfies Translated<typeof en.brand>;

/** Edition names are product names: the same in both languages. */
export const editions = {
  integration: 'SelumoTuqo Connect',
  full: 'SelumoTuqo Complete',
} satisfies Translated<typeof en.editions>;

/**
 * Here `label` is the only translated part, and the order of the array is the order of the menu.
 * The type is declared as `Link[]`, so importers see a list of any length, not these six entries.
 */
export const navLinks: Link[] = [
  { label: 'Huduma', href: '/services' },
  { label: 'Kwa wagonjwa', href: '/patients' },
  { label: 'Kwa watoa huduma', href: '/doctors' },
  { label: 'Kwa vituo', href: '/facilities' },
  { label: 'Kwa waajiri', href: '/corporate' },
  { label: 'Kuhusu sisi', href: '/about' },
];

/**
 * Keyed by name rather than listed, so that a caller can take `logIn` or `register` without
 * relying on a position.
 */
export const navActions = {
  logIn: { label: 'Ingia', href: '/login' },
  register: { label: 'Jisajili', href: '/register' },
} satisfies Translated<typeof en.navActions>;

/**
 * Neither a label nor a path is unique across the columns: '/faq' stands under both the first and
 * the last, and 'Kwa nini SelumoTuqo' leads to two different places. Within one column both are
 * unique, so a key for an entry has to take its column into account. '/doctors#why' depends on the
 * `id` of `providersWhy`.
 */
export const footerColumns: FooterColumn[] = [
  {
    title: 'Kwa wagonjwa',
    links: [
      { label: 'Huduma', href: '/services' },
      { label: 'Jinsi inavyofanya kazi', href: '/patients' },
      { label: 'Jisajili bila malipo', href: '/register' },
      { label: 'Akaunti ya mgonjwa', href: '/login' },
      { label: 'Maswali yanayoulizwa mara kwa mara', href: '/faq' },
      { label: 'Faragha', href: '/privacy' },
      { label: 'Masharti ya matumizi', href: '/terms' },
    ],
  },
  {
    title: 'Kwa watoa huduma',
    links: [
      { label: 'Jiunge kama mtoa huduma', href: '/doctors' },
      { label: 'Jinsi inavyofanya kazi', href: '/doctors#how' },
      { label: 'Kwa nini SelumoTuqo', href: '/doctors#why' },
      { label: 'Omba kuwa mtoa huduma', href: '/register-professional' },
    ],
  },
  {
    title: 'Kwa vituo',
    links: [
      { label: 'Maabara', href: '/facilities#labs' },
      { label: 'Maduka ya dawa', href: '/facilities#pharmacy' },
      { label: 'Vituo vya picha za uchunguzi', href: '/facilities#radiology' },
      { label: 'Shirikiana nasi', href: '/register-facility' },
    ],
  },
  {
    title: 'Kampuni',
    links: [
      { label: 'Brivel kwa waajiri', href: '/corporate' },
      { label: 'Habari', href: '/news' },
      { label: 'Kwa nini SelumoTuqo', href: '/why-selumotuqo' },
      { label: 'Kuhusu sisi', href: '/about' },
      { label: 'Wasiliana nasi', href: '/about#contact' },
      { label: 'Msaada', href: '/faq' },
    ],
  },
];

/**
 * `href` names a file to download, not a page, so it is the same for both languages and changes
 * only when the file is moved or renamed.
 */
export const appDownload = {
  href: '/download/SelumoTuqo.apk',
  small: 'SelumoTuqo kwa Android',
  strong: 'Pakua programu',
} satisfies Translated<typeof en.appDownload>;

// Tab labels share a fifth of a 360 px screen each: one short word.
export const tabBar: (Link & { icon: TabIcon })[] = [
  { label: 'Mwanzo', href: '/', icon: 'home' },
  { label: 'Huduma', href: '/services', icon: 'services' },
  { label: 'Madaktari', href: '/patients', icon: 'doctors' },
  { label: 'Habari', href: '/news', icon: 'news' },
  { label: 'Ingia', href: '/login', icon: 'login' },
];

// Two buttons beside the ask button on a 360 px screen: a few words each.
export const stickyCta = {
  label: 'Jisajili bila malipo',
  primary: { label: 'Jisajili', href: '/register' },
  ghost: { label: 'Pata daktari', href: '/patients' },
} satisfies Translated<typeof en.stickyCta>;

// The steps name the browser's menu items as its English menus show them, as most phones here are set.
export const installTexts = {
  bannerTitle: 'Sakinisha SelumoTuqo',
  bannerText: 'Ifungue haraka kama programu — huhitaji Play Store',
  install: 'Sakinisha',
  dismiss: 'Ondoa',
  dialogTitle: 'Ongeza kwenye Home Screen',
  dialogLead: 'Weka SelumoTuqo kwenye skrini ya simu yako uitumie kama programu kamili:',
  dialogSteps: [
    'Gusa kitufe cha Share chini ya Safari.',
    'Shuka chini kisha gusa Add to Home Screen.',
    'Gusa Add — SelumoTuqo itafunguka kama programu.',
  ],
  dialogStepsAndroid: [
    'Fungua menyu ya kivinjari (⋮ juu upande wa kulia).',
    'Gusa Install app au Add to Home screen.',
    'Gusa Install — SelumoTuqo itafunguka kama programu.',
  ],
  gotIt: 'Nimeelewa',
  close: 'Funga',
  pull: 'Vuta chini kusasisha',
} satisfies Translated<typeof en.installTexts>;

/**
 * Kept apart from the second sentence because `askWidget` joins the two in two ways, with a space
 * for `disclaimer` and with a line break for `welcome`. It must hold no line break of its own: the
 * test turns each one in the welcome into a space, and the result would no longer equal the
 * disclaimer.
 */
const welcomeFirst =
  'Majibu yanatoka kwenye maudhui ya tovuti ya SelumoTuqo pekee — si ushauri wa kitabibu.';
/**
 * Needs no space at the start, as each join brings its own separator.
 */
const welcomeSecond = 'Kwa dalili, tumia tathmini ya afya bila malipo.';

/**
 * The last chip is built from `editions.full` and reads 'Hospitali inajisajilije kwa SelumoTuqo
 * Complete?', so a renamed edition reaches it by itself. These texts are put together once, when
 * the module loads, which is why `editions` and both welcome sentences must be declared above.
 * `placeholder` repeats the first chip after 'mf.' but is written out separately, so the two have
 * to be edited together.
 */
export const askWidget = {
  fabLabel: 'Ask Selumo',
  fabAriaLabel: 'Fungua msaidizi wa Ask Selumo',
  disclaimer: `${welcomeFirst} ${welcomeSecond}`,
  title: 'Ask Selumo',
  subtitle: 'Maswali kuhusu huduma, malipo na usajili',
  chips: [
    'Nalipaje kwa M-Pesa?',
    'Naweza kutumia NHIF?',
    'Nawekaje miadi na daktari?',
    'Brivel kwa waajiri ni nini?',
    `Hospitali inajisajilije kwa ${editions.full}?`,
  ],
  welcome: `${welcomeFirst}\n${welcomeSecond}`,
  conversationLabel: 'Mazungumzo',
  typing: 'Selumo anaandika…',
  inputLabel: 'Swali lako',
  placeholder: 'mf. Nalipaje kwa M-Pesa?',
  submit: 'Uliza',
  loading: 'Inatafuta jibu…',
} satisfies Translated<typeof en.askWidget>;

/** Each language is offered under its own name, whatever the page's language. */
export const languages = [
  { code: 'en', label: 'EN', name: 'English' },
  { code: 'sw', label: 'SW', name: 'Kiswahili' },
] as const satisfies Translated<typeof en.languages>;

/** The language these pages are rendered in. */
export const pageLanguage = 'sw';
