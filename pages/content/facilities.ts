// Copy of the facilities page.

import { editions } from './site';
import type { Cta, StatItem, Step } from './types';

/**
 * The headline is split into heading and secondLine, which read as one sentence, so edit them
 * together. Here and below, satisfies checks the buttons against Cta while the list keeps its own
 * inferred type.
 */
export const facilitiesHero = {
  eyebrow: 'For Health Facilities',
  heading: 'Digital care infrastructure',
  secondLine: 'for licensed health facilities.',
  lead: 'Add virtual care, online results and e-prescriptions to the work your teams already do — in the browser, with nothing to install.',
  ctas: [
    { label: 'Register your facility', href: '/register-facility', style: 'primary' },
  ] satisfies Cta[],
};

/**
 * The two edition names are inserted from the site copy when this module loads, so a renamed
 * edition changes this paragraph without an edit here. The text assigns one edition to public
 * facilities and the other to private ones; swapping the two placeholders would still compile but
 * reverse the meaning. The link adds type=health_centre to the registration address, unlike the
 * plain link in the hero.
 */
export const careOperators = {
  eyebrow: 'Care operators',
  heading: 'Hospitals, health centres, dispensaries & clinics',
  text: `Public facilities use ${editions.integration}: registration and billing stay in the government hospital information system at the window, and SelumoTuqo adds virtual follow-up, referrals and results on top. Private facilities use ${editions.full} and run outpatient and virtual care on SelumoTuqo alone.`,
  bullets: [
    'Virtual follow-up and chronic-care clinics for your own patients',
    'Queues, triage and consultation notes for outpatient departments',
    'Referrals in and out with the notes attached',
    'Payments by mobile money with a record of every transaction',
  ],
  cta: {
    label: 'Register your facility',
    href: '/register-facility?type=health_centre',
  } satisfies Cta,
};

/**
 * Describes what laboratories, pharmacies and imaging centres have in common; what differs between
 * them is in partnerSections. The last bullet promises a listing on the open map, which the map
 * section below then explains.
 */
export const networkOverview = {
  eyebrow: 'Network partners',
  heading: 'Labs, pharmacies & imaging',
  text: 'Diagnostic and pharmacy partners receive orders and e-prescriptions from doctors across the network and send results back to the patient’s record.',
  bullets: [
    'Orders arrive with the patient’s details and the requesting doctor',
    'Your own catalogue, prices and opening hours',
    'Results and reports delivered to patient and doctor together',
    'Listed on the open map so patients can find you',
  ],
};

/**
 * The wording matches the packaged map data, where each point takes its region's coordinates and
 * is marked approximate. The eight imaging centres in Dar es Salaam, for instance, all sit on one
 * spot. The text says "the map below", so it has to stay above the map on the page.
 */
export const facilitiesMapSection = {
  eyebrow: 'Network',
  heading: 'Facilities on the open map',
  text: 'Every partner appears on the map below; a pin without a street address sits at its region centre until the facility saves its location.',
};

/**
 * Keyed by partner type, with keys that differ from the kinds in the map data: labs against
 * Laboratory, pharmacy against Pharmacy and radiology against Imaging. One cannot be used to look
 * up the other without a mapping. The lists have different lengths, with 8, 7 and 6 bullets, so a
 * layout cannot count on equal columns.
 */
export const partnerSections = {
  labs: {
    eyebrow: 'Laboratories',
    heading: 'For Laboratories',
    bullets: [
      'Receive test orders from doctors on the network',
      'Publish your test catalogue, prices and turnaround times',
      'Record sample collection and track each sample',
      'Enter results once and release them to patient and doctor',
      'Flag critical results to the requesting doctor straight away',
      'Offer home sample collection where you provide it',
      'Take payment by mobile money before or at collection',
      'See daily volumes and earnings in your panel',
    ],
  },
  pharmacy: {
    eyebrow: 'Pharmacies',
    heading: 'For Pharmacies',
    bullets: [
      'Receive e-prescriptions from licensed doctors',
      'Check each prescription against the prescriber’s registration',
      'Keep your medicine catalogue and prices up to date',
      'Tell patients when their order is ready to collect',
      'Offer delivery in the areas you choose',
      'Take payment by mobile money',
      'Keep a dispensing record for every prescription',
    ],
  },
  radiology: {
    eyebrow: 'Imaging Centres',
    heading: 'For Radiology Centers',
    bullets: [
      'Receive imaging requests with the clinical question attached',
      'Let patients book X-ray, ultrasound, CT and MRI slots',
      'Share images and reports with the requesting doctor',
      'Publish your services, preparation notes and prices',
      'Take payment by mobile money when the slot is booked',
      'Follow each request from booking to report',
    ],
  },
};

/**
 * The values are text and not numbers, since "Zero" and "Your" stand beside "48 Hours"; code that
 * counts up or formats them as figures would not work. Each label comes in two parts that continue
 * the value, so the first item reads "Zero Installation required".
 */
export const facilityStats: StatItem[] = [
  { value: 'Zero', label: ['Installation', 'required'] },
  { value: 'Your', label: ['Catalog & fees', 'in your panel'] },
  { value: '48 Hours', label: ['To go live after', 'signing agreement'] },
];

/**
 * The steps carry no numbers, so their place in the list is the only record of their order.
 * Verification has to come before the catalogue, and going live comes last, because each step
 * builds on the one before.
 */
export const gettingStarted = {
  eyebrow: 'Getting Started',
  title: 'Getting started takes less than a day.',
  steps: [
    {
      title: 'Submit your details',
      text: 'Tell us about your facility, its licence and the services you offer.',
    },
    {
      title: 'Admin verification',
      text: 'Our team checks your registration and confirms your account.',
    },
    {
      title: 'Set up your catalog',
      text: 'Add your services, prices and opening hours in your panel.',
    },
    { title: 'Go live', text: 'Appear on the network and start receiving orders and bookings.' },
  ] satisfies Step[],
};

/**
 * Leads to the same registration address as the hero button but uses the light style instead of
 * the primary one. If that address changes, both buttons and the care operators' link have to
 * follow.
 */
export const facilitiesCta = {
  heading: 'Join the SelumoTuqo network',
  text: 'Reach more patients and work with doctors across Tanzania.',
  ctas: [
    { label: 'Apply for Partnership', href: '/register-facility', style: 'light' },
  ] satisfies Cta[],
};
