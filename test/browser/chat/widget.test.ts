/*
 * Drives the chat widget as a user would: opening and closing it, sending messages and rating
 * replies. Each test fakes the endpoints it needs, opens a page with the widget's markup, and
 * checks both the visible state and the form fields that were sent. The ids returned by a send
 * matter later, as the session id goes into following messages and ratings, and the message id
 * decides whether a reply can be rated. Time runs normally here, so the tests wait for elements or
 * requests instead of stepping a clock.
 */
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, fixturePage, open, settle, useBrowser } from '../harness';
import { chatPage, form, sendText, shownMessages } from './fixtures';

const t = useBrowser();

/**
 * Asks for both the class and an unhidden panel, so a widget that sets one without the other does
 * not count as open.
 */
const isOpen = () =>
  t.page.evaluate(() => {
    const root = document.getElementById('st-chat-widget');
    return Boolean(
      root?.classList.contains('is-open') && !document.getElementById('st-chat-panel')?.hidden,
    );
  });

describe('opening and closing', () => {
  // The page has a panel but no root, so it is the missing root that must keep the script from
  // acting.
  it('stays inert without its root: "/" is typed nowhere special and Escape keeps its effect', async () => {
    await open(
      t.page,
      '/t/no-chat',
      fixturePage({
        scripts: ['chat-widget.js'],
        body: '<p>Page</p><div id="st-chat-panel"></div>',
      }),
    );
    const defaults = await t.page.evaluate(() => {
      const seen: boolean[] = [];
      // The timeout delays reading `defaultPrevented` until every listener has handled the event,
      // wherever it is attached. Events made by script type nothing, so the flag is the evidence
      // that the keys were left alone.
      document.addEventListener('keydown', (event) =>
        setTimeout(() => seen.push(event.defaultPrevented)),
      );
      return new Promise<boolean[]>((resolve) => {
        document.body.dispatchEvent(
          new KeyboardEvent('keydown', { key: '/', bubbles: true, cancelable: true }),
        );
        document.body.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        );
        // Set after both events were dispatched and with a longer delay, so the two readings are
        // in `seen` by then.
        setTimeout(() => resolve(seen), 10);
      });
    });
    expect(defaults).toEqual([false, false]);
  });

  it('shows its root; opens by toggle, "/" outside fields; closes by toggle, button and Escape', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    await open(
      t.page,
      '/t/chat',
      chatPage({
        body: '<input id="other"><textarea id="area"></textarea><select id="pick"><option>a</option></select>',
      }),
    );
    expect(await t.page.isVisible('#st-chat-toggle')).toBe(true);
    await t.page.click('#st-chat-toggle');
    expect(await isOpen()).toBe(true);
    // Focus moves to the input on opening, so the user can type at once.
    expect(await t.page.evaluate(() => document.activeElement?.id)).toBe('st-chat-input');
    await t.page.click('#st-chat-toggle');
    expect(await isOpen()).toBe(false);

    // In a text field the slash must be typed as usual and must not open the chat.
    for (const field of ['#other', '#area']) {
      await t.page.focus(field);
      await t.page.keyboard.type('/');
      expect(await t.page.inputValue(field)).toBe('/');
      expect(await isOpen()).toBe(false);
    }
    // A select takes no text, but its keys still belong to it, so the slash is ignored there as
    // well.
    await t.page.focus('#pick');
    await t.page.keyboard.press('/');
    expect(await isOpen()).toBe(false);

    // With no field focused the slash is a shortcut.
    await t.page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await t.page.keyboard.press('/');
    expect(await isOpen()).toBe(true);
    // Opening moves focus to the input while the key is being handled; an empty value shows that
    // the slash itself was not typed there.
    expect(await t.page.inputValue('#st-chat-input')).toBe('');
    await t.page.keyboard.press('Escape');
    expect(await isOpen()).toBe(false);
    await t.page.click('#st-chat-toggle');
    await t.page.click('#st-chat-close');
    expect(await isOpen()).toBe(false);
  });
});

describe('sending', () => {
  it('shows the message, waits with the typing indicator and a disabled button, then the reply', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    let answer: (() => void) | undefined;
    // Holds back the first reply until `answer` is called, so that the waiting state can be
    // inspected without a race.
    const replied = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const requests: string[] = [];
    await t.context.route('/chat/send', async (route) => {
      requests.push(route.request().postData() ?? '');
      const headers = route.request().headers();
      expect(headers['x-csrf-token']).toBe('tok-9');
      expect(headers['x-requested-with']).toBe('XMLHttpRequest');
      if (requests.length === 1) await replied;
      // Replies after the first name session 99, which shows below whether the widget keeps the
      // session it began with.
      await route.fulfill({
        json: {
          session_id: requests.length === 1 ? 12 : 99,
          message_id: 40 + requests.length,
          response: '**Hi** there',
        },
      });
    });
    await open(t.page, '/t/chat', chatPage());
    await t.page.click('#st-chat-toggle');
    // A message of spaces alone is dropped without a request.
    await sendText(t.page, '   ');
    await settle(t.page);
    expect(requests).toEqual([]);

    // The surrounding spaces are cut both in the bubble and in the request.
    await sendText(t.page, '  Hello  ');
    await t.page.waitForFunction(() =>
      document.getElementById('st-chat-send')?.hasAttribute('disabled'),
    );
    expect(await t.page.inputValue('#st-chat-input')).toBe('');
    expect(await t.page.isVisible('.st-chat__typing')).toBe(true);
    // The welcome block gives way to the first message.
    expect(await t.page.$('.st-chat__welcome')).toBeNull();
    expect(await shownMessages(t.page)).toEqual([['user', 'Hello', 0]]);
    answer?.();
    await t.page.waitForSelector('.st-chat__msg--assistant');
    expect(await t.page.isVisible('.st-chat__typing')).toBe(false);
    expect(await t.page.isDisabled('#st-chat-send')).toBe(false);
    expect(await t.page.innerHTML('.st-chat__msg--assistant .st-chat__bubble')).toBe(
      '<p><strong>Hi</strong> there</p>',
    );
    // The separator is left open because it depends on the browser's locale.
    expect(await t.page.textContent('.st-chat__msg-time')).toMatch(/\d{2}.\d{2}/);

    await sendText(t.page, 'Again');
    await t.page.waitForFunction(
      () => document.querySelectorAll('.st-chat__msg--assistant').length === 2,
    );
    await sendText(t.page, 'Third');
    await t.page.waitForFunction(
      () => document.querySelectorAll('.st-chat__msg--assistant').length === 3,
    );
    // The first message has no session id, as none is known yet. The third still sends 12 although
    // the second reply said 99.
    expect(requests.map(form)).toEqual([
      { message: 'Hello', csrf_token: 'tok-9' },
      { message: 'Again', session_id: '12', csrf_token: 'tok-9' },
      { message: 'Third', session_id: '12', csrf_token: 'tok-9' },
    ]);
    // Comparing objects ignores the order of fields, so the token's place at the end is checked on
    // the raw body.
    expect(requests[1]?.endsWith('csrf_token=tok-9')).toBe(true);
  });

  // Two messages are told apart: JSON that reports an error or comes with a failing status gives
  // the general one, while a reply that cannot be parsed counts as a network error, like a lost
  // connection.
  it.each([
    [
      'an error reply',
      { json: { error: 'quota' } },
      'Sorry, something went wrong. Please try again.',
    ],
    [
      'a refusal status',
      { status: 500, json: { message: 'x' } },
      'Sorry, something went wrong. Please try again.',
    ],
    [
      'a reply that is not JSON',
      { body: '<h1>502</h1>' },
      'Network error. Please check your connection and try again.',
    ],
    [
      'a network failure',
      'network-failure' as const,
      'Network error. Please check your connection and try again.',
    ],
  ])(
    'after %s shows its message without rating buttons, ready to send again',
    async (_, reply, text) => {
      await fakeEndpoint(t.context, '/chat/send', reply);
      await open(t.page, '/t/chat', chatPage());
      await t.page.click('#st-chat-toggle');
      await sendText(t.page, 'Hello');
      await t.page.waitForSelector('.st-chat__msg--assistant');
      expect(await shownMessages(t.page)).toEqual([
        ['user', 'Hello', 0],
        ['assistant', text, 0],
      ]);
      // The button and the typing dots must be reset on failure too, or the user could not try
      // again.
      expect(await t.page.isDisabled('#st-chat-send')).toBe(false);
      expect(await t.page.isVisible('.st-chat__typing')).toBe(false);
    },
  );

  it('a quick button sends its message; a reply without message_id has no rating buttons', async () => {
    await fakeEndpoint(t.context, '/chat/sessions', { json: { sessions: [] } });
    const send = await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 3, response: 'Karibu' },
    });
    await open(t.page, '/t/chat', chatPage());
    await t.page.click('#st-chat-toggle');
    // The fixture's markup has no quick buttons; they appear when a new conversation is started.
    await t.page.click('#st-chat-new');
    await t.page.click('.st-chat__quick-btn[data-msg="Book an appointment"]');
    const [request] = await send.received();
    expect(form(request?.body ?? null).message).toBe('Book an appointment');
    await t.page.waitForSelector('.st-chat__msg--assistant');
    expect(await shownMessages(t.page)).toEqual([
      ['user', 'Book an appointment', 0],
      ['assistant', 'Karibu', 0],
    ]);
  });
});

describe('rating', () => {
  it('rates once; a failed rating leaves both buttons usable', async () => {
    await fakeEndpoint(t.context, '/chat/send', {
      json: { session_id: 5, message_id: 77, response: 'Answer' },
    });
    // One reply for each click: a refusal, a lost connection, then success.
    const feedback = await fakeEndpoint(t.context, '/chat/feedback', [
      { json: { ok: false } },
      'network-failure',
      { json: { ok: true } },
    ]);
    await open(t.page, '/t/chat', chatPage());
    await t.page.click('#st-chat-toggle');
    await sendText(t.page, 'Question');
    await t.page.waitForSelector('.st-chat__feedback-btn');
    expect(
      await t.page.$$eval('.st-chat__feedback-btn', (buttons) =>
        buttons.map((b) => [
          b.textContent,
          b.getAttribute('title'),
          b.getAttribute('data-msg-id'),
          b.getAttribute('data-rating'),
        ]),
      ),
    ).toEqual([
      ['👍', 'Helpful', '77', '2'],
      ['👎', 'Not helpful', '77', '1'],
    ]);
    const classes = () =>
      t.page.$$eval('.st-chat__feedback-btn', (buttons) => buttons.map((b) => b.className));
    // Both kinds of failure must leave the buttons unmarked, or the later click could not be
    // counted as a first rating.
    for (let failure = 1; failure <= 2; failure++) {
      await t.page.click('.st-chat__feedback-btn[data-rating="1"]');
      await feedback.received(failure);
      await settle(t.page);
      expect(await classes()).toEqual(['st-chat__feedback-btn', 'st-chat__feedback-btn']);
    }
    await t.page.click('.st-chat__feedback-btn[data-rating="2"]');
    await t.page.waitForSelector('.is-active');
    // Success marks both buttons as rated and the chosen one as active too.
    expect(await classes()).toEqual([
      'st-chat__feedback-btn is-rated is-active',
      'st-chat__feedback-btn is-rated',
    ]);
    // The third request carries the session id from the send reply, and the message id and rating
    // of the clicked button.
    expect(form(feedback.requests[2]?.body ?? null)).toEqual({
      message_id: '77',
      session_id: '5',
      rating: '2',
      csrf_token: 'tok-9',
    });
    // The faded look comes from the stylesheet the page links, so this also covers the class names
    // used there.
    expect(
      await t.page.$eval(
        '.st-chat__feedback-btn[data-rating="1"]',
        (b) => getComputedStyle(b).opacity,
      ),
    ).toBe('0.3');
    // `force` skips the checks that the button can receive the click, since a rated one may not.
    // The count stays at 3: two failures and one success.
    await t.page.click('.st-chat__feedback-btn[data-rating="1"]', { force: true });
    await settle(t.page);
    expect(feedback.requests).toHaveLength(3);
  });
});
