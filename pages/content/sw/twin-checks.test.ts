import { describe, expect, it } from 'vitest';
import { shapeDifferences, textsLeftInEnglish } from './twin-checks';

const english = {
  heading: 'For Patients',
  ctas: [{ label: 'Register Free', href: '/register', style: 'primary' }],
  stats: [{ value: '48 Hours', label: ['To go live', 'after signing'] }],
  photo: { width: 360, height: 220, alt: 'A doctor' },
  icon: [['path', { d: 'M0 0' }]],
  reverse: true,
};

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
    ['a flag turned', { reverse: false }, 'reverse'],
    ['a text where a list stands', { ctas: 'Jisajili' }, 'ctas: not a list'],
  ])('report %s', (_, change, where) => {
    const differences = shapeDifferences(english, { ...swahili, ...change });
    expect(differences).toHaveLength(1);
    expect(differences[0]).toContain(where);
  });

  it('list the texts left in English, and not the links or sizes copied on purpose', () => {
    const half = { ...swahili, heading: 'For Patients', stats: english.stats };
    expect(textsLeftInEnglish(english, half)).toEqual([
      'For Patients',
      '48 Hours',
      'To go live',
      'after signing',
    ]);
  });
});
