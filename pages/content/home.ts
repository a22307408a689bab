// Copy of the home page.

import { FileLock2, MapPinned, ShieldCheck, Smartphone } from 'lucide';
import { editions } from './site';
import type { Cta, Review, Step } from './types';

/**
 * The heading is split so that `heading` and `emphasis` read as one phrase, "Your Health,
 * Anywhere.", and both need editing together. `satisfies Cta[]` checks the two buttons at compile
 * time but leaves the inferred type of the object as it is. Of the three badge texts only
 * `browser` carries an `href`; `install` and `hint` hold wording alone.
 */
export const homeHero = {
  eyebrow: 'Digital Care Platform',
  heading: 'Your Health,',
  emphasis: 'Anywhere.',
  leadStrong: 'Care does not end at the facility window.',
  lead: 'Follow up with your doctor by video, keep a long-term condition on track between clinic visits and get referred when you need a specialist — with laboratories, pharmacies and imaging centres on the same network.',
  ctas: [
    { label: 'Access Care →', href: '/patients', style: 'primary' },
    { label: 'Free health check-in', href: '/check-in', style: 'ghost' },
  ] satisfies Cta[],
  badgesLabel: 'How to access SelumoTuqo',
  browser: { href: '/register', small: 'Use in Browser', strong: 'Open SelumoTuqo' },
  install: { small: 'Add to Home Screen', strong: 'Install App' },
  hint: { small: 'On iPhone / Android', strong: 'Share → Add to Home' },
};

/**
 * The edition names are filled in once, when this module loads, so a rename in `./site` reaches
 * this sentence without an edit here. `editions` must already be initialised at that moment, which
 * a circular import back from `./site` could break.
 */
export const partnersNote = {
  text: `Looking for a laboratory, pharmacy or imaging centre? Our partners are listed on the facilities page, and hospitals and clinics run their clinical work on ${editions.integration} or ${editions.full}.`,
  link: { label: 'See facilities', href: '/facilities' },
};

/**
 * Array order is the patient's path: choose, book, consult, then collect results. No step carries
 * a number, so moving an entry changes the sequence it tells.
 */
export const homeSteps = {
  eyebrow: 'How It Works',
  heading: 'From first symptom to pharmacy — in one place.',
  steps: [
    {
      title: 'Search & Choose Your Doctor',
      text: 'Browse verified doctors by specialty, language and fee. Every profile shows the licence check we have done.',
    },
    {
      title: 'Book & Pay via M-Pesa',
      text: 'Pick a time that suits you and confirm the payment prompt on your phone. The fee is shown before you pay.',
    },
    {
      title: 'Consult by Video, Phone, or Chat',
      text: 'Talk to your doctor from home or work. If the connection is weak, switch to a voice call or chat.',
    },
    {
      title: 'Get Labs, Imaging & Prescriptions Filled',
      text: 'Your doctor sends orders and prescriptions to partner facilities near you, and results come back to your account.',
    },
  ] satisfies Step[],
};

/**
 * `icon` holds the imported icon itself, not its name, so a new item also needs an import above.
 * The list has no `satisfies` check; a forgotten field is not reported here.
 */
export const trustItems = [
  { icon: FileLock2, strong: 'Encrypted & Private', small: 'SSL, role-based access, audit trails' },
  { icon: ShieldCheck, strong: 'TFDA Compliant', small: 'Licensed pharmacy & clinical workflows' },
  {
    icon: Smartphone,
    strong: 'M-Pesa & Mobile Money',
    small: 'Tigo, Airtel, Halopesa, bank cards',
  },
  { icon: MapPinned, strong: '26 Regions', small: 'Telemedicine across Tanzania' },
];

/**
 * Card links are plain strings that match routes in `identities.ts`, such as `/doctors` for
 * providers. The compiler does not tie them together, so a changed route has to be changed here
 * too.
 */
export const audience = {
  eyebrow: "Who It's For",
  heading: 'One platform — facilities, patients, and care teams',
  cards: [
    {
      title: 'For Facilities',
      text: 'Hospitals, health centres, labs, pharmacies and imaging centres add virtual care and online results without installing servers.',
      cta: { label: 'Partner With Us →', href: '/facilities' },
    },
    {
      title: 'For Patients',
      text: 'Choose your doctor, consult from where you are and keep prescriptions and results together in one free account.',
      cta: { label: 'Get Started Free →', href: '/patients' },
    },
    {
      title: 'For Providers',
      text: 'Licensed doctors, nurses and other professionals see patients online or in person and are paid by mobile money.',
      cta: { label: 'Join as Provider →', href: '/doctors' },
    },
  ],
};

/**
 * A review with a misspelt or missing required field fails to compile here because of `satisfies
 * Review[]`.
 */
export const homeReviews = {
  eyebrow: 'What People Say',
  heading: 'Patients across Tanzania trust SelumoTuqo',
  reviews: [
    {
      quote:
        'My father has diabetes and the clinic is two hours away. Now his doctor checks his readings by video every month, and we only travel when he really needs to be seen.',
      name: 'Neema K.',
      place: 'Same, Kilimanjaro',
    },
    {
      quote:
        'I booked a paediatrician at night when my son had a fever, paid with M-Pesa and got clear advice on what to watch for. The next morning the clinic already had his notes.',
      name: 'Juma S.',
      place: 'Temeke, Dar es Salaam',
    },
  ] satisfies Review[],
};

/**
 * The text states a rule about pins that this object does not enforce. If their placement changes,
 * this sentence must change with it.
 */
export const homeNetwork = {
  eyebrow: 'Network',
  heading: 'Facilities on the open map',
  text: 'Partner laboratories, pharmacies, imaging centres and verified facilities are shown below; pins without a street address sit at their region centre for now.',
};

/**
 * These buttons use the `light` and `outline-light` styles, where the hero uses `primary` and
 * `ghost`.
 */
export const homeCta = {
  heading: 'Your doctor is here.',
  text: 'Create your free account in a few minutes and book a licensed doctor at a time that suits you.',
  ctas: [
    { label: 'Register as Patient →', href: '/register', style: 'light' },
    { label: 'Why SelumoTuqo', href: '/why-selumotuqo', style: 'outline-light' },
  ] satisfies Cta[],
};
