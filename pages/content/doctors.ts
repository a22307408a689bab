// The doctor preview: the top-rated verified doctors as the package was made.

import type { Doctor } from './types';

/**
 * The lead sets the order of the visit: searching comes first, and an account is needed only for
 * booking.
 */
export const doctorPreview = {
  eyebrow: 'Find Healthcare',
  heading: 'Browse verified care teams and specialists',
  lead: 'Search by name or specialty to see who can help, then create a free account when you are ready to book.',
};

/**
 * The doctors below use these names letter for letter, for example "Obstetrics & Gynaecology" with
 * its ampersand. Renaming an entry here means renaming it there too, or comparing the two strings
 * no longer finds the doctor.
 */
export const specialties = [
  'General Practice',
  'Internal Medicine',
  'Paediatrics',
  'Obstetrics & Gynaecology',
  'Surgery',
  'Orthopaedics',
  'Cardiology',
  'Dermatology',
];

/**
 * A fixed snapshot: availableNow does not follow a doctor's real calendar, and two of the four
 * entries have it set. The fee is a plain number in Tanzanian shillings, so 20000 stands for TZS
 * 20,000, and any separator or currency sign has to be added when it is shown. Only the last entry
 * is marked as new, and none has a photo, so the preview has to work without pictures.
 */
export const previewDoctors: Doctor[] = [
  {
    id: 118,
    name: 'Rehema Lyimo',
    specialty: 'General Practice',
    availableNow: true,
    isNew: false,
    years: 9,
    fee: 20000,
    hasPhoto: false,
  },
  {
    id: 207,
    name: 'Emmanuel Shayo',
    specialty: 'Paediatrics',
    availableNow: true,
    isNew: false,
    years: 12,
    fee: 30000,
    hasPhoto: false,
  },
  {
    id: 342,
    name: 'Halima Nassoro',
    specialty: 'Obstetrics & Gynaecology',
    availableNow: false,
    isNew: false,
    years: 15,
    fee: 40000,
    hasPhoto: false,
  },
  {
    id: 415,
    name: 'Baraka Kimaro',
    specialty: 'Internal Medicine',
    availableNow: false,
    isNew: true,
    years: 6,
    fee: 25000,
    hasPhoto: false,
  },
];
