// Copy of the providers page ("/doctors").

import {
  Accessibility,
  Activity,
  BadgeCheck,
  BookOpen,
  Brain,
  Building2,
  FlaskConical,
  HeartPulse,
  House,
  Pill,
  Salad,
  Stethoscope,
  UserCheck,
  UserRound,
  Users,
  Video,
} from 'lucide';
import type { Cta, FaqEntry, FeatureCard, SplitBand, Step } from './types';

/**
 * Supplies the copy of the providers page as constants, from the hero through services, reasons to
 * join, trust, steps and questions to the closing call. This one link object is shared by
 * reference: the six service cards and the "why" band all point to it, so an edit here shows in
 * seven places, and changing it at run time through one card would change the rest. The hero and
 * closing buttons repeat its href in their own literals, because their labels and styles differ,
 * and must be edited separately.
 */
const apply: Cta = { label: 'Apply as a Provider →', href: '/register-professional' };

/**
 * The "#how" link is a fragment, so it works only where the page has an element with the id "how";
 * the site footer relies on the same id through "/doctors#how". The stats are finished strings
 * because "500+" and "50k+" are not numbers, so they can't be summed or formatted. Each stat label
 * is an array even when it holds one string, and code that reads it should expect a list.
 */
export const providersHero = {
  eyebrow: 'FOR HEALTHCARE PROVIDERS',
  heading: 'Grow your healthcare practice beyond your location.',
  emphasis: 'Serve patients online or in person.',
  lead: 'Reach patients across Tanzania, keep your own schedule and fees, and spend your time on care rather than paperwork.',
  ctas: [
    { label: 'Apply as a Provider', href: '/register-professional', style: 'primary' },
    { label: 'Learn How It Works', href: '#how', style: 'ghost' },
  ] satisfies Cta[],
  stats: [
    { value: '500+', label: ['Providers'] },
    { value: '50k+', label: ['Patients'] },
    { value: '4.8', label: ['Rating'] },
  ],
};

/**
 * The icons are values imported from lucide, not names, so a new card needs its icon added to the
 * import as well. To send one card elsewhere, give it its own link literal instead of editing the
 * shared one.
 */
export const providerServices = {
  eyebrow: 'Services',
  title: 'Services You Can Offer on SelumoTuqo',
  lead: 'Depending on licensure and region, providers may offer:',
  cards: [
    {
      icon: Video,
      title: 'Online Consultation',
      text: 'See patients by video, voice or chat and write your notes in the same place.',
      link: apply,
    },
    {
      icon: House,
      title: 'Home-Based Care',
      text: 'Accept home visit requests in the areas you choose to cover.',
      link: apply,
    },
    {
      icon: UserCheck,
      title: 'Follow-Up Care',
      text: 'Check on patients after a clinic visit or discharge without asking them to travel again.',
      link: apply,
    },
    {
      icon: HeartPulse,
      title: 'Chronic Disease Support',
      text: 'Keep regular reviews for hypertension, diabetes and other long-term conditions on schedule.',
      link: apply,
    },
    {
      icon: BookOpen,
      title: 'Health Education',
      text: 'Run group sessions and share trusted guidance with patients and employers.',
      link: apply,
    },
    {
      icon: Building2,
      title: 'Facility-Based Services',
      text: 'Let patients book in-person appointments at the facility where you practise.',
      link: apply,
    },
  ] satisfies FeatureCard[],
};

/**
 * The id must stay "why", because the footer links to "/doctors#why". Each text begins in lower
 * case since it continues the line its topic opens. The picture name is a key in pictures.ts,
 * where it is 560 by 420: the double-size copy is 1120 wide, above the 850 limit in phonePicture,
 * so phones get a copy of 680 by 510.
 */
export const providersWhy: SplitBand = {
  id: 'why',
  picture: 'doctor-tablet',
  eyebrow: 'Why SelumoTuqo',
  heading: 'Why Providers Choose SelumoTuqo',
  list: [
    { topic: 'Your schedule', text: 'open the hours you want to work, online or in person.' },
    {
      topic: 'Your fees',
      text: 'set your own consultation fee, shown to patients before they book.',
    },
    {
      topic: 'Paid by mobile money',
      text: 'patients pay when they book and every payment is on record.',
    },
    {
      topic: 'Less paperwork',
      text: 'notes, prescriptions and lab orders are written once and saved to the record.',
    },
    {
      topic: 'A connected network',
      text: 'refer to laboratories, pharmacies and imaging centres that are already on the platform.',
    },
    {
      topic: 'Works on weak networks',
      text: 'switch a consultation from video to voice or chat when the signal drops.',
    },
  ],
  ctas: [apply],
};

/**
 * These cards carry no link, unlike the service cards above, so link is optional in FeatureCard
 * and must be tested before use. The note applies to all ten cards and is kept once, outside the
 * array, so the licence rule is not repeated in each text.
 */
export const whoCanJoin = {
  eyebrow: 'Who Can Join',
  title: 'Who Can Join SelumoTuqo?',
  lead: 'Any health professional or partner registered to practise in Tanzania can apply.',
  cards: [
    {
      icon: Stethoscope,
      title: 'Medical Doctors',
      text: 'General practitioners and medical officers registered with the Medical Council of Tanganyika.',
    },
    {
      icon: BadgeCheck,
      title: 'Specialist Doctors',
      text: 'Paediatricians, obstetricians, physicians, surgeons and other specialists.',
    },
    {
      icon: Users,
      title: 'Nurses & Midwives',
      text: 'Registered and enrolled nurses and midwives for follow-up, home care and education.',
    },
    {
      icon: Pill,
      title: 'Pharmacists',
      text: 'Pharmacists registered with the Pharmacy Council, for advice and prescription review.',
    },
    {
      icon: Accessibility,
      title: 'Physiotherapists',
      text: 'Rehabilitation and exercise plans, at home, in clinic or by video.',
    },
    {
      icon: Salad,
      title: 'Nutritionists & Dietitians',
      text: 'Diet advice for pregnancy, children, diabetes, weight and recovery.',
    },
    {
      icon: Brain,
      title: 'Mental Health Providers',
      text: 'Psychiatrists, psychologists and counsellors offering confidential sessions.',
    },
    {
      icon: FlaskConical,
      title: 'Laboratory & Diagnostic Partners',
      text: 'Registered laboratories and imaging centres receiving orders from doctors.',
    },
    {
      icon: UserRound,
      title: 'Home Care Providers',
      text: 'Teams offering nursing and care visits to patients at home.',
    },
    {
      icon: Activity,
      title: 'Other Verified Health Professionals',
      text: 'Other licensed cadres, once their registration has been checked.',
    },
  ] satisfies FeatureCard[],
  note: 'All providers must hold a valid licence from their professional council, and we check it before a profile goes live.',
};

/**
 * The list holds plain strings here but topic and text pairs in providersWhy, and SplitBand
 * accepts both, so code that walks a list must check which kind each entry is. This band also
 * omits id and ctas, which shows that both are optional and may be undefined.
 */
export const providersTrust: SplitBand = {
  picture: 'ecosystem-network',
  reverse: true,
  eyebrow: 'Trust & Safety',
  heading: 'Verified Providers. Safer Care.',
  text: 'Patients choose SelumoTuqo because every provider they see has been checked. We keep that promise with clear rules for everyone on the platform.',
  list: [
    'Licence and identity checked before a profile goes live',
    'Licences re-checked when they come up for renewal',
    'Consultation notes kept in the patient’s record',
    'Access to records limited to the patient’s care team',
    'Patient feedback after every consultation',
    'A clear route for reporting and reviewing concerns',
  ],
};

/**
 * Step titles have no numbers, unlike the payment steps on the patients page, so steps can be
 * reordered without retyping. The turnaround time is worded twice, as 48 hours in the lead and two
 * working days in the second step; change them together.
 */
export const providersSteps = {
  eyebrow: 'How It Works',
  title: 'How It Works',
  lead: 'Most providers see their first patients within 48 hours of applying.',
  steps: [
    {
      title: 'Apply',
      text: 'Fill in the short form with your professional details and licence number.',
    },
    {
      title: 'Verification',
      text: 'We check your licence and identity with you, usually within two working days.',
    },
    {
      title: 'Set Up Your Profile',
      text: 'Add your photo, languages, hours and fee so patients know what to expect.',
    },
    {
      title: 'Start Receiving Requests',
      text: 'Accept bookings, consult and get paid by mobile money.',
    },
  ] satisfies Step[],
};

/**
 * Questions and answers are stored in full, and each answer is one plain string without link
 * fields. The answers describe how scheduling, referrals, the queue and payouts behave, so a
 * change to one of those features needs a matching edit here. The apostrophes inside the texts are
 * typographic characters, which is why they need no escaping in single-quoted strings; a straight
 * one would end the string.
 */
export const providersFaq = {
  eyebrow: 'FAQ',
  title: 'Frequently Asked Questions',
  lead: 'Practical answers for providers using SelumoTuqo day to day.',
  items: [
    {
      question: 'How do I set my availability?',
      answer:
        'Open your schedule, choose the days and hours you want to work and say whether each slot is online or in person. Patients can only book the slots you open, and you can block time off whenever you need to.',
    },
    {
      question: 'How do I join a video consultation?',
      answer:
        'A few minutes before the appointment, open it from your dashboard and press Join. The call opens in the consultation room with the patient’s details beside it. If the video is poor, switch to voice or chat without leaving the room.',
    },
    {
      question: 'How do I write a prescription?',
      answer:
        'From the consultation room, open the prescription panel, search the medicine and add the dose, frequency and duration. The patient receives the e-prescription in their account and can take it to any partner pharmacy.',
    },
    {
      question: 'Can I order lab tests for a patient?',
      answer:
        'Yes. Choose the tests from the catalogue and pick a partner laboratory, or let the patient choose one near them. The results come back to you and to the patient’s record.',
    },
    {
      question: 'How do I refer a patient to a specialist or facility?',
      answer:
        'Use the referral form in the consultation to choose the specialist or facility and write the reason. Your notes travel with the referral, so the patient does not have to repeat their story.',
    },
    {
      question: 'How does the clinic queue work?',
      answer:
        'Patients who have checked in for in-person visits appear in your queue in order of arrival, with urgent cases flagged by the triage nurse. Call the next patient from the queue and their record opens at once.',
    },
    {
      question: 'Can I see a patient’s history?',
      answer:
        'You see the history of patients who have booked with you or been referred to you, while you are part of their care. Every access is recorded, and patients can see who has opened their record.',
    },
    {
      question: 'How and when do I get paid?',
      answer:
        'Patients pay when they book. Your earnings, less the platform fee agreed in your contract, are paid to your mobile money or bank account on a regular schedule, and every payment is listed in your dashboard.',
    },
  ] satisfies FaqEntry[],
};

/**
 * Both buttons lead to the same targets as the hero's, but with the styles "light" and
 * "outline-light" in place of "primary" and "ghost". The entries are separate literals, so a new
 * href in the hero does not carry over.
 */
export const providersCta = {
  heading: 'Ready to join SelumoTuqo as a provider?',
  text: 'Apply in a few minutes; we will guide you through verification.',
  ctas: [
    { label: 'Apply as a Provider', href: '/register-professional', style: 'light' },
    { label: 'Learn How It Works', href: '#how', style: 'outline-light' },
  ] satisfies Cta[],
};
