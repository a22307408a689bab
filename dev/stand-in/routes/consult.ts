// The consultation room as the service serves it: the room page for the patient or the doctor,
// the waiting and end pages, the room's chat and notes, the video join details of the API and
// the clinical note API.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { meetingPage } from '../../meeting/routes';
import { meetingOrigin, readMeetingSettings } from '../../meeting/settings';
import { requestLanguage } from '../../render/language';
import { requestOrigin } from '../../render/pipeline';
import { signInFirst } from '../../render/return-path';
import {
  authorise,
  BAD_CSRF,
  type Caller,
  callerOf,
  csrfMatches,
  SIGN_IN_REQUIRED,
  STAFF_ONLY,
  viewerOf,
} from '../auth';
import { placeNote } from '../consult/draft-notes';
import { endedNotice, notYoursNotice, waitingNotice } from '../consult/notices';
import { roomPage } from '../consult/room-page';
import { chatTime, roomState, utcWithoutZone } from '../consult/state';
import {
  type Consultation,
  consultationById,
  consultationOf,
  consultations,
  meetingRoomOf,
} from '../data/consult';
import { fieldsOf, text } from '../form-fields';
import { jsonError, type ReplyPage, refuse, sendReplyPage } from '../replies';
import type { StandIn, StandInOptions } from '../state';

/**
 * Inbox labels: saveNote files each saved note under CONSULT_NOTE, and a chat post files its
 * message under CONSULT_CHAT.
 */
export const CONSULT_NOTE = 'consult-note';
export const CONSULT_CHAT = 'consult-chat';
export const NOT_YOURS = 'This consultation is not yours.';
/**
 * Compared with the trimmed message's string length, so 2000 is still accepted and 2001 is refused
 * with 422.
 */
const MAX_MESSAGE = 2000;

type IdParams = { Params: { id: string } };

/**
 * Only the two account ids decide; the role plays no part, so a clinician who is not this
 * consultation's doctor does not count as taking part.
 */
function isParticipant(consultation: Consultation, caller: Caller): boolean {
  return [consultation.patientId, consultation.doctorId].includes(caller.account.id);
}

/** A form submitted by the browser itself (a navigation) rather than sent by a script. */
function isNavigation(request: FastifyRequest): boolean {
  // The browser sets this header itself and a script's fetch cannot claim `navigate`. A client
  // that sends no such header counts as a script and gets JSON.
  return request.headers['sec-fetch-mode'] === 'navigate';
}

/**
 * The two outcomes of `participation`. Only a Refusal has an `error` key, and callers tell them
 * apart with `'error' in found`, so Found must never gain a field of that name.
 */
type Found = { consultation: Consultation; caller: Caller };
type Refusal = { status: number; error: string };

/** The consultation of the path and the caller taking part in it, or why not. */
function participation(
  request: FastifyRequest<IdParams>,
  standIn: StandIn,
  doctorOnly: boolean,
): Found | Refusal {
  // The checks run from caller to consultation: 401 for nobody signed in, 403 for a bad token or
  // role, 404 for an unknown number, 403 for an outsider. A caller who fails an early check
  // therefore learns nothing about whether the consultation exists.
  const caller = callerOf(request, standIn);
  if (!caller) return { status: 401, error: SIGN_IN_REQUIRED };
  // Reads skip the token check, so the chat poll works without one. A caller without a web session
  // has no session token to compare with and skips it as well.
  const writes = request.method !== 'GET' && request.method !== 'HEAD';
  if (writes && caller.session && !csrfMatches(request, caller.session)) {
    return { status: 403, error: BAD_CSRF };
  }
  if (doctorOnly && caller.account.role !== 'clinician') return { status: 403, error: STAFF_ONLY };
  // A path id that is not numeric becomes NaN. The links built by `consultPages` carry the
  // appointment number, so that is the id meant here, while the video route looks its id up with
  // `consultationById`.
  const consultation = consultationOf(Number(request.params.id));
  if (!consultation) return { status: 404, error: 'No such consultation' };
  if (!isParticipant(consultation, caller)) return { status: 403, error: NOT_YOURS };
  return { consultation, caller };
}

/** As `participation`, with a refusal sent as JSON. */
function participantOf(
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
  standIn: StandIn,
  doctorOnly = false,
): Found | null {
  // Null means the refusal has already been sent, so a handler must return `reply` at once and
  // send nothing more.
  const found = participation(request, standIn, doctorOnly);
  if ('error' in found) {
    jsonError(reply, found.status, found.error);
    return null;
  }
  return found;
}

/**
 * Takes the CSRF token out of the submitted form so that it is never stored with the note or
 * copied to the inbox. Each remaining field is kept under its own name, with its value passed
 * through `text`.
 */
function noteFields(request: FastifyRequest): Record<string, string> {
  const { csrf_token: _csrf, ...fields } = fieldsOf(request);
  return Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, text(value)]));
}

export default async function consult(app: FastifyInstance, { standIn, render }: StandInOptions) {
  const notice = (request: FastifyRequest, reply: FastifyReply, page: ReplyPage, status = 200) =>
    sendReplyPage(request, reply, render, page, status);
  const languageOf = (request: FastifyRequest) => requestLanguage(request).language;

  app.get<IdParams>('/consult/room/:id', async (request, reply) => {
    // The page embeds the session's CSRF token, so it needs a web session as well as a user;
    // without either the visitor is sent to sign in.
    const { session, user } = viewerOf(request, standIn);
    if (!session || !user) return signInFirst(request, reply);
    const consultation = consultationOf(Number(request.params.id));
    const isDoctor = consultation?.doctorId === user.id;
    // An unknown consultation and someone else's get the same 403 page. With no consultation,
    // `isDoctor` is false because undefined never equals an id, and the first test then stops the
    // patient comparison from running.
    if (!consultation || (!isDoctor && consultation.patientId !== user.id)) {
      return notice(request, reply, notYoursNotice(languageOf(request), user.home), 403);
    }
    // Room state is looked up by appointment, which is how doctor and patient come to share one
    // chat, one list of notes and one start time.
    const room = roomState(standIn, consultation.appointmentId);
    // Only the first opening sets the start. If the doctor enters at 10:00 and the patient at
    // 10:03, both pages show 10:00, and a reload does not restart the clock.
    room.startedAt ??= new Date();
    const settings = readMeetingSettings();
    const own = requestOrigin(request, `${request.protocol}://${request.host}`);
    const meeting = meetingOrigin(settings, own);
    const roomName = meetingRoomOf(consultation.appointmentId);
    // The newest note refills the doctor's form after a reload; before any note is saved the
    // fields are an empty object.
    const latest = room.notes.at(-1)?.fields ?? {};
    const page = roomPage({
      appointmentId: consultation.appointmentId,
      consultationId: consultation.consultationId,
      isDoctor,
      userId: user.id,
      csrf: session.csrfToken,
      displayName: user.name,
      otherName: isDoctor ? consultation.summary.name : consultation.doctorName,
      facility: consultation.facility,
      room: roomName,
      meetingDomain: new URL(meeting).host,
      videoUrl: meetingPage(meeting, roomName, user.name),
      meetingScript: settings.api ? `${meeting}/meeting/external_api.js` : '',
      startedAt: utcWithoutZone(room.startedAt),
      summary: consultation.summary,
      note: latest,
    });
    // The page holds a session token and clinical notes, so no cache may keep a copy.
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    // `allowMeetingHost` edits a policy header already on the reply, so it has to come after
    // `render`, which receives the reply and can set headers on it. Called earlier, it could find
    // no policy to extend.
    const rendered = render ? await render(page, request, reply) : page;
    allowMeetingHost(reply, meeting, own);
    return rendered;
  });

  app.get<IdParams>('/consult/waiting/:id', async (request, reply) => {
    const consultation = consultationOf(Number(request.params.id));
    if (!consultation) return reply.callNotFound();
    const page = waitingNotice(
      languageOf(request),
      consultation.doctorName,
      consultation.appointmentId,
    );
    return notice(request, reply, page);
  });

  app.get<IdParams>('/consult/end/:id', async (request, reply) => {
    const { user } = viewerOf(request, standIn);
    // A signed-out visitor gets this page too, with null in place of a home link.
    const page = endedNotice(languageOf(request), user?.home ?? null, request.params.id);
    return notice(request, reply, page);
  });

  app.get<IdParams & { Querystring: { last?: string } }>(
    '/consult/chat/:id',
    async (request, reply) => {
      const found = participantOf(request, reply, standIn);
      if (!found) return reply;
      // A missing or non-numeric `last` becomes 0, which returns the whole chat. With ids 1 to 4
      // stored, `last=2` returns 3 and 4.
      const last = Number.parseInt(request.query.last ?? '0', 10) || 0;
      // `isMine` is worked out for each caller, so the same entry is true for its sender and false
      // for the other side.
      const me = found.caller.account.id;
      const messages = roomState(standIn, found.consultation.appointmentId)
        .chat.filter((entry) => entry.id > last)
        .map((entry) => ({
          id: entry.id,
          message: entry.message,
          sender_role: entry.senderRole,
          isMine: entry.senderId === me,
          time: entry.time,
        }));
      return { success: true, messages };
    },
  );

  app.post<IdParams>('/consult/chat/:id', async (request, reply) => {
    const found = participantOf(request, reply, standIn);
    if (!found) return reply;
    const message = text(fieldsOf(request).message).trim();
    if (message === '') return jsonError(reply, 422, 'Type a message first.');
    if (message.length > MAX_MESSAGE) return jsonError(reply, 422, 'That message is too long.');
    const { consultation, caller } = found;
    const chat = roomState(standIn, consultation.appointmentId).chat;
    // Ids start at 1 and follow the last entry, which keeps them rising as the poll's `id > last`
    // filter requires. Nothing is awaited between reading the last id and the push, so two posts
    // cannot take the same number.
    const entry = {
      id: (chat.at(-1)?.id ?? 0) + 1,
      message,
      senderId: caller.account.id,
      senderRole:
        caller.account.id === consultation.doctorId ? ('doctor' as const) : ('patient' as const),
      time: chatTime(new Date()),
    };
    chat.push(entry);
    standIn.inbox.record(CONSULT_CHAT, {
      appointment: consultation.appointmentId,
      from: caller.account.name,
      message,
    });
    return { success: true, id: entry.id };
  });

  app.post<IdParams>('/consult/notes/:id', async (request, reply) => {
    // One address serves two senders: a form submission needs a page or a redirect, while the
    // room's script needs JSON.
    if (isNavigation(request)) {
      // The SOAP form submitted by the browser: refusals as a page, success back to the room.
      const back = {
        href: `/consult/room/${encodeURIComponent(request.params.id)}`,
        label: 'Back to the room',
      };
      // Uses `participation` directly because `participantOf` would answer a refusal with JSON,
      // which the browser would show in place of a page.
      const found = participation(request, standIn, true);
      if ('error' in found) {
        return refuse(request, reply, found.status, found.error, { back, render });
      }
      saveNote(standIn, found.consultation, found.caller, noteFields(request), 'SOAP form');
      // 303 makes the browser fetch the room with GET, so reloading it does not submit the note
      // again.
      return reply.redirect(back.href, 303);
    }
    const found = participantOf(request, reply, standIn, true);
    if (!found) return reply;
    saveNote(standIn, found.consultation, found.caller, noteFields(request), 'room auto-save');
    return { success: true };
  });

  app.get<{ Params: { id: string } }>('/api/v1/consultations/:id/video', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const consultation = consultationById(Number(request.params.id));
    if (!consultation) return jsonError(reply, 404, 'No such consultation');
    // This route runs `authorise` and then its own lookup, so the participant check that
    // `participation` makes elsewhere has to be repeated here.
    if (!isParticipant(consultation, caller)) return jsonError(reply, 403, NOT_YOURS);
    const own = requestOrigin(request, `${request.protocol}://${request.host}`);
    const meeting = meetingOrigin(readMeetingSettings(), own);
    const room = meetingRoomOf(consultation.appointmentId);
    return {
      success: true,
      room,
      domain: new URL(meeting).host,
      videoUrl: meetingPage(meeting, room, caller.account.name),
      displayName: caller.account.name,
      provider: 'meeting',
    };
  });

  // Shares `saveNote` with the room's two ways of saving; only the `via` label differs, so the
  // inbox shows where a note came from.
  app.post<IdParams>('/api/v1/clinic/consultation/:id/notes', async (request, reply) => {
    const found = participantOf(request, reply, standIn, true);
    if (!found) return reply;
    saveNote(standIn, found.consultation, found.caller, noteFields(request), 'clinical note API');
    return { success: true };
  });
}

function saveNote(
  standIn: StandIn,
  consultation: Consultation,
  caller: Caller,
  fields: Record<string, string>,
  via: string,
): void {
  // One object serves both the room and the inbox, so the two agree on time, author and fields.
  // `placeNote` settles how it joins the room's notes, whereas the inbox gets a record for every
  // save.
  const note = { at: new Date().toISOString(), by: caller.account.name, via, fields };
  placeNote(roomState(standIn, consultation.appointmentId).notes, note);
  standIn.inbox.record(CONSULT_NOTE, { appointment: consultation.appointmentId, ...note });
}

/** A meeting deployment elsewhere must be allowed to serve the room its script and frame. */
function allowMeetingHost(reply: FastifyReply, meeting: string, own: string): void {
  // With no policy, or a header that is not a single string, there is nothing to extend. A meeting
  // served from the same origin is left alone too.
  const policy = reply.getHeader('Content-Security-Policy');
  if (typeof policy !== 'string' || meeting === own) return;
  // The match ends at the next semicolon, so only that directive grows: with M as the meeting
  // origin, `script-src 'self'; img-src *` becomes `script-src 'self' M; img-src *`.
  const withScript = policy.replace(/script-src ([^;]*)/, `script-src $1 ${meeting}`);
  reply.header('Content-Security-Policy', `${withScript}; frame-src 'self' ${meeting}`);
}

/** The room's pages, for the dev page's list. */
export function consultPages(): { path: string; label: string }[] {
  return consultations.flatMap(({ appointmentId, summary, doctorName }) => [
    {
      path: `/consult/room/${appointmentId}`,
      label: `Consultation room: ${summary.name} with ${doctorName} (sign in as either first)`,
    },
    { path: `/consult/waiting/${appointmentId}`, label: 'Consultation waiting page' },
    { path: `/consult/end/${appointmentId}`, label: 'Consultation end page' },
  ]);
}
