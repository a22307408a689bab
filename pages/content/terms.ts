// The terms of use, as published.

import type { ProseSection } from './types';

/**
 * This opening text is plain strings, and the mention of the privacy policy in `lead` carries no
 * link; the link itself is kept apart in `termsFooterLink`. No type is declared here, so the
 * compiler checks these three keys only where the object is handed to something that expects them.
 */
export const termsHero = {
  eyebrow: 'Legal',
  heading: 'Terms of use',
  lead: 'The rules for using SelumoTuqo, for patients, providers and facilities. Please read them with our privacy policy.',
};

/**
 * Array order is reading order, and the numbers are typed into the titles rather than computed: a
 * section added between "3. Acceptable use" and "4. Clinical responsibility" must be called 4, and
 * the five after it move up by one. The blocks here use only the `{ paragraph }` form of
 * `ProseBlock`; a list or a paragraph with a link fits the same type. Figures such as the age of
 * 18 and the two-hour cancellation limit exist here only as prose, so editing them changes what
 * readers are told and no behaviour.
 */
export const termsSections: ProseSection[] = [
  {
    title: '1. Service',
    body: [
      {
        paragraph:
          'SelumoTuqo is a digital platform that connects patients with licensed health providers, laboratories, pharmacies and imaging centres in Tanzania, and gives facilities tools for bookings, records, orders and payments. By creating an account or using the website or app, you accept these terms.',
      },
      {
        paragraph:
          'SelumoTuqo is not an emergency service. In an emergency, go to the nearest hospital or call emergency services immediately.',
      },
    ],
  },
  {
    title: '2. Accounts',
    body: [
      {
        paragraph:
          'You must be 18 or older to open an account, and you may add children and other dependants you are responsible for. Give accurate information and keep it up to date. Keep your password and codes secret; you are responsible for what is done through your account until you tell us it has been misused.',
      },
      {
        paragraph:
          'Providers and facilities must hold, and keep, the licences and registrations their work requires. We may suspend an account while we check information or if these terms are broken.',
      },
    ],
  },
  {
    title: '3. Acceptable use',
    body: [
      {
        paragraph:
          'Do not use SelumoTuqo to give false information, to book on behalf of others without their permission, to harass or abuse anyone, to record a consultation without the agreement of everyone taking part, to obtain medicines for misuse or resale, or to interfere with the security or working of the service.',
      },
    ],
  },
  {
    title: '4. Clinical responsibility',
    body: [
      {
        paragraph:
          'Providers on SelumoTuqo are independent licensed professionals and are responsible for the care they give, including diagnosis, prescriptions and referrals. We verify their licences but do not practise medicine ourselves.',
      },
      {
        paragraph:
          'The free health check-in and Ask Selumo give general information and guidance; they are not a diagnosis and do not replace a consultation. An online consultation has limits: when the provider says you need to be examined in person, please follow that advice.',
      },
    ],
  },
  {
    title: '5. Payments',
    body: [
      {
        paragraph:
          'Prices are set by providers and facilities and shown in Tanzanian shillings before you pay. Payment is taken by mobile money or card when you book. If you cancel at least two hours before an appointment, or the provider does not attend, the fee is refunded to the number or card you paid with. Your payment provider’s own charges may apply.',
      },
    ],
  },
  {
    title: '6. Availability',
    body: [
      {
        paragraph:
          'We work to keep SelumoTuqo available at all times, but it depends on mobile networks, power and other services outside our control, and it may be paused for maintenance. Without a connection, the app shows saved pages and keeps some work until it can be sent; live records, payments and video need a connection.',
      },
    ],
  },
  {
    title: '7. Liability',
    body: [
      {
        paragraph:
          'To the extent the laws of Tanzania allow, we are not liable for indirect or consequential loss, or for loss caused by events outside our reasonable control. Nothing in these terms limits liability that cannot be limited by law, or your rights as a consumer.',
      },
    ],
  },
  {
    title: '8. Changes',
    body: [
      {
        paragraph:
          'We may update these terms as the service develops or the law changes. We tell account holders about important changes before they take effect; continuing to use the service afterwards means you accept them. These terms are governed by the laws of the United Republic of Tanzania.',
      },
    ],
  },
];

/**
 * The label and href have the same shape as the `link` of a `ProseBlock`, but this one stands
 * outside the numbered sections. The href is the site route, not the built file
 * `package/pages/privacy.html` listed in pages/index.ts.
 */
export const termsFooterLink = { label: 'Privacy policy', href: '/privacy' };
