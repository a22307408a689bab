/*
 * Exercises the checks that compare an English content object with its Swahili twin. One small
 * pair of objects serves as the faithful case, and most tests spoil one part of it and expect
 * exactly that part to be named. The later tests use short texts of their own to pin down how
 * names and figures are counted and how exempt keys are left out.
 */
import { describe, expect, it } from 'vitest';
import {
  lostNamesAndFigures,
  shapeDifferences,
  textsLeftInEnglish,
  untranslated,
} from './twin-checks';

const english = {
  heading: 'For Patients',
  ctas: [{ label: 'Register Free', href: '/register', style: 'primary' }],
  stats: [{ value: '48 Hours', label: ['To go live', 'after signing'] }],
  photo: { width: 360, height: 220, alt: 'A doctor' },
  icon: [['path', { d: 'M0 0' }]],
  reverse: true,
};

/**
 * Differs from the English only in its texts; links, style, sizes, icon and flag are equal. The
 * tests spread it into new objects, so it must stay faithful for their single change to be the
 * only difference.
 */
const swahili = {
  heading: 'Kwa wagonjwa',
  ctas: [{ label: 'Jisajili', href: '/register', style: 'primary' }],
  stats: [{ value: 'Saa 48', label: ['Kuanza kazi', 'baada ya kusaini'] }],
  photo: { width: 360, height: 220, alt: 'Daktari' },
  icon: [['path', { d: 'M0 0' }]],
  reverse: true,
};

describe('twin checks', () => {
  it('find nothing in a faithful twin', () => {
    expect(shapeDifferences(english, swahili)).toEqual([]);
    expect(textsLeftInEnglish(english, swahili)).toEqual([]);
  });

  it.each([
    ['a changed link', { ctas: [{ ...swahili.ctas[0], href: '/sajili' }] }, 'ctas[0].href'],
    ['a changed button style', { ctas: [{ ...swahili.ctas[0], style: 'ghost' }] }, 'ctas[0].style'],
    ['a missing key', { ctas: [{ label: 'Jisajili', href: '/register' }] }, 'ctas[0]: keys'],
    ['an extra list entry', { ctas: [...swahili.ctas, ...swahili.ctas] }, 'ctas: 2 entries'],
    [
      'a line more in a label',
      { stats: [{ value: 'Saa 48', label: ['a', 'b', 'c'] }] },
      'stats[0].label',
    ],
    ['a changed size', { photo: { ...swahili.photo, width: 300 } }, 'photo.width'],
    ['another icon', { icon: [['circle', { r: '1' }]] }, 'icon'],
    ['an empty text', { heading: '' }, 'heading: empty'],
    ['a text of spaces only', { heading: '  ' }, 'heading: empty'],
    ['a flag turned', { reverse: false }, 'reverse'],
    ['a text where a list stands', { ctas: 'Jisajili' }, 'ctas: not a list'],
  ])('report %s', (_, change, where) => {
    // The spread is shallow: a change replaces a whole top-level key, which is why the cases
    // rebuild the full ctas or photo value.
    const differences = shapeDifferences(english, { ...swahili, ...change });
    // Exactly one report is required, so a missing key or an extra list entry must not set off
    // further reports about its contents.
    expect(differences).toHaveLength(1);
    expect(differences[0]).toContain(where);
  });

  it('list the texts left in English, and not the links or sizes copied on purpose', () => {
    // The texts come back in the order of the object, lists included. The link "/register" and the
    // width 360 are equal in both languages too, yet must not be listed.
    const half = { ...swahili, heading: 'For Patients', stats: english.stats };
    expect(textsLeftInEnglish(english, half)).toEqual([
      'For Patients',
      '48 Hours',
      'To go live',
      'after signing',
    ]);
  });

  it('name the places of the texts left in English', () => {
    const half = { ...swahili, photo: { ...swahili.photo, alt: 'A doctor' } };
    expect(untranslated(english, half)).toEqual(['photo.alt']);
  });

  it('hold the values of the keys asked to stay, and leave them out of the texts', () => {
    const people = { doctor: { name: 'Dr. Amina Juma', role: 'Physician' } };
    const renamed = { doctor: { name: 'Dkt. Amina', role: 'Daktari' } };
    // A changed name is no difference in shape by default; it becomes one only when its key is
    // passed as kept. The role may change in both calls.
    expect(shapeDifferences(people, renamed)).toEqual([]);
    expect(shapeDifferences(people, renamed, ['name'])).toEqual([
      'doctor.name: must stay "Dr. Amina Juma"',
    ]);
    // The same key list works the other way here: an unchanged name counts as untranslated unless
    // its key is exempt.
    const kept = { doctor: { name: 'Dr. Amina Juma', role: 'Daktari' } };
    expect(untranslated(people, kept)).toEqual(['doctor.name']);
    expect(untranslated(people, kept, ['name'])).toEqual([]);
  });
});

describe('the names and figures of a text', () => {
  const en = { lead: 'Pay TZS 5,000 with M-Pesa in Dar es Salaam, 24 hours a day.' };

  it('find nothing when the Swahili keeps them all', () => {
    const sw = { lead: 'Lipa TZS 5,000 kwa M-Pesa Dar es Salaam, saa 24 kwa siku.' };
    expect(lostNamesAndFigures(en, sw)).toEqual([]);
  });

  // Figures are runs of digits, so "5,000" counts as 5 and 000. When they do not match, the report
  // gives all the English figures sorted as text, hence "000 24 5" although only 24 was lost or
  // changed.
  it.each([
    ['a lost name', 'Lipa TZS 5,000 kwa simu Dar es Salaam, saa 24 kwa siku.', 'lead: M-Pesa'],
    [
      'a lost figure',
      'Lipa TZS 5,000 kwa M-Pesa Dar es Salaam, mchana na usiku.',
      'lead: 000 24 5',
    ],
    [
      'a changed figure',
      'Lipa TZS 5,000 kwa M-Pesa Dar es Salaam, saa 12 kwa siku.',
      'lead: 000 24 5',
    ],
  ])('report %s', (_, text, what) => {
    expect(lostNamesAndFigures(en, { lead: text })).toEqual([what]);
  });

  // By default the number of occurrences counts: 2022 stands once in the English and twice in the
  // Swahili, which is reported. The option accepts the repeat.
  it('count a figure written twice, unless a figure may repeat', () => {
    const law = { title: 'Personal Data Protection Act, 2022' };
    const twice = { title: 'Sheria ya mwaka 2022 (Personal Data Protection Act, 2022)' };
    expect(lostNamesAndFigures(law, twice)).toEqual(['title: 2022']);
    expect(lostNamesAndFigures(law, twice, { figuresMayRepeat: true })).toEqual([]);
  });

  // "Tanzanian" does not count as the name Tanzania, so the tagline passes without it, while
  // "Across Tanzania" holds the whole name and is reported.
  it('look for whole names, not a name inside a longer word', () => {
    const en = { tagline: 'Better health for every Tanzanian.', place: 'Across Tanzania' };
    const sw = { tagline: 'Afya bora kwa kila Mtanzania.', place: 'Kote nchini' };
    expect(lostNamesAndFigures(en, sw)).toEqual(['place: Tanzania']);
  });

  // Figures spelled out in words count as lost: "mia tano" does not match 500, unless the key is
  // exempt.
  it('skip the keys asked to stay', () => {
    const stats = { value: '500+' };
    expect(lostNamesAndFigures(stats, { value: 'mia tano' })).toEqual(['value: 500']);
    expect(lostNamesAndFigures(stats, { value: 'mia tano' }, { keptKeys: ['value'] })).toEqual([]);
  });
});
