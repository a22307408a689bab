// Texts of the site frame shared by every public page.

export const brand = {
  name: 'SelumoTuqo',
  /** Wordmark: the second word is set apart. */
  wordmark: ['Selumo', 'Tuqo'] as const,
  description: 'Digital care platform for licensed health facilities in Tanzania',
  tagline: 'Better health for every Tanzanian, wherever they are.',
  taglineServices: 'Telemedicine · Labs · Pharmacy · Radiology',
};

/** The two deployment editions for facilities. */
export const editions = {
  /** Public facilities that keep the government's hospital information system at registration. */
  integration: 'SelumoTuqo Connect',
  /** Private facilities running outpatient and virtual care on the platform alone. */
  full: 'SelumoTuqo Complete',
};

/**
 * The basic shape for navigation entries. Both fields are plain strings, so a mistyped path still
 * compiles.
 */
export interface Link {
  label: string;
  href: string;
}

export const navLinks: Link[] = [
  { label: 'Solutions', href: '/services' },
  { label: 'For Patients', href: '/patients' },
  { label: 'For Providers', href: '/doctors' },
  { label: 'For Facilities', href: '/facilities' },
  { label: 'For Employers', href: '/corporate' },
  { label: 'About', href: '/about' },
];

/**
 * Keyed by name, not listed, so each action can be placed on its own; renaming a key breaks the
 * code that reads it.
 */
export const navActions = {
  logIn: { label: 'Log In', href: '/login' },
  register: { label: 'Register Free', href: '/register' },
};

export interface FooterColumn {
  title: string;
  links: Link[];
}

/**
 * A part after "#" must match an element id on the target page: "/doctors#why" depends on
 * providersWhy.id. Labels and paths repeat between columns ("How It Works" twice, "/faq" twice),
 * so neither is unique across the whole footer, though both are within a column.
 */
export const footerColumns: FooterColumn[] = [
  {
    title: 'For Patients',
    links: [
      { label: 'Services', href: '/services' },
      { label: 'How It Works', href: '/patients' },
      { label: 'Register Free', href: '/register' },
      { label: 'Patient Portal', href: '/login' },
      { label: 'FAQs', href: '/faq' },
      { label: 'Privacy', href: '/privacy' },
      { label: 'Terms', href: '/terms' },
    ],
  },
  {
    title: 'For Providers',
    links: [
      { label: 'Join as a Provider', href: '/doctors' },
      { label: 'How It Works', href: '/doctors#how' },
      { label: 'Why SelumoTuqo', href: '/doctors#why' },
      { label: 'Apply as a Provider', href: '/register-professional' },
    ],
  },
  {
    title: 'For Facilities',
    links: [
      { label: 'Laboratories', href: '/facilities#labs' },
      { label: 'Pharmacies', href: '/facilities#pharmacy' },
      { label: 'Imaging Centres', href: '/facilities#radiology' },
      { label: 'Partner With Us', href: '/register-facility' },
    ],
  },
  {
    title: 'Company',
    links: [
      { label: 'Corporate Brivel', href: '/corporate' },
      { label: 'News', href: '/news' },
      { label: 'Why SelumoTuqo', href: '/why-selumotuqo' },
      { label: 'About Us', href: '/about' },
      { label: 'Contact Us', href: '/about#contact' },
      { label: 'Help & Support', href: '/faq' },
    ],
  },
];

export const appDownload = {
  href: '/download/SelumoTuqo.apk',
  small: 'SelumoTuqo for Android',
  strong: 'Download the app',
};

/**
 * A closed set: a new tab icon must be added here before tabBar can use it, and whatever maps
 * these names to drawings needs an entry for it too.
 */
export type TabIcon = 'home' | 'services' | 'doctors' | 'news' | 'login';

/**
 * The intersection adds a required icon to Link, so each tab can still be passed where a plain
 * Link is expected.
 */
export const tabBar: (Link & { icon: TabIcon })[] = [
  { label: 'Home', href: '/', icon: 'home' },
  { label: 'Services', href: '/services', icon: 'services' },
  { label: 'Doctors', href: '/patients', icon: 'doctors' },
  { label: 'News', href: '/news', icon: 'news' },
  { label: 'Log In', href: '/login', icon: 'login' },
];

export const stickyCta = {
  label: 'Register Free',
  primary: { label: 'Register Free', href: '/register' },
  ghost: { label: 'Find Doctor', href: '/patients' },
};

/**
 * The two step lists are alternatives for the same dialog: dialogSteps names Safari's controls,
 * dialogStepsAndroid the browser menu. Showing the wrong one sends people to buttons they don't
 * have.
 */
export const installTexts = {
  bannerTitle: 'Install SelumoTuqo',
  bannerText: 'Fast access like an app — no Play Store needed',
  install: 'Install',
  dismiss: 'Dismiss',
  dialogTitle: 'Ongeza kwenye Home Screen',
  dialogLead: 'Add SelumoTuqo to your home screen for a full app experience:',
  dialogSteps: [
    'Tap the Share button at the bottom of Safari.',
    'Scroll down and tap Add to Home Screen.',
    'Tap Add — SelumoTuqo then opens like an app.',
  ],
  /** For browsers that make no install offer of their own, as on many Android phones. */
  dialogStepsAndroid: [
    'Open the browser menu (⋮ at the top right).',
    'Tap Install app or Add to Home screen.',
    'Tap Install — SelumoTuqo then opens like an app.',
  ],
  gotIt: 'Got it',
  close: 'Close',
  pull: 'Pull to refresh',
};

/**
 * Kept apart from the second sentence so that askWidget can join the two differently without the
 * wording drifting.
 */
const welcomeFirst = 'Answers come from SelumoTuqo website content only — not medical advice.';
const welcomeSecond = 'For symptoms, use the free health check-in.';

/**
 * The disclaimer joins the two sentences with a space and welcome joins them with a newline, which
 * HTML collapses to a space unless the styling preserves line breaks. The last chip is built when
 * the module loads, so editions must be declared above; it reads "How does a hospital register for
 * SelumoTuqo Complete?".
 */
export const askWidget = {
  fabLabel: 'Ask Selumo',
  fabAriaLabel: 'Open Ask Selumo assistant',
  disclaimer: `${welcomeFirst} ${welcomeSecond}`,
  title: 'Ask Selumo',
  subtitle: 'Questions about services, payments & registration',
  chips: [
    'How do I pay with M-Pesa?',
    'Can I use NHIF?',
    'How do I book a doctor?',
    'What is Brivel for employers?',
    `How does a hospital register for ${editions.full}?`,
  ],
  welcome: `${welcomeFirst}\n${welcomeSecond}`,
  conversationLabel: 'Conversation',
  typing: 'Selumo is typing…',
  inputLabel: 'Your question',
  placeholder: 'e.g. How do I pay with M-Pesa?',
  submit: 'Ask',
  loading: 'Thinking…',
};

/**
 * With "as const" the codes keep the literal types 'en' and 'sw' and the list is read-only, so a
 * union of codes can be derived from it. pageLanguage should stay one of these codes, but the
 * compiler does not check that.
 */
export const languages = [
  { code: 'en', label: 'EN', name: 'English' },
  { code: 'sw', label: 'SW', name: 'Kiswahili' },
] as const;

/** The language the packaged pages are rendered in. */
export const pageLanguage = 'en';
