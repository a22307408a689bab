// The service's pages around the room, in the visitor's language: waiting to join, the
// consultation ended, a room that is someone else's. They sit in the public site frame.

import type { Language } from '../../../pages/lib/language';
import type { InLanguages } from '../../../src/core/language';
import type { ReplyPage } from '../replies';

/**
 * One language's wording for the three notices. `waiting` is a function because the doctor's name
 * falls inside the sentence, at a place each translation chooses.
 */
interface NoticeTexts {
  waitingTitle: string;
  waiting: (doctor: string) => string;
  join: string;
  endedTitle: string;
  ended: string;
  dashboard: string;
  homePage: string;
  rejoin: string;
  notYoursTitle: string;
  notYours: string;
  back: string;
}

/**
 * Both languages fill the same `NoticeTexts` shape, so a text added to the interface has to be
 * given in English and in Swahili before this type-checks.
 */
const TEXTS: InLanguages<NoticeTexts> = {
  en: {
    waitingTitle: 'Waiting room',
    waiting: (doctor) => `Your video consultation with ${doctor} is about to begin.`,
    join: 'Join the consultation',
    endedTitle: 'Consultation ended',
    ended: 'Thank you. The consultation has ended.',
    dashboard: 'Back to the dashboard',
    homePage: 'Back to the home page',
    rejoin: 'Rejoin',
    notYoursTitle: 'Not your consultation',
    notYours: 'This consultation is not yours.',
    back: 'Back',
  },
  sw: {
    waitingTitle: 'Chumba cha kusubiri',
    waiting: (doctor) => `Ushauri wako kwa video na ${doctor} unakaribia kuanza.`,
    join: 'Jiunge na ushauri kwa video',
    endedTitle: 'Ushauri wa daktari umekwisha',
    ended: 'Asante. Ushauri wa daktari umekwisha.',
    dashboard: 'Rudi kwenye dashibodi',
    homePage: 'Rudi mwanzo',
    rejoin: 'Jiunge tena',
    notYoursTitle: 'Huu si ushauri wako',
    notYours: 'Ushauri huu wa daktari si wako.',
    back: 'Rudi',
  },
};

/**
 * The id is encoded as a single path segment, because `endedNotice` passes it on as a string: 5001
 * gives `/consult/room/5001`, while `a/b` gives `/consult/room/a%2Fb` and cannot add a segment.
 */
const room = (id: number | string) => `/consult/room/${encodeURIComponent(String(id))}`;

/**
 * The reply's `back` link serves here as the way forward: it leads into the room.
 */
export function waitingNotice(lang: Language, doctor: string, appointmentId: number): ReplyPage {
  const texts = TEXTS[lang];
  return {
    lang,
    title: texts.waitingTitle,
    lines: [texts.waiting(doctor)],
    back: { href: room(appointmentId), label: texts.join },
  };
}

/** `home` is the signed-in account's page; a visitor without a session goes to the site. */
export function endedNotice(lang: Language, home: string | null, id: string): ReplyPage {
  // Rejoining is offered in `also` whether or not there is a `home`, so the main link can change
  // without losing the way back into the room.
  const texts = TEXTS[lang];
  return {
    lang,
    title: texts.endedTitle,
    lines: [texts.ended],
    back: home ? { href: home, label: texts.dashboard } : { href: '/', label: texts.homePage },
    also: [{ href: room(id), label: texts.rejoin }],
  };
}

/**
 * Needs a `home`, unlike `endedNotice`: there is no fallback link here, so the caller must already
 * know which page to return to.
 */
export function notYoursNotice(lang: Language, home: string): ReplyPage {
  const texts = TEXTS[lang];
  return {
    lang,
    title: texts.notYoursTitle,
    lines: [texts.notYours],
    back: { href: home, label: texts.back },
  };
}
