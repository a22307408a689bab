// What the stand-in's Ask Selumo knows until the site's own page content is searched: a few
// entries in the words of the website, each with the page that says more.

export interface KnownAnswer {
  /** The question as the website asks it. */
  question: string;
  /**
   * Plain text without markup, written to make sense without the linked page.
   */
  answer: string;
  /**
   * A path on the site itself, starting with a slash. It does not identify an entry: the payment
   * and the booking answers both point to /patients.
   */
  url: string;
  /**
   * Link text chosen for the question, not the title of the page, so the same address can carry
   * different labels, such as "How payment works" and "Choose your doctor" for /patients.
   */
  label: string;
}

/**
 * Each entry is complete in itself, so one can be added or removed without touching the others.
 * Some answers state concrete terms, such as going live within 48 hours or free registration, and
 * these have to be kept in step with the website by hand.
 */
export const knownAnswers: KnownAnswer[] = [
  {
    question: 'How do I pay with M-Pesa?',
    answer:
      'Choose your appointment, then pay by STK Push: a prompt arrives on your phone and you confirm it in the M-Pesa app. Tigopesa, Airtel Money, Halopesa and bank cards work the same way.',
    url: '/patients',
    label: 'How payment works',
  },
  {
    question: 'Can I use NHIF?',
    answer:
      'Facilities that accept NHIF show it on their profile. Add your NHIF card number to your account and choose it at checkout where the facility offers it.',
    url: '/services',
    label: 'NHIF & Insurance',
  },
  {
    question: 'How do I book a doctor?',
    answer:
      'Search by name or specialty, compare fees and availability, and book a video, phone or chat consultation. Registration is free.',
    url: '/patients',
    label: 'Choose your doctor',
  },
  {
    question: 'What is Brivel for employers?',
    answer:
      'Corporate Brivel gives employers workplace health packages: screening, consultations and reports for their teams.',
    url: '/corporate',
    label: 'Corporate Brivel',
  },
  {
    question: 'How does a hospital register on the platform?',
    answer:
      'Submit your facility details, pass admin verification, set up your catalog and fees, and go live — usually within 48 hours of signing the agreement.',
    url: '/facilities',
    label: 'For Facilities',
  },
  {
    question: 'How do I register as a patient?',
    answer:
      'Create a free account with your phone number or e-mail. You can browse doctors first and register when you are ready to book.',
    url: '/register',
    label: 'Register Free',
  },
  {
    question: 'How do I join as a doctor or provider?',
    answer:
      'Apply as a provider with your licence details. After verification you set your availability and fees and start receiving requests.',
    url: '/doctors',
    label: 'For Providers',
  },
  {
    question: 'Are my health records private?',
    answer:
      'Records are encrypted, access is role-based and every access is logged. Only the care team you consult sees your records.',
    url: '/privacy',
    label: 'Privacy policy',
  },
];
