// Copy of the about page.

export const aboutHero = {
  eyebrow: 'About Us',
  heading: 'Healthcare should reach every Tanzanian — not just those in the city.',
  lead: 'A mother in Kigoma or a farmer in Ruvuma should be able to see a specialist as easily as someone living next to a referral hospital in Dar es Salaam. That is what we are building.',
};

/**
 * The curly quotation marks belong to the text and enclose only the name, not the whole sentence,
 * so a page that adds its own marks would nest them. The arrow is likewise part of the link label.
 */
export const missionQuote = {
  quote:
    '“Selumo Tuqo” is our promise of care that comes to you: a doctor who knows your history, a laboratory and pharmacy you can reach, and a record that follows you wherever you are treated.',
  link: { label: 'See how we compare to typical health apps →', href: '/why-selumotuqo' },
};

/**
 * The text describes the network in general terms and names no city; the places themselves are in
 * the lists below, so a new launch city needs no change here.
 */
export const coverage = {
  eyebrow: 'Coverage',
  heading: 'We’re closing the specialist gap.',
  text: 'Most specialists practise in a few large cities, while most Tanzanians live far from them. By linking licensed doctors with local laboratories, pharmacies and imaging centres, we let patients be assessed remotely, tested close to home and referred only when a journey is truly needed.',
};

/**
 * A city belongs in one list at a time: when it goes live, move it from expanding to live, or the
 * page shows it under both labels. The labels already end in a colon. As it stands, six cities are
 * live and five are expanding.
 */
export const cities = {
  liveLabel: 'Cities live at launch:',
  live: ['Dar es Salaam', 'Arusha', 'Dodoma', 'Mwanza', 'Morogoro', 'Zanzibar'],
  expandingLabel: 'Expanding:',
  expanding: ['Mbeya', 'Tanga', 'Kigoma', 'Shinyanga', 'Tabora'],
};

/**
 * The help centre's contact card links to /about#contact, so the section built from this copy
 * needs the id "contact". The promise to answer in English and Kiswahili is repeated on that card,
 * and the two should change together. The form asks for an e-mail address or a phone number in one
 * field, so its value can be either.
 */
export const contact = {
  eyebrow: 'Contact Us',
  heading: 'Get in Touch',
  lead: 'We answer messages in English and Kiswahili, usually within one working day.',
  address: 'Dar es Salaam, Tanzania',
  form: { name: 'Name', contact: 'Email or Phone', message: 'Message', submit: 'Send Message' },
};
