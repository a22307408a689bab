// Copy of the free health check-in page.

export const checkIn = {
  eyebrow: 'Selumo Assist',
  heading: 'Free health check-in',
  lead: 'Tell us how you feel in your own words. You will get guidance on what kind of care to look for and how soon — free, and with no account needed to start.',
  trustBadge: 'Recommended',
  trustText: 'Your check-in will be saved to your account when you register or sign in.',
  kicker: 'Selumo Assist',
  question: 'What symptoms are you experiencing?',
  placeholder: 'e.g. fever for 2 days, headache, mild cough…',
  disclaimer:
    'This guidance is not a medical diagnosis. For emergencies, go to the nearest hospital or call emergency services immediately.',
  submit: 'Get guidance',
  haveAccount: 'Already have an account?',
  logIn: { label: 'Log In', href: '/login' },
  why: {
    heading: 'Why check in first?',
    text: 'A few minutes of questions can save you a journey: you learn whether an online consultation, a clinic visit or urgent care suits your situation best.',
    cta: { label: 'Learn about patient services', href: '/patients' },
  },
};
