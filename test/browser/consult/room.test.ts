// The call: start-up order, the meeting and its fallback, toolbar, auto-hide, clock, self-view
// and ending the consultation.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FAKE_MEDIA_ARGS, fakeEndpoint, nextNavigation, useBrowser } from '../harness';
import {
  APPOINTMENT,
  CHAT_PATH,
  countMoveListenerEntries,
  emitMeeting,
  hasClass,
  meetingRecord,
  moveListenerEntries,
  openRoom,
  roomValues,
  stoppedClock,
} from './fixture';

/**
 * The self-view test works out its positions from this 1000 by 700 viewport, so a change here
 * changes the numbers there.
 */
const t = useBrowser({ viewport: { width: 1000, height: 700 } }, FAKE_MEDIA_ARGS);
/**
 * Where ending leads when the end button's `onclick` names no path of its own.
 */
const END = `/consult/end/${APPOINTMENT}`;

describe('start-up', () => {
  it('starts the pieces in order, the notes only for the doctor', async () => {
    await openRoom(t.page, roomValues(true));
    await t.page.waitForFunction(
      () => document.querySelector('#cr-timer')?.textContent === '00:00',
    );
    const { order } = await meetingRecord(t.page);
    // The fixture wraps each function whose name starts with `init` and logs it on entry, so
    // 'init' stands ahead of the steps it calls. The comparison is exact: a new, renamed or moved
    // step has to be entered here too.
    expect(order).toEqual([
      'init',
      'initMeeting',
      'initToolbar',
      'initTimer',
      'initChat',
      'initPanels',
      'initToolbarAutoHide',
      'initSoapAutoSave',
      'initSelfView',
    ]);
    // A second start is ignored.
    await t.page.evaluate(() => {
      // Starts again with a copy of the same settings. One created meeting afterwards shows that
      // the second call stopped before `initMeeting`; otherwise the person would join the call
      // twice.
      const room = window.SelumoConsult;
      if (room?.cfg) room.init({ ...room.cfg });
    });
    expect((await meetingRecord(t.page)).created).toHaveLength(1);

    // The patient gets a page of their own, and with it a separate record, because the log lives
    // on that page's `window`.
    const patient = await t.newPage();
    await openRoom(patient, roomValues(false));
    await patient.waitForFunction(() => window.SelumoConsult?.cfg !== null);
    expect((await meetingRecord(patient)).order).not.toContain('initSoapAutoSave');
  });
});

describe('published state', () => {
  // Each feature keeps its own state; a page reads it but cannot steer the feature by writing it.
  const write = (page: Page, field: string, value: unknown) =>
    page.evaluate(
      ([field, value]) => {
        try {
          Object.assign(window.SelumoConsult ?? {}, { [field]: value });
        } catch {
          // A field published for reading only refuses the write.
        }
      },
      [field, value] as const,
    );

  // The mode differs because a click must set the marker by itself. With the meeting interface the
  // mute markers wait for the meeting's event, so those rows use the fallback. In the fallback
  // screen sharing does nothing, so that row needs the interface.
  it.each([
    ['isMuted', 'absent', '#cr-mic', 'cr__btn--muted'],
    ['isCameraOff', 'absent', '#cr-camera', 'cr__btn--muted'],
    ['isScreenSharing', 'interface', '#cr-screen-share', 'cr__btn--active'],
  ] as const)(
    'a page writing %s leaves the button to the call',
    async (field, mode, button, marker) => {
      await openRoom(t.page, roomValues(true), { mode });
      await t.page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
      // If the feature took over the written true, the click below would toggle it to false and
      // the marker would be missing. Starting from its own false, the click turns the marker on.
      await write(t.page, field, true);
      expect(await t.page.evaluate((f) => Reflect.get(window.SelumoConsult ?? {}, f), field)).toBe(
        false,
      );
      await t.page.click(button);
      expect(await hasClass(t.page, button, marker)).toBe(true);
    },
  );

  it('a page writing lastChatId leaves the poll where the chat is', async () => {
    // Matches just the chat requests that carry `last`, which are the polls; other requests to the
    // same path are not counted here.
    const polls = await fakeEndpoint(
      t.context,
      (url) => url.pathname === CHAT_PATH && url.searchParams.has('last'),
      { json: { success: true, messages: [] } },
    );
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(false));
    // A set interval shows that the chat has started. Moving the stopped clock before that could
    // leave the poll timer not yet created.
    await t.page.waitForFunction(() => window.SelumoConsult?.chatInterval !== null);
    await write(t.page, 'lastChatId', 99);
    await t.page.clock.runFor(2000);
    const [poll] = await polls.received();
    // The poll still asks from message 0. Had it used the written 99, messages up to that id would
    // have been passed over.
    expect(new URL(poll?.url ?? '').searchParams.get('last')).toBe('0');
  });
});

describe('meeting', () => {
  it('is created through the embedding interface with the room settings', async () => {
    await openRoom(t.page, roomValues(false));
    await t.page.waitForFunction(() => window.SelumoConsult?.api !== null);
    // The fixture records the parent element by its id, since an element itself cannot be handed
    // from the page to the test.
    const [created] = (await meetingRecord(t.page)).created;
    expect(created?.domain).toBe('meet.example');
    expect(created?.parent).toBe('cr-video-container');
    // Options beyond these are allowed, but the listed values have to match. The empty
    // `toolbarButtons` leaves the meeting without buttons of its own, as the room draws its own
    // toolbar, and the prejoin page is off so that the person goes straight into the call.
    expect(created?.options).toMatchObject({
      roomName: 'selumo-consult-5001',
      userInfo: { displayName: 'Amina Mushi' },
      configOverwrite: {
        prejoinPageEnabled: false,
        disableDeepLinking: true,
        startWithAudioMuted: false,
        startWithVideoMuted: false,
        toolbarButtons: [],
      },
      interfaceConfigOverwrite: { DEFAULT_BACKGROUND: '#000', TOOLBAR_ALWAYS_VISIBLE: false },
    });
    // The scripted interface adds no frame, so a frame here would mean the fallback had run
    // alongside the meeting.
    expect(await t.page.locator('#cr-video-container iframe').count()).toBe(0);
  });

  it.each([
    ['absent', 'absent'],
    ['throws', 'throws'],
  ] as const)('falls back to a plain frame when the interface is %s', async (_, mode) => {
    await openRoom(t.page, roomValues(false), { mode });
    const frame = t.page.locator('#cr-video-container iframe');
    // Waits for the frame to be in the document, whether or not it is visible or its address has
    // loaded.
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('title')).toBe('Video consultation');
    // A frame from another origin gets the camera, microphone and screen capture only when the
    // page hands them on through `allow`. Dropping an entry would break that part of the call
    // inside the frame.
    expect(await frame.getAttribute('allow')).toBe(
      'camera; microphone; fullscreen; display-capture; autoplay',
    );
    // The `src` property gives the resolved address, so the relative path in the room values comes
    // back with the origin in front.
    expect(await frame.evaluate((f: HTMLIFrameElement) => f.src)).toBe(
      `${t.origin}/meeting/selumo-consult-5001?name=x`,
    );
    expect(await t.page.evaluate(() => window.SelumoConsult?.api)).toBeNull();
  });

  // The interface is absent, which leaves the address as the one way to show video. An empty
  // address would load the room page or a blank one in the frame, and a `javascript:` address
  // would run as script in the page, so neither gets a frame.
  it.each([
    ['no video address', { videoUrl: '' }],
    ['a script address', { videoUrl: 'javascript:alert(1)' }],
  ])('shows no video with %s, and the rest still runs', async (_, over) => {
    await openRoom(t.page, roomValues(false, over), { mode: 'absent' });
    // The running call clock stands for the rest of the start-up: the missing video did not stop
    // the steps after the meeting.
    await t.page.waitForFunction(
      () => document.querySelector('#cr-timer')?.textContent === '00:00',
    );
    expect(await t.page.locator('#cr-video-container iframe').count()).toBe(0);
  });
});

describe('toolbar', () => {
  it('sends commands and follows the meeting’s mute events', async () => {
    await openRoom(t.page, roomValues(true));
    // The toolbar takes its other path while there is no meeting, so the clicks wait until one
    // exists.
    await t.page.waitForFunction(() => window.SelumoConsult?.api !== null);
    await t.page.click('#cr-mic');
    await t.page.click('#cr-camera');
    // The click alone does not mute: the meeting's event does.
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(false);
    // The fixture calls the listeners directly within this step, so the marker can be checked
    // right after it without waiting.
    await emitMeeting(t.page, 'audioMuteStatusChanged', { muted: true });
    await emitMeeting(t.page, 'videoMuteStatusChanged', { muted: true });
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(true);
    expect(await hasClass(t.page, '#cr-camera', 'cr__btn--muted')).toBe(true);
    await emitMeeting(t.page, 'audioMuteStatusChanged', { muted: false });
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(false);

    await t.page.click('#cr-screen-share');
    // Marked at the click, before the meeting shares anything.
    expect(await hasClass(t.page, '#cr-screen-share', 'cr__btn--active')).toBe(true);
    await t.page.click('#cr-screen-share');
    expect(await hasClass(t.page, '#cr-screen-share', 'cr__btn--active')).toBe(false);
    // One command for each click, in click order. Starting and stopping a share use the same
    // toggle command; the mute events sent above must not cause commands of their own.
    expect((await meetingRecord(t.page)).commands).toEqual([
      'toggleAudio',
      'toggleVideo',
      'toggleShareScreen',
      'toggleShareScreen',
    ]);
  });

  it('follows the meeting’s screen-sharing report, a refused share turning the button off', async () => {
    await openRoom(t.page, roomValues(true));
    await t.page.waitForFunction(() => window.SelumoConsult?.api !== null);
    // Reads the button's marker and the published state together, because the two must not drift
    // apart.
    const sharing = async () => ({
      marker: await hasClass(t.page, '#cr-screen-share', 'cr__btn--active'),
      state: await t.page.evaluate(() => window.SelumoConsult?.isScreenSharing),
    });
    await t.page.click('#cr-screen-share');
    expect(await sharing()).toEqual({ marker: true, state: true });
    // The person cancelled the screen picker.
    await emitMeeting(t.page, 'screenSharingStatusChanged', { on: false });
    expect(await sharing()).toEqual({ marker: false, state: false });
    // So the next click starts a share again rather than stopping one that never ran.
    await t.page.click('#cr-screen-share');
    expect(await sharing()).toEqual({ marker: true, state: true });
    // The report repeats what the click already assumed. It sets the state rather than flipping
    // it, otherwise this confirmation would switch the button off.
    await emitMeeting(t.page, 'screenSharingStatusChanged', { on: true });
    expect(await sharing()).toEqual({ marker: true, state: true });
    // Sharing ended from the browser's own bar.
    await emitMeeting(t.page, 'screenSharingStatusChanged', { on: false });
    expect(await sharing()).toEqual({ marker: false, state: false });
    // A share that begins without a click on the button is followed too.
    await emitMeeting(t.page, 'screenSharingStatusChanged', { on: true });
    expect(await sharing()).toEqual({ marker: true, state: true });
    // Two clicks gave two commands. The four reports sent none, which would otherwise toggle the
    // share back in the meeting.
    expect((await meetingRecord(t.page)).commands).toEqual([
      'toggleShareScreen',
      'toggleShareScreen',
    ]);
  });

  it('in the fallback toggles only its markers; screen share does nothing', async () => {
    await openRoom(t.page, roomValues(true), { mode: 'absent' });
    // The frame shows that the fallback is in place, so the clicks below meet that path.
    await t.page.locator('#cr-video-container iframe').waitFor({ state: 'attached' });
    await t.page.click('#cr-mic');
    await t.page.click('#cr-camera');
    await t.page.click('#cr-screen-share');
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(true);
    expect(await hasClass(t.page, '#cr-camera', 'cr__btn--muted')).toBe(true);
    // Without the meeting interface nothing can be shared, so the button must not claim that
    // something is.
    expect(await hasClass(t.page, '#cr-screen-share', 'cr__btn--active')).toBe(false);
    await t.page.click('#cr-mic');
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(false);
  });
});

describe('ending', () => {
  // Builds an edit for `openRoom` that puts an `onclick` on the end button. The value lands
  // between double quotes, so it may contain single quotes but no double ones.
  const withOnclick = (value: string) => (html: string) =>
    html.replace('id="cr-end"', `id="cr-end" onclick="${value}"`);

  // A path is taken from the first row's default, the second row's quoted text, and the default
  // again where there is nothing in quotes. The undefined edit leaves the markup as rendered,
  // through the default in `openRoom`.
  it.each([
    ['the end page', undefined, END],
    [
      'the quoted path of its onclick',
      withOnclick("go('/consult/summary/5001')"),
      '/consult/summary/5001',
    ],
    ['the end page when onclick quotes nothing', withOnclick('go()'), END],
  ])('asks, then goes to %s', async (_, edit, destination) => {
    // The inline handlers of the edited button call a function the page defines.
    await t.context.addInitScript(() => Object.assign(window, { go: () => {} }));
    await openRoom(t.page, roomValues(false), { edit });
    await t.page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
    const questions: string[] = [];
    // The listener has to be there before the click: Playwright dismisses a dialog nobody listens
    // for, which would count as a no and leave the page where it is.
    t.page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void dialog.accept();
    });
    // The wait is set up before the click and awaited after it, so a fast navigation cannot slip
    // past in between.
    const landed = nextNavigation(t.page);
    await t.page.click('#cr-end');
    expect(await landed).toBe(`${t.origin}${destination}`);
    expect(questions).toEqual(['End this consultation?']);
  });

  it('stays when the answer is no', async () => {
    await openRoom(t.page, roomValues(false));
    await t.page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
    t.page.on('dialog', (dialog) => void dialog.dismiss());
    await t.page.click('#cr-end');
    // Gives tasks the click had already queued a turn, so a navigation set off by it would have
    // had its chance before the address is read.
    await t.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(t.page.url()).toBe(`${t.origin}/t/consult/${APPOINTMENT}`);
  });

  // The meeting reports this once the call is over on its side, so asking whether to end it would
  // be pointless. The dialog listener accepts, so a question would not hang the test but be caught
  // by the flag.
  it('leaves at once when the meeting is ready to close', async () => {
    await openRoom(t.page, roomValues(false));
    await t.page.waitForFunction(() => window.SelumoConsult?.api !== null);
    let asked = false;
    t.page.on('dialog', (dialog) => {
      asked = true;
      void dialog.accept();
    });
    const landed = nextNavigation(t.page);
    await emitMeeting(t.page, 'readyToClose');
    expect(await landed).toBe(`${t.origin}${END}`);
    expect(asked).toBe(false);
  });
});

describe('call clock', () => {
  const NOW = Date.parse('2026-12-25T10:00:00Z');
  const timer = () => t.page.textContent('#cr-timer');

  // Each row gives the start time, the clock at opening and the clock a second later. A time
  // without a zone is read as UTC: 10:00:00 less 07:54:53 is 2 h 5 min 7 s, shown as 125:07. A
  // start in the future is held at 00:00 and stays there, since a negative time makes no sense. An
  // unreadable one counts from the opening of the page.
  it.each([
    ['90 minutes ago', '2026-12-25T08:30:00', '90:00', '90:01'],
    ['two hours and five minutes ago, with a space', '2026-12-25 07:54:53', '125:07', '125:08'],
    ['in the future', '2026-12-25T11:00:00', '00:00', '00:00'],
    ['unreadable', 'yesterday', '00:00', '00:01'],
    ['with a zone already', '2026-12-25T09:59:00Z', '00:00', '00:01'],
  ])('started %s', async (_, startedAt, first, second) => {
    await stoppedClock(t.page, NOW);
    await openRoom(t.page, roomValues(false, { startedAt }));
    // The time stands still, so the first reading shows that the clock is drawn at start-up and
    // does not wait for the first tick.
    await t.page.waitForFunction(() => window.SelumoConsult?.timerInterval !== null);
    expect(await timer()).toBe(first);
    await t.page.clock.runFor(1000);
    expect(await timer()).toBe(second);
  });

  it('counts minutes past an hour without folding them', async () => {
    await stoppedClock(t.page, NOW);
    await openRoom(t.page, roomValues(false, { startedAt: '2026-12-25T09:59:00' }));
    await t.page.waitForFunction(() => window.SelumoConsult?.timerInterval !== null);
    // One minute had passed at opening; 59 minutes and 5 seconds more make 60:05. With hours
    // folded out it would read 00:05 or 1:00:05.
    await t.page.clock.runFor(59 * 60_000 + 5000);
    expect(await timer()).toBe('60:05');
  });
});

describe('toolbar auto-hide', () => {
  // Toolbar first, top bar second. They are read as a pair because they hide and return together.
  const hidden = async () => [
    await hasClass(t.page, '#cr-toolbar', 'cr__toolbar--hidden'),
    await hasClass(t.page, '#cr-topbar', 'cr__topbar--hidden'),
  ];

  it('hides after 4 s without movement and comes back on pointer or touch', async () => {
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(true));
    // The countdown has begun once this is set, and with the clock stopped it began at the opening
    // time. So 3.9 s must leave the controls and the 0.1 s after it must hide them.
    await t.page.waitForFunction(() => window.SelumoConsult?.toolbarTimeout !== null);
    await t.page.clock.runFor(3900);
    expect(await hidden()).toEqual([false, false]);
    await t.page.clock.runFor(100);
    expect(await hidden()).toEqual([true, true]);
    // Hidden controls take no clicks.
    expect(await t.page.$eval('#cr-toolbar', (e) => getComputedStyle(e).pointerEvents)).toBe(
      'none',
    );

    await t.page.mouse.move(300, 300);
    await t.page.mouse.move(320, 310);
    expect(await hidden()).toEqual([false, false]);
    await t.page.clock.runFor(4100);
    expect(await hidden()).toEqual([true, true]);

    // A touch makes no mouse movement, so the event is sent to the video area directly to show
    // that it brings the controls back by itself.
    await t.page.dispatchEvent('#cr-video-wrap', 'touchstart');
    expect(await hidden()).toEqual([false, false]);
  });

  it('comes back on movement over the meeting’s frame', async () => {
    await stoppedClock(t.page);
    // The fallback is used here because it puts a real frame in the video area. Pointer events
    // over a frame go to the frame's own document, so a listener on the room's page would not hear
    // them unless something keeps the frame from taking them.
    await openRoom(t.page, roomValues(true), { mode: 'absent' });
    await t.page.locator('#cr-video-container iframe').waitFor({ state: 'attached' });
    await t.page.clock.runFor(4100);
    expect(await hidden()).toEqual([true, true]);
    // The frame fills the video area: the pointer is over it, not over the room's page.
    await t.page.mouse.move(300, 300);
    await t.page.mouse.move(320, 310);
    expect(await hidden()).toEqual([false, false]);
    // The controls are usable again and not merely visible: the click reaches the button.
    await t.page.click('#cr-mic');
    expect(await hasClass(t.page, '#cr-mic', 'cr__btn--muted')).toBe(true);
  });

  it('listens for one movement in each 4 s while the pointer keeps moving, never hiding then', async () => {
    // Has to come before the page opens. It replaces `addEventListener` itself, and a listener
    // added earlier would go uncounted.
    await countMoveListenerEntries(t.context);
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(true));
    await t.page.waitForFunction(() => window.SelumoConsult?.toolbarTimeout !== null);
    // Every time the controls went, even for a moment.
    await t.page.evaluate(() => {
      const toolbar = document.getElementById('cr-toolbar');
      const record = Object.assign(window, { __hides: 0 });
      if (!toolbar) return;
      // Counts class changes that leave the toolbar hidden. Checking the class at the end alone
      // would miss a hide that the next movement had already undone.
      new MutationObserver(() => {
        if (toolbar.classList.contains('cr__toolbar--hidden')) record.__hides += 1;
      }).observe(toolbar, { attributeFilter: ['class'] });
    });
    // 40 steps of 300 ms make 12 s, three times the hiding delay. The pointer alternates between x
    // = 320 and x = 300, so each step is a real change of position.
    for (let step = 1; step <= 40; step += 1) {
      await t.page.clock.runFor(300);
      await t.page.mouse.move(300 + (step % 2) * 20, 300);
    }
    expect(await t.page.evaluate(() => (window as unknown as { __hides: number }).__hides)).toBe(0);
    // 40 movements over 12 s: the first, then one after each look at the 4 s marks.
    expect(await moveListenerEntries(t.page)).toBeLessThanOrEqual(4);

    // Still from here: never hidden sooner than 4 s after the last movement.
    await t.page.clock.runFor(3900);
    // The last movement was at the 12 s point, so 3.9 s later is still too early to hide.
    expect(await hidden()).toEqual([false, false]);
    // The hide may fall anywhere from 3.9 s to 8 s after the last movement. Movement is looked at
    // in 4 s marks and not timed one by one, so the countdown can run on past the plain 4 s.
    await t.page.clock.runFor(4100);
    expect(await hidden()).toEqual([true, true]);
  });

  it('stays while a panel is open, until movement and 4 s with all panels closed', async () => {
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(true));
    await t.page.waitForFunction(() => window.SelumoConsult?.toolbarTimeout !== null);
    // An open panel must hold the controls: 5 s is past the delay that would otherwise hide them,
    // while the person may be writing notes.
    await t.page.click('#cr-notes-toggle');
    await t.page.clock.runFor(5000);
    expect(await hidden()).toEqual([false, false]);
    await t.page.click('#cr-notes-close');
    await t.page.clock.runFor(5000);
    // No timer was left running: closing the panel alone does not hide the controls.
    expect(await hidden()).toEqual([false, false]);
    // Movement with the panel closed starts a new countdown, which then ends in the usual hide.
    await t.page.mouse.move(200, 200);
    await t.page.mouse.move(210, 200);
    await t.page.clock.runFor(4100);
    expect(await hidden()).toEqual([true, true]);
  });
});

describe('self-view', () => {
  // The box is null while the self-view is not visible, which is why the first reading below is
  // checked before its numbers are used.
  const box = () => t.page.locator('#cr-selfview').boundingBox();

  it('shows the camera, mirrored, and drags within the screen', async () => {
    await openRoom(t.page, roomValues(false));
    // The camera stream arrives asynchronously, so the position is measured once the video element
    // holds it.
    await t.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('#cr-selfview-video');
      return video?.srcObject instanceof MediaStream;
    });
    // The matrix has -1 as its horizontal scale: the picture is flipped left to right, as in a
    // mirror, and not changed vertically.
    expect(await t.page.$eval('#cr-selfview-video', (v) => getComputedStyle(v).transform)).toBe(
      'matrix(-1, 0, 0, 1, 0, 0)',
    );
    const start = await box();
    if (!start) throw new Error('no self-view');
    expect(start).toMatchObject({ width: 160, height: 120 });
    // The box rests 16 px from the right edge and 80 px above the bottom, so with 160 by 120 px it
    // starts near x = 824, y = 500. The comparison allows half a pixel.
    expect(start.x + start.width).toBeCloseTo(1000 - 16, 0);
    expect(start.y + start.height).toBeCloseTo(700 - 80, 0);

    // The pointer takes hold 10 px inside the corner, and that offset has to be kept during the
    // drag or the box would jump to the pointer.
    await t.page.mouse.move(start.x + 10, start.y + 10);
    await t.page.mouse.down();
    expect(await t.page.$eval('#cr-selfview', (e) => e.style.cursor)).toBe('grabbing');
    // From 10 px inside to 290 px left of the old corner is 300 px, and likewise 200 px up, so the
    // box moves by exactly that much.
    await t.page.mouse.move(start.x - 290, start.y - 190, { steps: 4 });
    const moved = await box();
    expect(moved).toMatchObject({ x: start.x - 300, y: start.y - 200 });
    // Far past the top left corner: it stops at the edges.
    await t.page.mouse.move(-400, -400, { steps: 2 });
    expect(await box()).toMatchObject({ x: 0, y: 0 });
    // The far corner is the viewport less the box: x = 840, y = 580. The drag goes on while the
    // pointer is outside the window.
    await t.page.mouse.move(5000, 5000, { steps: 2 });
    expect(await box()).toMatchObject({ x: 1000 - 160, y: 700 - 120 });
    await t.page.mouse.up();
    expect(await t.page.$eval('#cr-selfview', (e) => e.style.cursor)).toBe('grab');
    // The button is up, so this movement must leave the box alone. It would follow the pointer if
    // the drag were not ended on release.
    await t.page.mouse.move(100, 100);
    expect(await box()).toMatchObject({ x: 1000 - 160, y: 700 - 120 });

    // A narrower window keeps it on screen.
    await t.page.setViewportSize({ width: 600, height: 500 });
    // The page answers the resize in its own time, so the test waits until the box lies within the
    // new 600 by 500 window. Left at x = 840 it would be out of reach.
    await t.page.waitForFunction(() => {
      const r = document.querySelector('#cr-selfview')?.getBoundingClientRect();
      return r !== undefined && r.right <= 600 && r.bottom <= 500;
    });
    // The narrower window also gives a smaller box with the same 4:3 shape.
    expect(await box()).toMatchObject({ width: 100, height: 75 });
  });

  it('is hidden when the camera is refused', async () => {
    // Replaced before the page's scripts run, so the room's first request for the camera is
    // already refused. `NotAllowedError` is the name browsers give a refused permission.
    await t.context.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await openRoom(t.page, roomValues(false));
    await t.page.locator('#cr-selfview').waitFor({ state: 'hidden' });
    // Checks the `hidden` property itself, since the wait above would also be met by a box hidden
    // through styles or without size.
    expect(await t.page.$eval('#cr-selfview', (e) => (e as HTMLElement).hidden)).toBe(true);
  });
});
