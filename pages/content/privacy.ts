// The privacy policy, as published.

import type { ProseSection } from './types';

/**
 * Holds the privacy policy as data: a hero block, an ordered list of sections and one closing
 * link. Each section pairs a title with a body array, and each body entry is either a paragraph or
 * a list, so whatever displays the policy walks sections, then entries, and picks the form by the
 * field it finds. Nothing is computed here. The "Last updated" text in particular is typed by
 * hand, so it has to be edited together with the sections or it will describe an older wording.
 */
export const privacyHero = {
  eyebrow: 'Legal',
  heading: 'Privacy policy',
  lead: 'How SelumoTuqo collects, uses and protects your personal data, in line with the Personal Data Protection Act, 2022 of the United Republic of Tanzania.',
  updated: 'Last updated: 2 November 2026',
};

/**
 * Array order is reading order, and the numbers are typed into the titles: taking out section 8
 * means retitling 9 and 10 by hand. A list has no introduction of its own, so in section 2 the
 * paragraph ending in a colon must stay directly before it. Each list lead ends with its own full
 * stop and its text starts a new sentence. In section 10 the entry reads paragraph, link, after;
 * because after begins with a full stop, no space may be put between the link and it, while one is
 * needed before the link.
 */
export const privacySections: ProseSection[] = [
  {
    title: '1. Who we are',
    body: [
      {
        paragraph:
          'SelumoTuqo is a digital care platform operated by a company registered in Tanzania, with its office in Dar es Salaam (“SelumoTuqo”, “we”, “us”). It connects patients with licensed health providers, laboratories, pharmacies and imaging centres.',
      },
      {
        paragraph:
          'We are the data controller for the personal data we hold about account holders and visitors, and we are registered with the Personal Data Protection Commission. Health facilities and providers who treat you through SelumoTuqo are responsible for the clinical records they create; we hold those records on their behalf and under their instructions.',
      },
    ],
  },
  {
    title: '2. Information we collect',
    body: [
      { paragraph: 'We collect only what we need to provide the service:' },
      {
        list: [
          {
            lead: 'Account data.',
            text: 'Your name, phone number, e-mail address, date of birth, sex, preferred language, password (stored only in a protected, non-reversible form) and the family members you add.',
          },
          {
            lead: 'Health and care data.',
            text: 'Symptoms you describe (including in the free check-in), consultation notes, prescriptions, test orders and results, imaging reports, referrals and documents you upload. This is sensitive personal data under the Act and receives the strictest protection.',
          },
          {
            lead: 'Payment data.',
            text: 'Amounts, the payment method, your mobile money number and transaction references. We never receive your mobile money PIN or your full card number.',
          },
          {
            lead: 'Location.',
            text: 'The region or town you give us. We use the precise location of your device only when you allow it, for example to find facilities near you or to send help to the right place.',
          },
          {
            lead: 'Device data of the mobile app.',
            text: 'Device model, operating system, app version, the token used to send you notifications and error reports. Work you do while offline is kept on your device until it can be sent.',
          },
          {
            lead: 'Support and communications.',
            text: 'Messages you send us through the contact form or support, questions asked in Ask Selumo, and the ratings and feedback you give.',
          },
        ],
      },
    ],
  },
  {
    title: '3. How we use information',
    body: [
      {
        paragraph:
          'We use your information to create and run your account; to arrange bookings, consultations, orders and referrals with the providers and facilities you choose; to take payments and issue receipts; to send reminders, results notices and other messages about your care; to verify providers and protect the service against fraud and misuse; and to meet our legal obligations.',
      },
      {
        paragraph:
          'We use statistics that do not identify you to understand and improve the service. We do not sell personal data, and we do not use your health data for advertising.',
      },
    ],
  },
  {
    title: '4. Legal bases and retention',
    body: [
      {
        paragraph:
          'We process personal data to perform our agreement with you, to comply with the law, for our legitimate interest in running a safe service, and with your consent. We process health data with your explicit consent or where the law permits it for the purposes of medical care. You may withdraw consent at any time; this does not affect processing already carried out.',
      },
      {
        paragraph:
          'We keep account data while your account is open and for a limited period after it is closed. Medical records are kept for the periods that Tanzanian health regulations require of the facilities that created them, and payment records for the period required by tax law. After that, data is deleted or made anonymous.',
      },
    ],
  },
  {
    title: '5. Sharing',
    body: [
      {
        paragraph:
          'We share your information only as needed: with the providers and facilities you book or are referred to; with laboratories, pharmacies and imaging centres that fulfil your orders; with mobile money operators, banks and payment processors to take payments; and with companies that host, secure or support the service for us under written contracts that oblige them to protect it.',
      },
      {
        paragraph:
          'If your employer pays for care through a Brivel plan, the employer sees only totals and statistics that do not identify you, unless you agree otherwise. We disclose information to public authorities only when the law requires it.',
      },
    ],
  },
  {
    title: '6. Security',
    body: [
      {
        paragraph:
          'Data is encrypted in transit. Access is limited by role and logged, staff are bound by confidentiality, and records are opened only by the people involved in your care. Data kept on your phone for offline use is protected by your device’s own lock. If a breach of personal data occurs, we inform the Personal Data Protection Commission and the people affected as the Act requires.',
      },
    ],
  },
  {
    title: '7. Your rights',
    body: [
      {
        paragraph:
          'Under the Personal Data Protection Act, 2022 you may ask us to tell you whether we hold data about you and to give you a copy; to correct data that is wrong or incomplete; to delete data we no longer have a right to keep; and to stop processing your data for direct marketing or other purposes you object to. We reply within the time the law sets.',
      },
      {
        paragraph:
          'If you are not satisfied with our answer, you may complain to the Personal Data Protection Commission.',
      },
    ],
  },
  {
    title: '8. Children',
    body: [
      {
        paragraph:
          'Accounts are for people aged 18 and over. Children receive care through the account of a parent or guardian, and we process their data with that parent’s or guardian’s consent.',
      },
    ],
  },
  {
    title: '9. International transfers',
    body: [
      {
        paragraph:
          'Some of our service providers, such as hosting and video services, may process data outside Tanzania. We transfer personal data abroad only as the Act allows: to countries or recipients that ensure adequate protection, with safeguards in our contracts and, where required, with your consent or the authorisation of the Commission.',
      },
    ],
  },
  {
    title: '10. Contact',
    body: [
      {
        paragraph:
          'For questions about this policy, or to exercise any of your rights, use the contact page:',
        link: { label: 'Contact SelumoTuqo', href: '/contact' },
        after:
          '. Say that your message concerns personal data and it will go to our data protection officer.',
      },
    ],
  },
];

/**
 * Without an annotation this is inferred as an object with two string fields, which fits the Link
 * shape in site.ts although that type is not imported. The footer there has its own entry for the
 * same path under the shorter label "Terms", so a new address for the terms page has to be changed
 * in both places; the compiler compares neither string with a real route.
 */
export const privacyFooterLink = { label: 'Terms of use', href: '/terms' };
