// Who each public page is: route, head texts, breadcrumb and active navigation link.

export type PageKey =
  | 'home'
  | 'about'
  | 'services'
  | 'doctors'
  | 'facilities'
  | 'patients'
  | 'faq'
  | 'check-in'
  | 'privacy'
  | 'terms';

/**
 * The two navigation fields are independent, so code reading an identity has to test each by
 * itself. Facilities has `activeNav` but no `breadcrumb`, while the FAQ has `breadcrumb` but no
 * `activeNav`.
 */
export interface PageIdentity {
  /**
   * Repeats the property name the entry is stored under, so an identity passed around alone still
   * tells which page it is. The type accepts any `PageKey` here, so a copied entry with the old
   * key would compile; keep the two equal by hand.
   */
  key: PageKey;
  /**
   * Root-relative path, written out and not derived. Home is `/`; the other entries use a slash
   * plus their key, as `check-in` gives `/check-in`.
   */
  route: string;
  /**
   * Complete text, with the site name typed in where it is wanted. Adding a suffix to every title
   * would repeat the name on pages such as About.
   */
  title: string;
  description: string;
  /**
   * One comma-separated string, not an array. It is undefined for entries that leave it out, such
   * as `doctors` and `faq`.
   */
  keywords?: string;
  /** Second entry of the breadcrumb list; pages without one carry no list. */
  breadcrumb?: string;
  /** Target of the navigation link marked active. */
  activeNav?: string;
}

/**
 * `Record<PageKey, PageIdentity>` makes the table complete: a key added to the union fails to
 * compile until its entry exists, and a lookup by `PageKey` always finds one. A plain string, for
 * example from a URL, has no such guarantee and must be checked first. Where `activeNav` is set it
 * equals the entry's own `route`, so change both together. `check-in` is quoted because of its
 * hyphen and needs bracket access.
 */
export const identities: Record<PageKey, PageIdentity> = {
  home: {
    key: 'home',
    route: '/',
    title: 'Selumo Tuqo | Digital Care Platform for Licensed Facilities',
    description:
      'See a licensed doctor by video, phone or chat, pay with M-Pesa and get your lab results, prescriptions and imaging through verified facilities across Tanzania.',
    keywords:
      'telemedicine Tanzania, online doctor Tanzania, daktari mtandaoni, M-Pesa doctor consultation, lab results online, e-pharmacy Tanzania, Dar es Salaam clinic',
  },
  about: {
    key: 'about',
    route: '/about',
    title: 'About SelumoTuqo — Telemedicine Tanzania | Our Mission',
    description:
      'SelumoTuqo connects patients in every region of Tanzania with licensed doctors, laboratories, pharmacies and imaging centres, so distance is no longer a reason to go without care.',
    keywords:
      'about SelumoTuqo, telemedicine company Tanzania, digital health Tanzania, health facilities network, specialist access Tanzania',
    breadcrumb: 'About Us',
    activeNav: '/about',
  },
  services: {
    key: 'services',
    route: '/services',
    title: 'Online Doctor Consultation & Health Services Tanzania | SelumoTuqo',
    description:
      'Video consultations, lab results online, e-prescriptions, imaging and health records in one account — with fees shown before you book and payment by mobile money.',
    keywords:
      'online doctor consultation Tanzania, telemedicine services, lab results online, e-prescription, radiology Tanzania, NHIF, health records',
    breadcrumb: 'Services',
    activeNav: '/services',
  },
  doctors: {
    key: 'doctors',
    route: '/doctors',
    title: 'For Providers | Grow Your Healthcare Practice | SelumoTuqo',
    description:
      'Licensed doctors, nurses, pharmacists and other providers in Tanzania can see patients online or in person, set their own fees and get paid by mobile money.',
    breadcrumb: 'For Providers',
    activeNav: '/doctors',
  },
  facilities: {
    key: 'facilities',
    route: '/facilities',
    title: 'Digital Care for Hospitals & Health Centres | Selumo Tuqo',
    description:
      'Hospitals, health centres, laboratories, pharmacies and imaging centres add virtual care, online results and e-prescriptions without new servers or installation.',
    activeNav: '/facilities',
  },
  patients: {
    key: 'patients',
    route: '/patients',
    title: 'Online Doctor Tanzania | Choose Your Doctor | SelumoTuqo',
    description:
      'Choose a verified doctor, consult from home by video, phone or chat, pay with M-Pesa and keep your prescriptions and results in one free account.',
    keywords:
      'choose your doctor Tanzania, online doctor, pay doctor with M-Pesa, video consultation, free health check-in, e-prescription',
    breadcrumb: 'For Patients',
    activeNav: '/patients',
  },
  faq: {
    key: 'faq',
    route: '/faq',
    title: 'Help & FAQs — Online Doctor Tanzania | SelumoTuqo',
    description:
      'Answers about registering, booking a doctor, online consultations, M-Pesa payments, prescriptions and lab results on SelumoTuqo.',
    breadcrumb: 'FAQ',
  },
  'check-in': {
    key: 'check-in',
    route: '/check-in',
    title: 'Free Health Check-in — SelumoTuqo',
    description:
      'Describe how you feel and get free guidance on what kind of care to look for next — no account needed to start.',
  },
  privacy: {
    key: 'privacy',
    route: '/privacy',
    title: 'Privacy policy',
    description: 'SelumoTuqo privacy policy',
  },
  terms: {
    key: 'terms',
    route: '/terms',
    title: 'Terms of use',
    description: 'SelumoTuqo terms of use',
  },
};
