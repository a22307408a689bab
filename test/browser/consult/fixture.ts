// The consultation room as the stand-in renders it, served on the test site, with a scripted
// meeting interface and a record of the controller's start-up.

import type { BrowserContext, Page } from 'playwright-core';
import { type RoomPage, roomPage } from '../../../dev/stand-in/consult/room-page';
import { consultationOf } from '../../../dev/stand-in/data/consult';
import { type Answer, answering, installShell, open, PLATFORM_CALLS, resolves } from '../harness';

export const APPOINTMENT = 5001;
export const ROOM_PATH = `/t/consult/${APPOINTMENT}`;
export const CHAT_PATH = `/consult/chat/${APPOINTMENT}`;
export const NOTES_PATH = `/consult/notes/${APPOINTMENT}`;

/** The room page's values for the patient or the doctor, `over` laid on top. */
export function roomValues(doctor: boolean, over: Partial<RoomPage> = {}): RoomPage {
  const consultation = consultationOf(APPOINTMENT);
  if (!consultation) throw new Error('the demo consultation is missing');
  return {
    appointmentId: APPOINTMENT,
    consultationId: consultation.consultationId,
    isDoctor: doctor,
    userId: doctor ? consultation.doctorId : consultation.patientId,
    csrf: 'page-csrf',
    displayName: doctor ? consultation.doctorName : consultation.summary.name,
    otherName: doctor ? consultation.summary.name : consultation.doctorName,
    facility: consultation.facility,
    room: 'selumo-consult-5001',
    meetingDomain: 'meet.example',
    videoUrl: '/meeting/selumo-consult-5001?name=x',
    meetingScript: '',
    startedAt: '',
    summary: consultation.summary,
    note: { soap_subjective: 'Fever for two days' },
    ...over,
  };
}

export type MeetingMode = 'interface' | 'throws' | 'absent';

export interface MeetingRecord {
  created: { domain: string; options: Record<string, unknown>; parent: string }[];
  commands: string[];
  order: string[];
}

/** Runs in the page before its scripts: the meeting interface as scripted, and a start-up log. */
function scriptRoom(mode: MeetingMode): void {
  type Listener = (event?: unknown) => void;
  const record = { created: [] as unknown[], commands: [] as string[], order: [] as string[] };
  const listeners: Record<string, Listener[]> = {};
  Object.assign(window, {
    __meeting: record,
    __emitMeeting: (name: string, detail?: unknown) => {
      for (const listener of listeners[name] ?? []) listener(detail);
    },
  });
  if (mode !== 'absent') {
    (window as unknown as Record<string, unknown>).JitsiMeetExternalAPI = function MeetingApi(
      domain: string,
      options: { parentNode?: HTMLElement } & Record<string, unknown>,
    ) {
      if (mode === 'throws') throw new Error('meeting refused');
      const { parentNode, ...rest } = options;
      record.created.push({ domain, options: rest, parent: parentNode?.id ?? '' });
      return {
        executeCommand: (name: string) => record.commands.push(name),
        addEventListener: (name: string, listener: Listener) => {
          listeners[name] = [...(listeners[name] ?? []), listener];
        },
      };
    };
  }
  // The controller's steps, in the order `init` runs them.
  let room: Record<string, unknown> | undefined;
  Object.defineProperty(window, 'SelumoConsult', {
    configurable: true,
    get: () => room,
    set(value: Record<string, unknown>) {
      room = value;
      for (const [name, step] of Object.entries(value)) {
        if (typeof step !== 'function' || !/^init/.test(name)) continue;
        value[name] = (...args: unknown[]) => {
          record.order.push(name);
          return (step as (...a: unknown[]) => unknown)(...args);
        };
      }
    },
  });
}

export async function scriptMeeting(context: BrowserContext, mode: MeetingMode = 'interface') {
  await context.addInitScript(scriptRoom, mode);
}

export function meetingRecord(page: Page): Promise<MeetingRecord> {
  return page.evaluate(() => (window as unknown as { __meeting: MeetingRecord }).__meeting);
}

export function emitMeeting(page: Page, name: string, detail?: unknown): Promise<void> {
  return page.evaluate(
    ([name, detail]) =>
      (window as unknown as { __emitMeeting: (n: string, d: unknown) => void }).__emitMeeting(
        name,
        detail,
      ),
    [name, detail] as const,
  );
}

/** Opens the room page; `edit` changes its markup first (an end button's `onclick`, say). */
export async function openRoom(
  page: Page,
  values: RoomPage,
  {
    mode = 'interface',
    edit = (html: string) => html,
  }: { mode?: MeetingMode; edit?: (html: string) => string } = {},
): Promise<Page> {
  await scriptMeeting(page.context(), mode);
  return open(page, ROOM_PATH, edit(roomPage(values)));
}

export const hasClass = (page: Page, selector: string, name: string) =>
  page.$eval(selector, (element, name) => element.classList.contains(name), name);

/** The app's shell, signed in natively (token "tok"), `calls` answering over the defaults. */
/**
 * Waits for the SOAP status line to read a save's outcome. "Saved" is the service's word only
 * (its time and the saved style): the line's first text, "Saved every 30 seconds", is not one.
 */
export const soapStatusIs = (page: Page, outcome: 'Saved' | 'Save failed') =>
  page.waitForFunction((outcome) => {
    const line = document.querySelector('#soap-save-status');
    const text = line?.textContent ?? '';
    return outcome === 'Saved'
      ? /^Saved \d/.test(text) && line?.classList.contains('cr__notes-status--saved') === true
      : text === outcome;
  }, outcome);

export async function insideApp(
  context: BrowserContext,
  calls: Record<string, Answer> = {},
): Promise<void> {
  await installShell(context, {
    plugins: {
      SelumoPlatform: {
        ...answering(PLATFORM_CALLS),
        getToken: resolves({ token: 'tok' }),
        ...calls,
      },
    },
  });
}

/** A fake clock that stands still until the test runs it, so opening the page takes no time. */
export async function stoppedClock(page: Page, at = Date.parse('2026-12-25T10:00:00Z')) {
  await page.clock.install({ time: at - 1000 });
  await page.clock.pauseAt(at);
}

/** Counts every entry into a pointer-move listener of the video area, from before the page runs. */
export async function countMoveListenerEntries(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counter = window as unknown as { __moveEntries: number };
    counter.__moveEntries = 0;
    const counted = new WeakMap<object, EventListener>();
    const { addEventListener, removeEventListener } = EventTarget.prototype;
    const isVideoMove = (target: EventTarget, type: string) =>
      type === 'pointermove' && target instanceof Element && target.id === 'cr-video-wrap';
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      if (!isVideoMove(this, type) || typeof listener !== 'function') {
        return addEventListener.call(this, type, listener, options);
      }
      let wrapped = counted.get(listener);
      if (!wrapped) {
        wrapped = function (this: unknown, event: Event) {
          counter.__moveEntries += 1;
          return listener.call(this, event);
        };
        counted.set(listener, wrapped);
      }
      return addEventListener.call(this, type, wrapped, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      const wrapped = listener && isVideoMove(this, type) ? counted.get(listener) : undefined;
      return removeEventListener.call(this, type, wrapped ?? listener, options);
    };
  });
}

export const moveListenerEntries = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __moveEntries: number }).__moveEntries);
