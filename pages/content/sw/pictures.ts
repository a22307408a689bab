// The public pictures with their descriptions in Swahili; sizes and files are those of the
// English pages.

import type * as en from '../pictures';
import type { Translated } from '../types';

export type { Picture, PictureName } from '../pictures';
export {
  PHONE_PICTURE_WIDTH,
  PICTURE_DENSITY,
  phonePicture,
  pictureNames,
  picturePath,
} from '../pictures';

/**
 * Keyed by the same picture names in both languages, because code elsewhere refers to a picture by
 * its key: the tile with `picture: 'lab-microscope'` in the Swahili services copy means the entry
 * of that name here. Only `alt` is translated. The English module is imported for its types alone,
 * so `width` and `height` are written out again; a picture that changes size has to be changed in
 * both places, with the proportion kept (560 by 420 is 4:3, 600 by 500 is 6:5). `satisfies` checks
 * the object against the English one yet leaves its own inferred type, so the exact keys stay
 * known to callers.
 */
export const pictures = {
  'hero-patient-mobile': {
    width: 520,
    height: 380,
    alt: 'Mwanamke kijana akiwa nyumbani akitabasamu kwenye simu yake wakati wa simu ya video na daktari',
  },
  'ecosystem-network': {
    width: 560,
    height: 420,
    alt: 'Hospitali, maabara, duka la dawa, kituo cha picha za uchunguzi na simu ya mgonjwa vikiwa vimeunganishwa katika mtandao mmoja wa huduma',
  },
  'doctor-tablet': {
    width: 560,
    height: 420,
    alt: 'Daktari aliyevaa koti jeupe akipitia maelezo ya mgonjwa kwenye kishikwambi',
  },
  'tanzania-network-map': {
    width: 600,
    height: 500,
    alt: 'Ramani ya Tanzania yenye vituo vya huduma vilivyounganishwa nchi nzima, kuanzia Mwanza na Arusha kaskazini hadi Mbeya kusini na Dar es Salaam na Zanzibar pwani',
  },
  'lab-microscope': {
    width: 360,
    height: 220,
    alt: 'Meza ya maabara yenye hadubini, kishikio cha mirija ya sampuli na karatasi ya majibu',
  },
  'pharmacy-analytics': {
    width: 360,
    height: 220,
    alt: 'Rafu za dawa kwenye duka la dawa kando ya skrini inayoonyesha kiasi cha dawa zilizopo',
  },
  'radiology-care-team': {
    width: 360,
    height: 220,
    alt: 'Wataalamu wawili wa afya wakijadili eksirei ya kifua kwenye skrini',
  },
  'telemedicine-video-consult': {
    width: 360,
    height: 220,
    alt: 'Mgonjwa kwenye sofa akiongea na daktari kwa simu ya video kwenye kompyuta mpakato',
  },
  'patient-record-security': {
    width: 360,
    height: 220,
    alt: 'Taarifa za afya za mgonjwa kwenye simu zikilindwa na kufuli',
  },
  'security-shield': {
    width: 360,
    height: 220,
    alt: 'Ngao yenye alama ya vema kando ya kadi ya bima ya afya',
  },
  'corporate-screening': {
    width: 360,
    height: 220,
    alt: 'Muuguzi akimpima shinikizo la damu mfanyakazi wa ofisini katika siku ya afya kazini',
  },
  'partner-meeting': {
    width: 560,
    height: 420,
    alt: 'Mameneja wa vituo na kiongozi wa ushirikiano wa SelumoTuqo wakiwa kwenye kikao mezani na kompyuta mpakato',
  },
} satisfies Translated<typeof en.pictures>;
