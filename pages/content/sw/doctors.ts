// Swahili copy of the doctor preview; specialties keep the English order so each doctor's specialty
// is found at the same place in both lists.

import type * as en from '../doctors';
import type { Doctor, Translated } from '../types';

/**
 * The lead promises a search by name or specialty, the two matching fields each entry of
 * previewDoctors carries.
 */
export const doctorPreview = {
  eyebrow: 'Tafuta Huduma za Afya',
  heading: 'Angalia timu za matibabu na madaktari bingwa waliothibitishwa',
  lead: 'Tafuta kwa jina au utaalamu ili uone nani anaweza kukusaidia, kisha fungua akaunti bila malipo utakapokuwa tayari kuweka miadi.',
} satisfies Translated<typeof en.doctorPreview>;

/**
 * Position is what links the two languages: the test takes the index of a doctor's English
 * specialty and reads the Swahili word at that index. Index 2 here is 'Magonjwa ya Watoto', so
 * doctor 207's English specialty must also sit at index 2. The words must be distinct, since the
 * test compares the size of their Set with the length of the list. The preview doctors use indexes
 * 0 to 3; the order of the last four has to be kept with the same care.
 */
export const specialties = [
  'Tiba ya Jumla',
  'Magonjwa ya Ndani',
  'Magonjwa ya Watoto',
  'Uzazi na Magonjwa ya Wanawake',
  'Upasuaji',
  'Magonjwa ya Mifupa',
  'Magonjwa ya Moyo',
  'Magonjwa ya Ngozi',
] satisfies Translated<typeof en.specialties>;

/**
 * Doctors stand in the English order, because the test compares specialties position by position.
 * Each specialty must repeat an entry of the specialties list letter for letter, or the filter
 * finds no match: doctor 415 has 'Magonjwa ya Ndani', index 1. The fields are typed as Doctor, so
 * a specialty is not tied to that list by this annotation; the test does that. Names are left as
 * in English through keptKeys.
 */
export const previewDoctors: Doctor[] = [
  {
    id: 118,
    name: 'Rehema Lyimo',
    specialty: 'Tiba ya Jumla',
    availableNow: true,
    isNew: false,
    years: 9,
    fee: 20000,
    hasPhoto: false,
  },
  {
    id: 207,
    name: 'Emmanuel Shayo',
    specialty: 'Magonjwa ya Watoto',
    availableNow: true,
    isNew: false,
    years: 12,
    fee: 30000,
    hasPhoto: false,
  },
  {
    id: 342,
    name: 'Halima Nassoro',
    specialty: 'Uzazi na Magonjwa ya Wanawake',
    availableNow: false,
    isNew: false,
    years: 15,
    fee: 40000,
    hasPhoto: false,
  },
  {
    id: 415,
    name: 'Baraka Kimaro',
    specialty: 'Magonjwa ya Ndani',
    availableNow: false,
    isNew: true,
    years: 6,
    fee: 25000,
    hasPhoto: false,
  },
];
