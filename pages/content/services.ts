// Copy of the services page.

import type { PictureName } from './pictures';
import type { Cta, SplitBand } from './types';

/**
 * Provides the copy of the services page: two heading blocks, a grid of service tiles, a band for
 * facilities and a closing call. Tiles name their picture by key, and its size, alt text and file
 * path come from pictures.ts. That module is imported for its type only, so this one adds no
 * run-time dependency on it.
 */
export const servicesHero = {
  eyebrow: 'Services',
  heading: 'Patient services on one platform.',
  lead: 'See a doctor, get tested, collect your medicines and keep your records — from one free account, on any phone.',
};

export const servicesIntro = {
  eyebrow: 'Our Services',
  title: 'From consultation to prescription to results',
  lead: 'Doctors and facilities set their own fees and prices, and you always see them before you book or pay.',
};

export interface ServiceTile {
  title: string;
  /**
   * Limited to the keys of the pictures object, so a misspelt or removed picture fails to compile
   * here instead of showing a broken image.
   */
  picture: PictureName;
  text: string;
  cta: Cta;
}

/**
 * Two tiles share the label "Learn More", and both set about so that their links can be told
 * apart; a new tile with a general label needs it too. The pictures used here are all 360 wide, so
 * their double-size copies are 720, under the 850 limit, and phonePicture returns null for them.
 */
export const serviceTiles: ServiceTile[] = [
  {
    title: 'Telemedicine',
    picture: 'telemedicine-video-consult',
    text: 'Consult a licensed doctor by video, voice call or chat from home, with notes saved to your record.',
    cta: { label: 'Access Care', href: '/register' },
  },
  {
    title: 'Lab Results Online',
    picture: 'lab-microscope',
    text: 'Partner laboratories send results straight to your account and to the doctor who ordered the test.',
    cta: { label: 'How Labs Work', href: '/facilities#labs' },
  },
  {
    title: 'E-Pharmacy Network',
    picture: 'pharmacy-analytics',
    text: 'Take your e-prescription to a licensed partner pharmacy near you, or ask about delivery where it is offered.',
    cta: { label: 'Learn More', href: '/facilities#pharmacy', about: 'the e-pharmacy network' },
  },
  {
    title: 'Radiology & Imaging',
    picture: 'radiology-care-team',
    text: 'Book X-ray, ultrasound and other scans at partner imaging centres and get the report in your account.',
    cta: { label: 'For Imaging Centres', href: '/facilities#radiology' },
  },
  {
    title: 'Health Records (EHR)',
    picture: 'patient-record-security',
    text: 'Consultations, prescriptions and results in one private record that you can share with the doctors you choose.',
    cta: { label: 'Create Free Account', href: '/register' },
  },
  {
    title: 'NHIF & Insurance',
    picture: 'security-shield',
    text: 'Facilities that accept NHIF or private insurance say so on their profile, so you know before you visit.',
    cta: { label: 'Learn More', href: '/patients', about: 'NHIF and insurance' },
  },
  {
    title: 'Corporate Brivel',
    picture: 'corporate-screening',
    text: 'Health days, screening and virtual doctor access for staff, arranged with the employer.',
    cta: { label: 'Explore Brivel', href: '/corporate' },
  },
];

/**
 * The picture is 560 by 420, so unlike the tile pictures it has a phone copy, 680 by 510. The
 * button sets no style, so code reading style must cope with undefined.
 */
export const servicesFacilitiesBand: SplitBand = {
  picture: 'partner-meeting',
  reverse: true,
  eyebrow: 'For Health Facilities',
  heading: 'Facility software lives on its own page.',
  text: 'Run a laboratory, pharmacy, imaging centre, hospital or clinic? The tools for your team — orders, catalogue and prices, results and payments — are described for facilities.',
  list: [
    'Receive orders and referrals from doctors on the network',
    'Publish your catalogue and prices in your own panel',
    'Get paid by mobile money with every payment on record',
  ],
  ctas: [{ label: 'For Labs, Pharmacies & Radiology →', href: '/facilities' }],
};

export const servicesCta = {
  heading: 'Ready to experience the full platform?',
  text: 'Registration is free, and you only pay for the care you book.',
  ctas: [
    { label: 'Register as Patient', href: '/register', style: 'light' },
    { label: 'Why SelumoTuqo', href: '/why-selumotuqo', style: 'outline-light' },
  ] satisfies Cta[],
};
