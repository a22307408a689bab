// Copy of the patients page.

import type { Cta, FeatureCard } from './types';

/**
 * Holds the wording and link targets of the patients page as plain constants, one object per block
 * of copy, with no functions and no changing state. The hero buttons are declared first because
 * patientsHero takes them by reference. Later blocks check their literals in place with satisfies,
 * which reports a wrong or missing field but keeps the inferred type.
 */
const heroCtas: Cta[] = [
  { label: 'Try free health check-in', href: '/check-in', style: 'primary' },
  { label: 'Register Free — It\u2019s Free to Join', href: '/register', style: 'ghost' },
];

export const patientsHero = {
  eyebrow: 'For Patients',
  heading: 'Your health, your choice of doctor.',
  lead: 'Pick a verified doctor you trust, talk from wherever you are and keep your prescriptions and results together — without long journeys or queues.',
  ctas: heroCtas,
};

/**
 * The check on cards covers the array only; eyebrow and title are inferred as strings. Icons here
 * are emoji text, while the providers page puts lucide icons in the same FeatureCard type, so code
 * that reads icon has to handle both.
 */
export const patientFeatures = {
  eyebrow: 'Features',
  title: 'Everything you need to manage your health',
  cards: [
    {
      icon: '🩺',
      title: 'You Choose Your Doctor',
      text: 'Compare specialty, experience, languages, fees and ratings, then book the doctor you prefer.',
    },
    {
      icon: '❤️',
      title: 'Save Preferred Doctors',
      text: 'Keep the doctors you trust in one list and book them again in a few taps.',
    },
    {
      icon: '📱',
      title: 'Pay With M-Pesa',
      text: 'Approve the payment prompt on your phone. Tigo Pesa, Airtel Money, HaloPesa and cards work too.',
    },
    {
      icon: '🏠',
      title: 'Consult From Anywhere',
      text: 'Video, voice or chat from home, work or the road, with a switch to voice when the signal is weak.',
    },
    {
      icon: '🔬',
      title: 'Lab & Radiology Orders',
      text: 'Your doctor sends test and scan requests to partner facilities, and results come back to your account.',
    },
    {
      icon: '💊',
      title: 'E-Prescriptions',
      text: 'Receive your prescription on your phone and collect your medicines at a partner pharmacy.',
    },
  ] satisfies FeatureCard[],
};

/**
 * This link sets no style, so style is optional in Cta. Its href repeats the first hero button's,
 * and a changed route must be edited in both.
 */
export const checkInPromo = {
  eyebrow: 'Selumo Assist',
  heading: 'Free health check-in',
  text: 'Not sure what kind of care you need? Describe how you feel and get free guidance on a sensible next step.',
  cta: { label: 'Try free health check-in →', href: '/check-in' } satisfies Cta,
};

/**
 * The step numbers are part of the strings. A step inserted after the first means retyping "2."
 * and "3." by hand, and showing these in a numbered list would print each number twice.
 */
export const paymentStrip = {
  heading: 'How Payment Works',
  steps: ['1. Select appointment', '2. STK Push to your phone', '3. Confirm in M-Pesa app'],
  note: 'The amount is taken from the mobile money wallet or card you choose when you confirm, and never before. Consultation fees go to the doctor or facility you book.',
  accepted: 'We accept: M-Pesa · Tigopesa · Airtel Money · Halopesa · Bank Card',
};

export const patientsFaq = {
  eyebrow: 'FAQs',
  title: 'Frequently Asked Questions',
  all: { label: 'View all help topics →', href: '/faq' },
};

export const patientsCta = {
  heading: 'Ready to choose your doctor?',
  text: 'Register free today and book when you need care.',
  ctas: [{ label: 'Register Free →', href: '/register', style: 'light' }] satisfies Cta[],
};
