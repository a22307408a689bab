/*
 * Drives the chat widget in a browser page and checks its messages, its conversation list and the
 * requests it sends. Opening the widget loads the list, so the session replies are set up before
 * openWidget. From there a test either sends a text, which gives the widget a conversation id, or
 * opens a listed conversation and gets its history. That id and the highest message id seen then
 * show up in the poll addresses and in later sends. Tests that depend on time stop the clock
 * before the page opens and move it on by hand.
 */
import { describe, expect, it } from 'vitest';
import { alerts, fakeEndpoint, open, settle, useBrowser } from '../harness';
import { chatPage, form, sendText, shownMessages, stoppedClock } from './fixtures';

const t = useBrowser();

/**
 * The press on the toggle already requests /chat/sessions, so a test has to fake that endpoint
 * before calling this.
 */
async function openWidget(role = 'patient') {
  await open(t.page, '/t/chat', chatPage({ role }));
  await t.page.click('#st-chat-toggle');
}

/**
 * A missing title or time is dropped, while an empty one stays as ''. The empty-list notice
 * therefore reads as a single class name, and an entry without a time still has three parts.
 */
const entries = () =>
  t.page.$$eval('#st-chat-sessions-list > *', (elements) =>
    elements.map((element) =>
      [
        element.className,
        element.querySelector('.st-chat__session-title')?.textContent,
        element.querySelector('.st-chat__session-time')?.textContent,
      ].filter((part) => part !== undefined),
    ),
  );

describe('welcome screens', () => {
  it.each([
    [
      'doctor',
      'Dr. Clinical Assistant',
      ['Dashboard', "Today's Schedule", 'Patient Lookup', 'Drug Check'],
    ],
    [
      'nurse',
      'Nursing Assistant',
      ['Dashboard', 'Patient Schedule', 'Patient Lookup', 'Health Education'],
    ],
    ['pharmacist', 'Pharmacy Assistant', ['Dashboard', 'Drug Check', 'Med Info']],
    ['lab_tech', 'Lab Assistant', ['Dashboard', 'Pending Samples', 'Results Ready']],
    ['health_coach', 'Wellness Assistant', ['Dashboard', 'Health Education', 'Patient Lookup']],
    ['corporate_admin', 'Brivel Assistant', ['Dashboard', 'Wellness Metrics', 'Events']],
  ])('%s', async (role, title, labels) => {
    // The list is left empty because only the welcome screen matters here, but the widget asks for
    // it on opening.
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    await openWidget(role);
    await t.page.click('#st-chat-new');
    expect(await t.page.textContent('.st-chat__welcome h3')).toBe(title);
    expect(await t.page.textContent('.st-chat__welcome-avatar')).toBe('ST');
    expect(await t.page.$$eval('.st-chat__quick-btn', (b) => b.map((x) => x.textContent))).toEqual(
      labels,
    );
  });

  it('greets the patient by the local hour, switching at 12:00 and 17:00', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    // Months count from zero, so 2 is March. These are local times of the test process, while the
    // greeting follows the page's local hour, so the two must agree on the time zone.
    await t.page.clock.install({ time: new Date(2026, 2, 10, 11, 59, 59) });
    await open(t.page, '/t/chat', chatPage({ meta: {} }));
    await t.page.click('#st-chat-toggle');
    const titles: (string | null)[] = [];
    // The times sit on both sides of each switch: 11:59:59 is still morning and 12:00:00 is not,
    // and likewise 16:59:59 and 17:00:00.
    for (const at of [
      new Date(2026, 2, 10, 11, 59, 59),
      new Date(2026, 2, 10, 12, 0, 0),
      new Date(2026, 2, 10, 16, 59, 59),
      new Date(2026, 2, 10, 17, 0, 0),
    ]) {
      // A fixed time changes what the page reads as now but leaves its timers running. Each press
      // on "+" then builds the greeting afresh from that hour.
      await t.page.clock.setFixedTime(at);
      await t.page.click('#st-chat-new');
      titles.push(await t.page.textContent('.st-chat__welcome h3'));
    }
    expect(titles).toEqual([
      'Habari za asubuhi! 👋',
      'Habari za mchana! 👋',
      'Habari za mchana! 👋',
      'Habari za jioni! 👋',
    ]);
    // Checks data-msg, the message behind each quick button, where the role test above checks the
    // visible labels.
    expect(
      await t.page.$$eval('.st-chat__quick-btn', (b) => b.map((x) => x.getAttribute('data-msg'))),
    ).toEqual([
      'Hello',
      'Book an appointment',
      'Check my records',
      'What is my medication?',
      'I feel sick today',
    ]);
  });
});

describe('conversation list', () => {
  it('lists on opening, with titles, relative times and the current one marked', async () => {
    await stoppedClock(t.page, new Date('2026-03-10T12:00:00Z'));
    // Counts back from the same instant the clock is stopped at, so the ages are exact: 5 minutes
    // reads "5m ago", and 180 minutes, 180 / 60 = 3 hours, reads "3h ago".
    const minutesAgo = (minutes: number) =>
      new Date(Date.parse('2026-03-10T12:00:00Z') - minutes * 60_000).toISOString();
    const sessions = await fakeEndpoint(t.context, '/chat/sessions', [
      { json: { sessions: [] } },
      {
        json: {
          sessions: [
            { id: 12, title: 'Malaria', last_message_at: minutesAgo(5) },
            { id: 13, title: '', last_message_at: minutesAgo(180) },
            { id: 14, title: 'Old', last_message_at: '' },
          ],
        },
      },
    ]);
    // The id comes back as the string '12', while the list has the number 12. The entry must still
    // be marked as current, so the comparison may not depend on the type.
    await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: '12', message_id: 3, response: 'ok' },
    });
    await openWidget();
    await sessions.received(1);
    // The list is filled while its panel is still closed, so the notice can only be awaited as
    // attached, not as visible.
    await t.page.waitForSelector('.st-chat__sessions-empty', { state: 'attached' });
    expect(await entries()).toEqual([['st-chat__sessions-empty']]);
    await sendText(t.page, 'Hello');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.waitForSelector('.st-chat__session-item');
    // An empty title is shown as "New Conversation", and an empty time stays empty instead of
    // turning into an invalid date.
    expect(await entries()).toEqual([
      ['st-chat__session-item is-active', 'Malaria', '5m ago'],
      ['st-chat__session-item', 'New Conversation', '3h ago'],
      ['st-chat__session-item', 'Old', ''],
    ]);
    expect(await t.page.getAttribute('.st-chat__session-delete', 'title')).toBe('Delete');
    await t.page.click('#st-chat-sessions-toggle');
    expect(await t.page.isHidden('#st-chat-sessions')).toBe(true);
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.click('#st-chat-sessions-close');
    expect(await t.page.isHidden('#st-chat-sessions')).toBe(true);
  });

  it('a failed reload keeps the entries it had', async () => {
    // The first reply answers the opening of the widget, the second the opening of the list panel.
    // The 500 must not empty the list.
    await fakeEndpoint(t.context, '/chat/sessions', [
      { json: { sessions: [{ id: 1, title: 'Kept' }] } },
      { status: 500, json: { error: 'down' } },
    ]);
    await openWidget();
    await t.page.waitForSelector('.st-chat__session-item', { state: 'attached' });
    await t.page.click('#st-chat-sessions-toggle');
    await settle(t.page);
    expect((await entries()).map((entry) => entry[1])).toEqual(['Kept']);
  });

  it('opens a conversation: its history replaces the list, without rating buttons', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', {
      json: { sessions: [{ id: 7, title: 'Fever' }] },
    });
    const history = await fakeEndpoint(t.context, /\/chat\/history/, {
      json: {
        messages: [
          { id: 20, role: 'user', content: 'I have a fever' },
          { id: 21, role: 'assistant', content: 'Drink **water**' },
        ],
      },
    });
    const stream = await fakeEndpoint(t.context, /\/chat\/stream/, { json: { messages: [] } });
    // With the clock stopped, no poll can go out until the test runs it forward, so the first poll
    // is sure to come after the history.
    await stoppedClock(t.page);
    await openWidget();
    await t.page.click('#st-chat-sessions-toggle');
    // Opened from the keyboard, since an entry has to work with focus and Enter as well as with a
    // click.
    await t.page.focus('.st-chat__session-item');
    await t.page.keyboard.press('Enter');
    const [request] = await history.received();
    expect(new URL(request?.url ?? '').search).toBe('?session_id=7');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    expect(await t.page.isHidden('#st-chat-sessions')).toBe(true);
    // The last number counts the rating buttons: none on history, against two on a reply to a
    // fresh send. The asterisks are gone because the answer's markup is rendered.
    expect(await shownMessages(t.page)).toEqual([
      ['user', 'I have a fever', 0],
      ['assistant', 'Drink water', 0],
    ]);
    await t.page.clock.runFor(2000);
    const [poll] = await stream.received();
    // The poll continues from 21, the highest id in the history, so messages already shown are not
    // asked for again.
    expect(new URL(poll?.url ?? '').search).toBe('?session_id=7&last=21');
  });

  it('deletes after confirmation: the current one brings the welcome screen, another only the list', async () => {
    const seen = alerts(t.page);
    const sessions = await fakeEndpoint(t.context, '/chat/sessions', {
      json: {
        sessions: [
          { id: 12, title: 'Current' },
          { id: 13, title: 'Other' },
        ],
      },
    });
    await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 12, message_id: 2, response: 'ok' },
    });
    const clear = await fakeEndpoint(t.context, '/chat/clear', { json: {} });
    await openWidget();
    await sendText(t.page, 'Hello');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.waitForSelector('.st-chat__session-item');

    // Declined: nothing happens (dialog dismissed).
    t.page.removeAllListeners('dialog');
    // Answers one dialog and is then gone. The earlier listeners had to go first, because
    // Playwright throws when a dialog is handled twice.
    t.page.once('dialog', (dialog) => void dialog.dismiss());
    await t.page.click('.st-chat__session-delete[data-id="13"]');
    await settle(t.page);
    expect(clear.requests).toHaveLength(0);
    expect(await t.page.isVisible('#st-chat-sessions')).toBe(true);

    // Only accepted questions are recorded from here on, so seen ends with two entries although
    // the page asks three times.
    t.page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    // Deleting reloads the list. Counting the requests made so far lets the test wait for exactly
    // that reload, however many came before.
    const before = sessions.requests.length;
    await t.page.click('.st-chat__session-delete[data-id="13"]');
    await clear.received(1);
    await sessions.received(before + 1);
    // The question and its answer are still there, because the deleted conversation was not the
    // open one.
    expect(await shownMessages(t.page)).toHaveLength(2);

    await t.page.click('.st-chat__session-delete[data-id="12"]');
    await clear.received(2);
    await t.page.waitForSelector('.st-chat__welcome');
    expect(seen).toEqual(['Delete this conversation?', 'Delete this conversation?']);
    expect(clear.requests.map((r) => form(r.body))).toEqual([
      { session_id: '13', csrf_token: 'tok-9' },
      { session_id: '12', csrf_token: 'tok-9' },
    ]);
    // Set up only now, so this fake holds just the send made after the deletion and not the
    // earlier "Hello".
    const send = await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 50, response: 'new' },
    });
    await sendText(t.page, 'Fresh');
    const [fresh] = await send.received();
    // There is no session_id: deleting the current conversation also forgets its id, so the next
    // text starts a new one.
    expect(form(fresh?.body ?? null)).toEqual({ message: 'Fresh', csrf_token: 'tok-9' });
  });
});

describe('message times', () => {
  it("shows a history or poll record's own time, with its day when not today; else the time it came", async () => {
    await fakeEndpoint(t.context, '/chat/sessions', {
      json: { sessions: [{ id: 7, title: 'Fever' }] },
    });
    // Covers four cases: another day, the same day, no time at all and a time that cannot be
    // parsed. The last two fall back to the moment the message came.
    await fakeEndpoint(t.context, /\/chat\/history/, {
      json: {
        messages: [
          { id: 20, role: 'user', content: 'Yesterday', created_at: '2026-03-09 18:05:00' },
          { id: 21, role: 'assistant', content: 'This morning', created_at: '2026-03-10 07:45:00' },
          { id: 22, role: 'assistant', content: 'No time' },
          { id: 23, role: 'assistant', content: 'Unreadable', created_at: 'soon' },
        ],
      },
    });
    await fakeEndpoint(t.context, /\/chat\/stream/, {
      json: {
        messages: [
          { id: 24, role: 'assistant', content: 'Later', created_at: '2026-03-10 08:58:00' },
        ],
      },
    });
    // The history loads at 9:00 local time, which is therefore the time expected for the two
    // records without a usable one.
    await stoppedClock(t.page, new Date(2026, 2, 10, 9, 0, 0));
    await openWidget();
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.click('.st-chat__session-item');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    await t.page.clock.runFor(2000);
    await t.page.waitForSelector('.st-chat__msg >> text=Later');
    // Worked out inside the page, so it uses the same language and time zone as the widget. Fixed
    // strings would hold on some machines only. Just the first has a day, since 9 March is not the
    // page's today.
    const expected = await t.page.evaluate(() => {
      const clock = { hour: '2-digit', minute: '2-digit' } as const;
      const at = (...parts: number[]) => new Date(2026, 2, ...(parts as [number, number, number]));
      return [
        at(9, 18, 5).toLocaleString([], { day: 'numeric', month: 'short', ...clock }),
        at(10, 7, 45).toLocaleTimeString([], clock),
        at(10, 9, 0).toLocaleTimeString([], clock),
        at(10, 9, 0).toLocaleTimeString([], clock),
        at(10, 8, 58).toLocaleTimeString([], clock),
      ];
    });
    // Four lines come from the history and the last from the poll. That one shows 8:58, its own
    // time, and not the moment it arrived.
    expect(
      await t.page.$$eval('.st-chat__msg-time', (lines) => lines.map((l) => l.textContent)),
    ).toEqual(expected);
  });
});

describe('a send in flight when the conversation changes', () => {
  // Holds the first send until release is called and answers later ones at once with another
  // conversation id. The number of bodies tells the two apart, so it also shows when the first
  // send is on its way.
  async function heldSend() {
    const bodies: string[] = [];
    let release: () => void = () => {};
    // A promise runs its callback immediately, so release is already the real function when it is
    // returned below.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await t.context.route('/chat/send', async (route) => {
      bodies.push(route.request().postData() ?? '');
      if (bodies.length === 1) {
        await held;
        return route.fulfill({ json: { session_id: 12, message_id: 99, response: 'For A' } });
      }
      return route.fulfill({ json: { session_id: 30, message_id: 31, response: 'For B' } });
    });
    return { bodies, release };
  }

  // The last column is the conversation the next send must belong to; null means it must start a
  // new one.
  it.each([
    ['"+"', '#st-chat-new', null],
    ['opening another conversation', '.st-chat__session-item[data-session-id="7"]', '7'],
  ])('after %s its reply stays with the conversation it was sent in', async (_, button, next) => {
    await fakeEndpoint(t.context, '/chat/sessions', {
      json: { sessions: [{ id: 7, title: 'Fever' }] },
    });
    await fakeEndpoint(t.context, /\/chat\/history/, {
      json: { messages: [{ id: 21, role: 'assistant', content: 'Drink water' }] },
    });
    const stream = await fakeEndpoint(t.context, /\/chat\/stream/, { json: { messages: [] } });
    const send = await heldSend();
    await stoppedClock(t.page);
    await openWidget();
    await sendText(t.page, 'Hello');
    // The switch has to happen while the send is in flight, so the test waits until the request
    // has reached the route.
    await expect.poll(() => send.bodies.length).toBe(1);
    if (next !== null) await t.page.click('#st-chat-sessions-toggle');
    await t.page.click(button);
    // The first reply is still outstanding, yet the new conversation can be used at once: Send is
    // enabled and the typing sign is gone.
    await expect.poll(() => t.page.isDisabled('#st-chat-send')).toBe(false);
    expect(await t.page.isVisible('.st-chat__typing')).toBe(false);
    const shown = next === null ? [] : [['assistant', 'Drink water', 0]];
    await expect.poll(() => shownMessages(t.page)).toEqual(shown);

    // The reply for the old conversation arrives only now. It must neither appear among the
    // messages nor change the current conversation.
    send.release();
    await settle(t.page);
    expect(await shownMessages(t.page)).toEqual(shown);
    await t.page.clock.runFor(2000);
    if (next !== null) {
      const [poll] = await stream.received();
      // Had the late reply been taken over, this would ask for session 12 from message 99 instead
      // of 7 from 21.
      expect(new URL(poll?.url ?? '').search).toBe('?session_id=7&last=21');
    }
    await sendText(t.page, 'Next');
    await t.page.waitForSelector('.st-chat__msg--assistant >> text=For B');
    // After "+" the body must have no session_id at all, although the late reply brought 12.
    const expected: Record<string, string> = { message: 'Next', csrf_token: 'tok-9' };
    if (next !== null) expected.session_id = next;
    expect(form(send.bodies[1] ?? null)).toEqual(expected);
  });
});

describe('a refused delete', () => {
  // A refusal can come as a status, as an error inside a successful reply or as no reply at all.
  // All three must end the same way.
  it.each([
    ['a refusal status', { status: 403, json: { success: false, error: 'Forbidden' } }],
    ['an error in the reply', { json: { success: false, error: 'Not allowed' } }],
    ['a network failure', 'network-failure' as const],
  ])('after %s keeps the conversation and says it was not deleted', async (_, reply) => {
    const sessions = await fakeEndpoint(t.context, '/chat/sessions', {
      json: { sessions: [{ id: 12, title: 'Current' }] },
    });
    await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 12, message_id: 2, response: 'ok' },
    });
    const clear = await fakeEndpoint(t.context, '/chat/clear', reply);
    const stream = await fakeEndpoint(t.context, /\/chat\/stream/, { json: { messages: [] } });
    await stoppedClock(t.page);
    await openWidget();
    await sendText(t.page, 'Hello');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    await t.page.click('#st-chat-sessions-toggle');
    await t.page.waitForSelector('.st-chat__session-item');
    t.page.on('dialog', (dialog) => void dialog.accept());
    // Taken just before the delete: a refused delete must not reload the list, so the count has to
    // be the same afterwards.
    const lists = sessions.requests.length;
    await t.page.click('.st-chat__session-delete[data-id="12"]');
    await clear.received(1);
    await t.page.waitForSelector('.st-chat__sessions-error');
    expect(await t.page.textContent('.st-chat__sessions-error')).toBe(
      'The conversation was not deleted. Please try again.',
    );
    // Looks for the entry among the others, because the error notice may be listed beside it.
    expect(await entries()).toContainEqual(['st-chat__session-item is-active', 'Current', '']);
    expect(await shownMessages(t.page)).toEqual([
      ['user', 'Hello', 0],
      ['assistant', 'ok', 2],
    ]);
    expect(sessions.requests).toHaveLength(lists);
    await t.page.clock.runFor(2000);
    const [poll] = await stream.received();
    // Polling goes on for the same conversation from the same message, so the refusal left the
    // widget's own state alone too.
    expect(new URL(poll?.url ?? '').search).toBe('?session_id=12&last=2');
  });
});

describe('polling', () => {
  it('polls every 2 s exactly while open and inside a conversation, showing each message once', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 4, message_id: 10, response: 'First' },
    });
    // The replies overlap on purpose. The first repeats message 10, already shown by the send, and
    // adds a user message; the second repeats 11 and brings 12; the third repeats 12; the fourth
    // fails.
    const stream = await fakeEndpoint(t.context, /\/chat\/stream/, [
      {
        json: {
          messages: [
            { id: 10, role: 'assistant', content: 'First' },
            { id: 11, role: 'user', content: 'me' },
          ],
        },
      },
      {
        json: {
          messages: [
            { id: 11, role: 'assistant', content: 'at the mark' },
            { id: 12, role: 'assistant', content: 'Follow-up' },
          ],
        },
      },
      { json: { messages: [{ id: 12, role: 'assistant', content: 'Follow-up' }] } },
      'network-failure',
      { json: { messages: [] } },
    ]);
    await stoppedClock(t.page);
    await openWidget();
    // Three intervals pass with the widget open but without a conversation, and nothing may be
    // asked for.
    await t.page.clock.runFor(6000);
    await settle(t.page);
    expect(stream.requests).toHaveLength(0);

    await sendText(t.page, 'Hello');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    // Goes one interval at a time and lets each reply be handled, because the next address depends
    // on the ids in it.
    for (let tick = 1; tick <= 4; tick++) {
      await t.page.clock.runFor(2000);
      await stream.received(tick);
      await settle(t.page);
    }
    // The mark moves from 10 to 11 even though the user message with that id is not shown, then to
    // 12, where a repeated message leaves it.
    expect(stream.requests.map((r) => new URL(r.url).search)).toEqual([
      '?session_id=4&last=10',
      '?session_id=4&last=11',
      '?session_id=4&last=12',
      '?session_id=4&last=12',
    ]);
    // Each text appears once, and "me" does not appear, since polled messages of the user are left
    // out. Only the direct reply has rating buttons.
    expect(await shownMessages(t.page)).toEqual([
      ['user', 'Hello', 0],
      ['assistant', 'First', 2],
      ['assistant', 'Follow-up', 0],
    ]);

    // Ten seconds would be five intervals, so a timer still running after closing would show up in
    // the count.
    await t.page.click('#st-chat-close');
    await t.page.clock.runFor(10_000);
    await settle(t.page);
    expect(stream.requests).toHaveLength(4);
    await t.page.click('#st-chat-toggle');
    // Reopening starts a full interval: nothing at 1999 ms, and the fifth request with the last
    // millisecond. It also shows that the failed fourth poll did not end the polling.
    await t.page.clock.runFor(1999);
    await settle(t.page);
    expect(stream.requests).toHaveLength(4);
    await t.page.clock.runFor(1);
    await stream.received(5);
  });
});
