// The public pictures: declared size (CSS pixels) and what each one shows.
// The build rasterises assets/images/public/<name>.svg at twice this size for sharp screens, and
// a narrower copy for phones.

export interface Picture {
  width: number;
  height: number;
  alt: string;
}

export const PICTURE_DENSITY = 2;

export const pictures = {
  'hero-patient-mobile': {
    width: 520,
    height: 380,
    alt: 'A young woman at home smiling at her phone during a video call with a doctor',
  },
  'ecosystem-network': {
    width: 560,
    height: 420,
    alt: 'A hospital, a laboratory, a pharmacy, an imaging centre and a patient’s phone joined in one care network',
  },
  'doctor-tablet': {
    width: 560,
    height: 420,
    alt: 'A doctor in a white coat reviewing a patient’s notes on a tablet',
  },
  'tanzania-network-map': {
    width: 600,
    height: 500,
    alt: 'Map of Tanzania with care points linked across the country, from Mwanza and Arusha in the north to Mbeya in the south and Dar es Salaam and Zanzibar on the coast',
  },
  'lab-microscope': {
    width: 360,
    height: 220,
    alt: 'A laboratory bench with a microscope, a rack of sample tubes and a results sheet',
  },
  'pharmacy-analytics': {
    width: 360,
    height: 220,
    alt: 'Pharmacy shelves of medicines beside a screen showing stock levels',
  },
  'radiology-care-team': {
    width: 360,
    height: 220,
    alt: 'Two clinicians discussing a chest X-ray on a viewing screen',
  },
  'telemedicine-video-consult': {
    width: 360,
    height: 220,
    alt: 'A patient on a sofa talking with a doctor on a laptop video call',
  },
  'patient-record-security': {
    width: 360,
    height: 220,
    alt: 'A patient health record on a phone protected by a padlock',
  },
  'security-shield': {
    width: 360,
    height: 220,
    alt: 'A shield with a tick beside a health insurance card',
  },
  'corporate-screening': {
    width: 360,
    height: 220,
    alt: 'A nurse checking an office worker’s blood pressure at a workplace health day',
  },
  'partner-meeting': {
    width: 560,
    height: 420,
    alt: 'Facility managers and a SelumoTuqo partner lead meeting around a table with a laptop',
  },
} satisfies Record<string, Picture>;

export type PictureName = keyof typeof pictures;

export const pictureNames = Object.keys(pictures) as PictureName[];

export function picturePath(name: PictureName): string {
  return `/assets/images/public/${name}.png`;
}

/**
 * Pixels across of the copy for phones: wide enough for a picture across a phone's content
 * column (up to 380 CSS px at a 1.75 pixel ratio, 340 at 2), where the twice-size copy would bring
 * twice the bytes for detail the screen cannot show.
 */
export const PHONE_PICTURE_WIDTH = 680;

/**
 * The phone copy of a picture, when its twice-size copy is at least a quarter wider than a
 * phone needs: a slighter scale-down blurs the drawing's edges into more colours, and the
 * palette PNG comes out no smaller.
 */
export function phonePicture(
  name: PictureName,
): { path: string; width: number; height: number } | null {
  const { width, height } = pictures[name];
  if (width * PICTURE_DENSITY < PHONE_PICTURE_WIDTH * 1.25) return null;
  return {
    path: `/assets/images/public/${name}-${PHONE_PICTURE_WIDTH}w.png`,
    width: PHONE_PICTURE_WIDTH,
    height: Math.round((PHONE_PICTURE_WIDTH * height) / width),
  };
}
