// Beside the call: the chat with its poll and badge, the side panels and the SOAP saves.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, type Reply, settle, useBrowser } from '../harness';
import {
  CHAT_PATH,
  hasClass,
  NOTES_PATH,
  openRoom,
  roomValues,
  soapStatusIs,
  stoppedClock,
} from './fixture';

/**
 * Wide enough for the desktop layout. The phone tests open their own page instead, because they
 * need a narrow viewport and touch.
 */
const t = useBrowser({ viewport: { width: 1000, height: 700 } });

/**
 * Polls and sends share one path, and the query tells them apart: a URL with ?last=0 is a poll, a
 * bare one is a send. No request can match both, so a test can fake one kind and count it without
 * catching the other.
 */
const polls = (url: URL) => url.pathname === CHAT_PATH && url.searchParams.has('last');
const sends = (url: URL) => url.pathname === CHAT_PATH && url.search === '';
const notes = (url: URL) => url.pathname === NOTES_PATH;

/**
 * Reads the message list as drawn, in page order. textContent joins child elements without a
 * space, so a text and its time come out run together, as in "Hello Amina10:02".
 */
const messages = (page: Page) =>
  page.$$eval('#cr-chat-messages .cr__chat-msg', (list) =>
    list.map((m) => ({ class: m.className, text: m.textContent })),
  );
/**
 * Waits until the room has its configuration. The tests call it after openRoom and before they
 * touch a control or run the clock.
 */
const started = (page: Page) => page.waitForFunction(() => window.SelumoConsult?.cfg !== null);

describe('chat sending', () => {
  it('posts the trimmed text with the page token and shows it as sent', async () => {
    // The endpoint is faked before the room opens, so it is in place whenever the page first
    // sends.
    const send = await fakeEndpoint(t.context, sends, { json: { success: true, id: 1 } });
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    const button = t.page.locator('#cr-chat-send');
    expect(await button.isDisabled()).toBe(true);
    // Blanks count as empty: the button follows the trimmed text, not the raw length.
    await t.page.fill('#cr-chat-input', '   ');
    expect(await button.isDisabled()).toBe(true);
    await t.page.fill('#cr-chat-input', '  Habari daktari  ');
    expect(await button.isDisabled()).toBe(false);
    await button.click();
    const [request] = await send.received();
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers['x-requested-with']).toBeUndefined();
    // toEqual on the whole set of fields means an extra field fails the test as much as a missing
    // one. The two spaces on either side of the typed text must be gone.
    expect(Object.fromEntries(new URLSearchParams(request?.body ?? ''))).toEqual({
      message: 'Habari daktari',
      csrf_token: 'page-csrf',
    });
    // The click does not wait for the reply to be handled, so the test waits for the message to be
    // drawn before it reads the list and the emptied box.
    await t.page.waitForSelector('.cr__chat-msg--sent');
    expect(await messages(t.page)).toEqual([
      { class: 'cr__chat-msg cr__chat-msg--sent', text: 'Habari daktari' },
    ]);
    expect(await t.page.inputValue('#cr-chat-input')).toBe('');
    // The click moved the focus to the button. It has to come back to the box so that the next
    // message can be typed straight away.
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('cr-chat-input');
  });

  it('sends on Enter, adds a line on Shift+Enter, never sends blanks', async () => {
    const send = await fakeEndpoint(t.context, sends, { json: { success: true } });
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    // Keyboard input goes to whatever has the focus, not to a selector. The fill further down
    // focuses the box itself and replaces whatever it held.
    await t.page.keyboard.type('   ');
    await t.page.keyboard.press('Enter');
    await t.page.fill('#cr-chat-input', 'Line one');
    await t.page.keyboard.press('Shift+Enter');
    await t.page.keyboard.type('line two');
    expect(await t.page.inputValue('#cr-chat-input')).toBe('Line one\nline two');
    await t.page.keyboard.press('Enter');
    // If the blanks had been sent, that request would come first and the message check below would
    // fail on it.
    const [request] = await send.received();
    expect(new URLSearchParams(request?.body ?? '').get('message')).toBe('Line one\nline two');
    // Nothing marks a request that should not come, so the page gets time to settle before the
    // count is taken.
    await settle(t.page);
    expect(send.requests).toHaveLength(1);
  });

  // A function, not a constant, so that t.page is read while a test runs and not while the tests
  // are being collected.
  const status = () => t.page.locator('#cr-chat-status');

  // Each row gives the case, the reply and the status text. A send counts as done only with a 2xx
  // status and success: true together, so a 500 that claims success still fails. A reason given by
  // the service is quoted after "Not sent: ", even from a 422; without one the general text is
  // shown.
  it.each([
    [
      'the request fails',
      'network-failure' as const,
      'Not sent. Check the connection and try again.',
    ],
    [
      'the service refuses',
      { status: 422, json: { success: false, error: 'That message is too long.' } },
      'Not sent: That message is too long.',
    ],
    [
      'the service says no without a reason',
      { json: { success: false } },
      'Not sent. Check the connection and try again.',
    ],
    [
      'the reply is not 2xx',
      { status: 500, json: { success: true } },
      'Not sent. Check the connection and try again.',
    ],
    [
      'the reply is not JSON',
      { body: '<html>Bad gateway</html>' },
      'Not sent. Check the connection and try again.',
    ],
  ] as [string, Reply, string][])(
    'when %s nothing is added, the text comes back and the room says it was not sent',
    async (_, reply, said) => {
      const send = await fakeEndpoint(t.context, sends, reply);
      await openRoom(t.page, roomValues(false));
      await started(t.page);
      await t.page.click('#cr-chat-toggle');
      await t.page.fill('#cr-chat-input', 'Are you there?');
      await t.page.click('#cr-chat-send');
      await send.received();
      // The box is empty while a send is pending, as the test of the unanswered send checks, so a
      // value in it marks the moment the failure was handled.
      await t.page.waitForFunction(
        () => (document.querySelector('#cr-chat-input') as HTMLTextAreaElement).value !== '',
      );
      expect(await t.page.inputValue('#cr-chat-input')).toBe('Are you there?');
      expect(await t.page.locator('#cr-chat-send').isDisabled()).toBe(false);
      // The message is not drawn ahead of the reply and left standing: after a failure the list is
      // still empty.
      expect(await messages(t.page)).toEqual([]);
      expect(await status().textContent()).toBe(said);
      expect(await status().isVisible()).toBe(true);
    },
  );

  it('says so when sent offline, and clears the line once a send goes through', async () => {
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    // The service is not faked yet: the send meets a network that is down.
    await t.context.setOffline(true);
    await t.page.fill('#cr-chat-input', 'Hello?');
    await t.page.keyboard.press('Enter');
    await status().waitFor({ state: 'visible' });
    expect(await status().textContent()).toBe('Not sent. Check the connection and try again.');
    expect(await t.page.inputValue('#cr-chat-input')).toBe('Hello?');

    await t.context.setOffline(false);
    // Faked before Enter is pressed again, so the retry meets this reply and not the real network.
    // The text is not typed anew: the retry sends what the failure put back.
    const send = await fakeEndpoint(t.context, sends, { json: { success: true, id: 9 } });
    await t.page.keyboard.press('Enter');
    await send.received();
    await t.page.waitForSelector('.cr__chat-msg--sent');
    expect(await status().isHidden()).toBe(true);
    expect(await t.page.inputValue('#cr-chat-input')).toBe('');
  });

  it('gives the text back when a send is never answered', async () => {
    // Set up before the room opens, so that the page's timers run on the clock the test moves by
    // hand.
    await stoppedClock(t.page);
    const send = await fakeEndpoint(t.context, sends, 'never');
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    await t.page.fill('#cr-chat-input', 'Still there?');
    await t.page.keyboard.press('Enter');
    await send.received();
    // The limit for an answer is 20 seconds. At 19 the send is still pending, with an empty box
    // and a disabled button; the one second more below takes it to the limit.
    await t.page.clock.runFor(19_000);
    expect(await t.page.inputValue('#cr-chat-input')).toBe('');
    expect(await t.page.locator('#cr-chat-send').isDisabled()).toBe(true);
    await t.page.clock.runFor(1000);
    await status().waitFor({ state: 'visible' });
    // The wording differs from the other failures because the request did go out: without a reply
    // the page cannot know whether the message was stored.
    expect(await status().textContent()).toBe(
      'No answer: the message may not have arrived. Try again.',
    );
    expect(await t.page.inputValue('#cr-chat-input')).toBe('Still there?');
    expect(await t.page.locator('#cr-chat-send').isDisabled()).toBe(false);
    expect(await messages(t.page)).toEqual([]);
  });

  it('ignores a second Enter while the first message is on its way', async () => {
    // An endpoint that never answers keeps the first send pending for the rest of the test, so the
    // second Enter is certain to fall within it.
    const send = await fakeEndpoint(t.context, sends, 'never');
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    await t.page.fill('#cr-chat-input', 'One');
    await t.page.keyboard.press('Enter');
    await t.page.keyboard.type('Two');
    await t.page.keyboard.press('Enter');
    await send.received();
    await settle(t.page);
    expect(send.requests).toHaveLength(1);
    // The box holds new text by now, so it is the pending send and not an empty box that keeps the
    // button disabled.
    expect(await t.page.locator('#cr-chat-send').isDisabled()).toBe(true);
  });
});

describe('chat polling', () => {
  it('asks after the last id, types each message and counts unread ones', async () => {
    await stoppedClock(t.page);
    // The replies are used in order, one for each poll: a first batch, a failure, a batch that
    // overlaps the first, and a last message that arrives with the chat open.
    const poll = await fakeEndpoint(t.context, polls, [
      {
        json: {
          success: true,
          messages: [
            { id: 1, message: 'Doctor joined', sender_role: 'system', isMine: true, time: '' },
            { id: 2, message: 'Hello Amina', sender_role: 'doctor', isMine: false, time: '10:02' },
          ],
        },
      },
      { status: 500, body: 'down' },
      {
        json: {
          success: true,
          messages: [
            { id: 2, message: 'Hello Amina', sender_role: 'doctor', isMine: false, time: '10:02' },
            { id: 3, message: 'Hi', sender_role: 'patient', isMine: true, time: '10:03' },
            { id: 4, message: 'How are you?', sender_role: 'doctor', isMine: false, time: '10:03' },
            { id: 5, message: 'Fever?', sender_role: 'doctor', isMine: false, time: '10:04' },
          ],
        },
      },
      {
        json: {
          success: true,
          messages: [{ id: 6, message: 'Seen', sender_role: 'doctor', isMine: false, time: '' }],
        },
      },
    ]);
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    const badge = t.page.locator('#cr-chat-badge');
    expect(await badge.isHidden()).toBe(true);

    // Polls come every 2 seconds. With the clock stopped, each step of 2000 ms brings exactly one.
    await t.page.clock.runFor(2000);
    await poll.received(1);
    // The system notice of one's own joining is not unread.
    await t.page.waitForFunction(
      () => document.querySelector('#cr-chat-badge')?.textContent === '1',
    );
    expect(await badge.isVisible()).toBe(true);
    // This poll gets the 500. It must neither stop the polling nor move the last id, so the third
    // poll asks after 2 again.
    await t.page.clock.runFor(2000);
    await poll.received(2);
    await t.page.clock.runFor(2000);
    await poll.received(3);
    // Id 2 came again: it is neither shown nor counted twice; one's own "Hi" is not counted.
    await t.page.waitForFunction(
      () => document.querySelectorAll('#cr-chat-messages .cr__chat-msg').length === 5,
    );
    // One unread from the first batch (id 2) and two from the third (ids 4 and 5) make 3.
    expect(await badge.textContent()).toBe('3');
    // The second class name tells the kind of message. The system notice has isMine set and is
    // still drawn as a system message, so the sender's role goes before that flag.
    expect((await messages(t.page)).map((m) => [m.class.split(' ')[1], m.text])).toEqual([
      ['cr__chat-msg--system', 'Doctor joined'],
      ['cr__chat-msg--received', 'Hello Amina10:02'],
      ['cr__chat-msg--sent', 'Hi10:03'],
      ['cr__chat-msg--received', 'How are you?10:03'],
      ['cr__chat-msg--received', 'Fever?10:04'],
    ]);
    // Five messages but four times: the notice came with an empty time and gets no time element.
    expect(await t.page.$$eval('.cr__chat-msg-time', (l) => l.map((e) => e.textContent))).toEqual([
      '10:02',
      '10:03',
      '10:03',
      '10:04',
    ]);

    // The controls faded meanwhile: the pointer brings them back first.
    await t.page.mouse.move(300, 300);
    await t.page.mouse.move(310, 300);
    await t.page.click('#cr-chat-toggle');
    // Opening the chat marks everything as read: the count goes back to 0, and the badge is hidden
    // with it.
    expect(await badge.isHidden()).toBe(true);
    expect(await badge.textContent()).toBe('0');
    await t.page.clock.runFor(2000);
    await poll.received(4);
    await t.page.waitForFunction(() => document.querySelectorAll('.cr__chat-msg').length === 6);
    // Read as it arrived: the badge stays hidden.
    expect(await badge.isHidden()).toBe(true);
    // Each poll carries the highest id handled so far: 0 at the start, 2 after the first batch,
    // still 2 after the failure, and 5 after the third batch.
    expect(poll.requests.map((r) => new URL(r.url).searchParams.get('last'))).toEqual([
      '0',
      '2',
      '2',
      '5',
    ]);
  });
});

describe('unread badge', () => {
  it('never counts one’s own messages, however many a room load lists', async () => {
    await stoppedClock(t.page);
    // Builds a message of one's own. The id doubles as the last digit of the time, so it must stay
    // a single digit: id 3 gives 09:53.
    const mine = (id: number, message: string) => ({
      id,
      message,
      sender_role: 'patient',
      isMine: true,
      time: `09:5${id}`,
    });
    const poll = await fakeEndpoint(t.context, polls, [
      { json: { success: true, messages: [mine(1, 'Hello'), mine(2, 'Are you there?')] } },
      {
        json: {
          success: true,
          messages: [
            mine(3, 'I have a fever'),
            { id: 4, message: 'Yes, I am here', sender_role: 'doctor', isMine: false, time: '' },
          ],
        },
      },
      { json: { success: true, messages: [] } },
    ]);
    await openRoom(t.page, roomValues(false));
    await started(t.page);
    const badge = t.page.locator('#cr-chat-badge');
    await t.page.clock.runFor(2000);
    await poll.received(1);
    // Waits for the messages and not for the badge. The badge is expected not to change, so
    // checking it before the reply is drawn would prove nothing.
    await t.page.waitForFunction(() => document.querySelectorAll('.cr__chat-msg').length === 2);
    expect(await badge.isHidden()).toBe(true);
    expect(await badge.textContent()).toBe('0');
    await t.page.clock.runFor(2000);
    await poll.received(2);
    await t.page.waitForFunction(() => document.querySelectorAll('.cr__chat-msg').length === 4);
    // Of the four messages listed by now only id 4 comes from the other side.
    expect(await badge.textContent()).toBe('1');
    expect(await badge.isVisible()).toBe(true);
  });
});

describe('on a phone', () => {
  // The flag goes to roomValues and picks the doctor's or the patient's room; both must pass the
  // same layout checks.
  it.each([
    ['patient', false],
    ['doctor', true],
  ])('the open chat leaves the %s’s End button in reach', async (_, doctor) => {
    // hasTouch is needed for the tap at the end, which Playwright refuses on a page without touch.
    const phone = await t.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    await openRoom(phone, roomValues(doctor));
    await phone.waitForFunction(() => window.SelumoConsult?.cfg !== null);
    await phone.click('#cr-chat-toggle');
    expect(await hasClass(phone, '#cr-chat-panel', 'cr__chat-panel--open')).toBe(true);
    // Wait out the slide-in, then look at what lies where.
    await phone.waitForFunction(
      () =>
        getComputedStyle(document.getElementById('cr-chat-panel') as HTMLElement).transform ===
        'none',
    );
    // Everything is measured in one call, so all the boxes belong to the same layout.
    const layout = await phone.evaluate(() => {
      const rect = (id: string) => document.getElementById(id)?.getBoundingClientRect() as DOMRect;
      const end = rect('cr-end');
      const panel = rect('cr-chat-panel');
      // Asks which element is on top at the centre of the End button. A panel lying over the
      // button would be found here, though the button's own box would look unchanged. The hit may
      // be a child such as an icon, hence closest below.
      const hit = document.elementFromPoint(end.x + end.width / 2, end.y + end.height / 2);
      const input = rect('cr-chat-input');
      return {
        endHit: hit?.closest('#cr-end') !== null,
        endOnScreen: end.left >= 0 && end.right <= innerWidth && end.bottom <= innerHeight,
        overlap: end.top < panel.bottom && end.bottom > panel.top,
        inputOnScreen: input.top >= 0 && input.bottom <= innerHeight && input.bottom <= end.top,
      };
    });
    expect(layout).toEqual({
      endHit: true,
      endOnScreen: true,
      overlap: false,
      inputOnScreen: true,
    });
    // A real tap lands on it, and asks.
    const asked: string[] = [];
    // Registered before the tap, because an open dialog blocks the page until it is answered.
    // Dismissing answers no to the question.
    phone.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await phone.tap('#cr-end');
    // The dialog event reaches the test on its own schedule, so the list is polled until the
    // question turns up. Comparing the whole list also rules out a second one.
    await expect.poll(() => asked).toEqual(['End this consultation?']);
  });
});

describe('side panels', () => {
  // Reads all three panels together, so each check on the one that should be open also proves the
  // other two closed.
  const open = async () => ({
    chat: await hasClass(t.page, '#cr-chat-panel', 'cr__chat-panel--open'),
    notes: await hasClass(t.page, '#cr-notes-panel', 'cr__notes-panel--open'),
    patient: await hasClass(t.page, '#cr-patient-panel', 'cr__patient-panel--open'),
  });

  it('keeps at most one open; a second click or its close button closes it', async () => {
    // The doctor's room is used because the patient's page has no notes panel.
    await openRoom(t.page, roomValues(true));
    await started(t.page);
    await t.page.click('#cr-chat-toggle');
    expect(await open()).toEqual({ chat: true, notes: false, patient: false });
    // Clicked while the chat is still open: the toggle has to close the other panel as well as
    // open its own.
    await t.page.click('#cr-notes-toggle');
    expect(await open()).toEqual({ chat: false, notes: true, patient: false });
    await t.page.click('#cr-notes-toggle');
    expect(await open()).toEqual({ chat: false, notes: false, patient: false });
    await t.page.click('#cr-patient-toggle');
    expect(await open()).toEqual({ chat: false, notes: false, patient: true });
    await t.page.click('#cr-patient-close');
    expect(await open()).toEqual({ chat: false, notes: false, patient: false });
    await t.page.click('#cr-chat-toggle');
    await t.page.click('#cr-chat-close');
    expect(await open()).toEqual({ chat: false, notes: false, patient: false });
  });

  it('never scrolls the room sideways when a field in a panel takes the focus', async () => {
    await openRoom(t.page, roomValues(true));
    await started(t.page);
    await t.page.click('#cr-notes-toggle');
    await t.page.fill('#soap_plan', 'Rest');
    // As a tap on a field does while the panel still slides in.
    await t.page.evaluate(() => document.getElementById('icd10_code')?.scrollIntoView());
    // Either the document or the room element could have taken the scroll, so both must still be
    // at 0.
    const scrolled = await t.page.evaluate(() => [
      document.scrollingElement?.scrollLeft,
      document.getElementById('consult-room')?.scrollLeft,
    ]);
    expect(scrolled).toEqual([0, 0]);
  });
});

describe('SOAP saves', () => {
  const status = async () => ({
    text: await t.page.textContent('#soap-save-status'),
    saved: await hasClass(t.page, '#soap-save-status', 'cr__notes-status--saved'),
  });

  it('saves every 30 s and on demand, with the outcome on the status line', async () => {
    await stoppedClock(t.page);
    // In order: the timer at 30 s, a click, the timer at 60 s and at 90 s, and a last click. Both
    // kinds of save meet a success-free reply, and the 500 shows that success: true does not count
    // without a 2xx status.
    const save = await fakeEndpoint(t.context, notes, [
      { json: { success: true } },
      { json: { success: false, error: 'Locked' } },
      { json: { success: true } },
      { status: 500, json: { success: true } },
      'network-failure',
    ]);
    await openRoom(t.page, roomValues(true));
    await started(t.page);
    await t.page.click('#cr-notes-toggle');
    await t.page.fill('#soap_assessment', 'Malaria, suspected');
    // 25 seconds pass without a save and 5 more bring the first, which pins the interval to
    // between 25 and 30 seconds after the edit rather than a save on each change.
    await t.page.clock.runFor(25_000);
    expect(save.requests).toHaveLength(0);
    await t.page.clock.runFor(5000);
    const [first] = await save.received(1);
    expect(first?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // toMatchObject lets the form carry further fields. The subjective text was not typed here but
    // came with the page, so untouched fields are sent too, and an empty code goes as an empty
    // string.
    expect(Object.fromEntries(new URLSearchParams(first?.body ?? ''))).toMatchObject({
      csrf_token: 'page-csrf',
      soap_subjective: 'Fever for two days',
      soap_assessment: 'Malaria, suspected',
      icd10_code: '',
    });
    await soapStatusIs(t.page, 'Saved');
    expect(await status()).toMatchObject({ saved: true });

    await t.page.click('#soap-save-btn');
    await save.received(2);
    // Unlike the chat, the status line does not quote the service's reason: "Locked" is not shown.
    await soapStatusIs(t.page, 'Save failed');
    expect(await status()).toEqual({ text: 'Save failed', saved: false });

    // Nothing changed since: the timer saves anyway.
    await t.page.clock.runFor(30_000);
    await save.received(3);
    await soapStatusIs(t.page, 'Saved');
    await t.page.clock.runFor(30_000);
    await save.received(4);
    await soapStatusIs(t.page, 'Save failed');
    expect(await status()).toEqual({ text: 'Save failed', saved: false });

    await t.page.click('#soap-save-btn');
    await save.received(5);
    await soapStatusIs(t.page, 'Save failed');
    // What the doctor typed stays in the form.
    expect(await t.page.inputValue('#soap_assessment')).toBe('Malaria, suspected');
  });

  it('ignores a second tap on the save button while a save is pending', async () => {
    const save = await fakeEndpoint(t.context, notes, 'never');
    await openRoom(t.page, roomValues(true));
    await started(t.page);
    await t.page.click('#cr-notes-toggle');
    await t.page.click('#soap-save-btn');
    // Playwright waits for a button to be enabled before it clicks, so this click gets through
    // only because the button stays enabled during a save. The page has to drop the second tap
    // itself.
    await t.page.click('#soap-save-btn');
    await save.received();
    await settle(t.page);
    expect(save.requests).toHaveLength(1);
  });

  it('never saves in the patient’s room', async () => {
    await stoppedClock(t.page);
    const save = await fakeEndpoint(t.context, notes, { json: { success: true } });
    // The patient's page carries no notes panel; give it a SOAP form to be sure.
    await openRoom(t.page, roomValues(false), {
      // With a form in place, a missing form cannot be the reason that nothing is saved.
      edit: (html) =>
        html.replace('</body>', '<form id="soap-form"><input name="soap_plan"></form></body>'),
    });
    await started(t.page);
    // Three times the doctor's save interval, so a timer running here would have fired more than
    // once.
    await t.page.clock.runFor(90_000);
    await settle(t.page);
    expect(save.requests).toHaveLength(0);
  });
});
