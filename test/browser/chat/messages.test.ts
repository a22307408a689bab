/*
 * Drives the chat thread page in a real browser against faked poll and send endpoints, checking
 * which message id the poll asks after and what the page does when a send succeeds, is refused or
 * gets lost. A test sets up its endpoints and the stopped clock before opening the page, so the
 * page's first timers and requests already meet them. It then acts through the real form and runs
 * the clock forward where a timer matters. Results are read back from the bubbles, the error line
 * and the recorded request bodies.
 */
import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  fakeEndpoint,
  fixturePage,
  nextNavigation,
  open,
  type Reply,
  settle,
  useBrowser,
} from '../harness';
import { stoppedClock } from './fixtures';

const t = useBrowser();

const threadPage = (bubbles: string) =>
  fixturePage({
    scripts: ['mobile.js'],
    body: `
<div id="chat-panel" data-partner="201">
  <div id="chat-messages">${bubbles}</div>
  <form id="chat-form" action="/messages/send/201" method="post">
    <input type="hidden" name="csrf_token" value="tok-3">
    <textarea id="chat-body" name="body"></textarea>
    <button id="chat-send">Send</button>
  </form>
</div>
<script src="/assets/js/messages.js"></script>`,
  });

/**
 * The text goes in as raw HTML, so markup characters in it would become elements.
 */
const bubble = (id: number, from: 'mine' | 'theirs', text: string) =>
  `<div class="chat-bubble ${from}" data-id="${id}"><div class="chat-body">${text}</div></div>`;

/**
 * Gives side and text in page order: a `chat-bubble theirs` holding Habari becomes `theirs
 * Habari`, so comparing whole lists checks the order too.
 */
const bubbles = () =>
  t.page.$$eval('#chat-messages .chat-bubble', (elements) =>
    elements.map(
      (element) =>
        `${element.className.replace('chat-bubble ', '')} ${element.querySelector('.chat-body')?.textContent}`,
    ),
  );

const errorLine = () =>
  t.page.evaluate(() => {
    // A missing line and a hidden one both give null, so the tests hold whichever way the page
    // clears its error.
    const line = document.querySelector<HTMLElement>('.chat-send-error');
    return line && !line.hidden ? line.textContent : null;
  });

/**
 * Returns once the click is done, not when the send is answered, so callers wait for a bubble, an
 * error or a recorded request before they look.
 */
async function send(text: string) {
  await t.page.fill('#chat-body', text);
  await t.page.click('#chat-send');
}

/** The client key a send carried, from a multipart fetch or an ordinary form post. */
function clientKeyOf(body: string | null | undefined): string {
  const text = body ?? '';
  // In a multipart body the value follows the field's header and a blank line, and ends at the
  // next carriage return. A URL-encoded body has no such header and falls through to the form
  // parser. A body without the key gives an empty string, which the 32-digit checks reject.
  const found =
    /name="client_key"\r\n\r\n([^\r]*)/.exec(text)?.[1] ??
    new URLSearchParams(text).get('client_key') ??
    '';
  return found;
}

describe('the thread poll', () => {
  // The partner's message 31 has a lower id than the user's own 32, which is shown first. Asking
  // after the highest id on the page would send since=32 and lose 31 for good.
  it("asks after the partner's last message, so one written during one's own send still comes", async () => {
    // The service: every message of the partner after `since`.
    const partner = [{ id: 31, body: 'Written while yours was on its way', created_at: '10:02' }];
    const sinces: string[] = [];
    // The handler filters `partner` anew on each request, so a message pushed later in the test
    // turns up in the next poll.
    await t.context.route(/\/messages\/poll\/201\?/, (route: Route) => {
      const since = Number(new URL(route.request().url()).searchParams.get('since'));
      sinces.push(String(since));
      return route.fulfill({ json: { messages: partner.filter((m) => m.id > since) } });
    });
    await fakeEndpoint(t.context, '/messages/send/201', {
      json: { success: true, message: { id: 32, body: 'Mine', created_at: '10:02' } },
    });
    await stoppedClock(t.page);
    // The user's own 29 stands last although the partner's 30 is newer, so taking the last bubble
    // whatever its side would ask for 29 instead of 30.
    await open(
      t.page,
      '/t/thread',
      threadPage(bubble(30, 'theirs', 'Habari') + bubble(29, 'mine', 'Earlier, mine')),
    );
    await send('Mine');
    await t.page.waitForSelector('.chat-bubble[data-id="32"]');
    await t.page.clock.runFor(5000);
    await expect.poll(bubbles).toContain('theirs Written while yours was on its way');
    partner.push({ id: 33, body: 'And another', created_at: '10:03' });
    await t.page.clock.runFor(5000);
    await expect.poll(bubbles).toContain('theirs And another');
    await t.page.clock.runFor(5000);
    // Running the clock fires the timer, but the request reaches the handler a little later, hence
    // the wait for the third one.
    await expect.poll(() => sinces.length).toBe(3);
    // The first poll asks after 30 although 32 is already on the page; receiving 31 and then 33
    // moves the mark on.
    expect(sinces).toEqual(['30', '31', '33']);
    // Message 31 stands below 32: bubbles are added as they arrive, not sorted by id.
    expect(await bubbles()).toEqual([
      'theirs Habari',
      'mine Earlier, mine',
      'mine Mine',
      'theirs Written while yours was on its way',
      'theirs And another',
    ]);
  });
});

describe('sending', () => {
  // In the last row the status and the body disagree: a 500 counts as a refusal even when its JSON
  // says success and carries a message.
  it.each<[string, Reply, string]>([
    [
      'a 422 with the service error',
      {
        status: 422,
        json: { success: false, error: 'Please keep your message to 2000 characters.' },
      },
      'Please keep your message to 2000 characters.',
    ],
    [
      'a refusal without a reason',
      { json: { success: false } },
      'Your message was not sent. Please try again.',
    ],
    [
      'a refusal status that says success',
      { status: 500, json: { success: true, message: { id: 40, body: 'x' } } },
      'Your message was not sent. Please try again.',
    ],
  ])('%s is said beside the form and the text stays', async (_, refusal, said) => {
    await fakeEndpoint(t.context, '/messages/send/201', [
      refusal,
      { json: { success: true, message: { id: 41, body: 'Asante sana' } } },
    ]);
    await stoppedClock(t.page);
    await open(t.page, '/t/thread', threadPage(bubble(30, 'theirs', 'Habari')));
    await send('Asante sana');
    await expect.poll(errorLine).toBe(said);
    expect(await t.page.inputValue('#chat-body')).toBe('Asante sana');
    expect(await bubbles()).toEqual(['theirs Habari']);
    // An unchanged address shows that the refusal did not set off the ordinary form post, which
    // would have left the page.
    expect(t.page.url()).toMatch(/\/t\/thread$/);

    // Clicks without filling the box again, so what goes out is the text the refusal left there.
    await t.page.click('#chat-send');
    await t.page.waitForSelector('.chat-bubble[data-id="41"]');
    expect(await errorLine()).toBeNull();
    expect(await t.page.inputValue('#chat-body')).toBe('');
  });

  // Five sends give four keys: the refused Hi and its retry share one, the second Hi gets a new
  // one because the first was delivered, and Hello and its edited form get one apiece.
  it('keeps one client key per message: the same on a retry of its text, a new one after', async () => {
    const sent = await fakeEndpoint(t.context, '/messages/send/201', [
      { status: 422, json: { success: false, error: 'Try again' } },
      { json: { success: true, message: { id: 41, body: 'Hi' } } },
      { json: { success: true, message: { id: 42, body: 'Hi' } } },
      { status: 422, json: { success: false, error: 'Try again' } },
      { status: 422, json: { success: false, error: 'Try again' } },
    ]);
    await stoppedClock(t.page);
    await open(t.page, '/t/thread', threadPage(''));
    await send('Hi');
    await sent.received(1);
    await expect.poll(errorLine).toBe('Try again');
    await t.page.click('#chat-send');
    await t.page.waitForSelector('.chat-bubble[data-id="41"]');
    await send('Hi');
    await t.page.waitForSelector('.chat-bubble[data-id="42"]');
    await send('Hello');
    await sent.received(4);
    // Lets the page take in the refusal of Hello, so the edit that follows is a change after a
    // failed send and not during one.
    await settle(t.page);
    await send('Hello, edited');
    const keys = (await sent.received(5)).map((request) => clientKeyOf(request.body));
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(new Set(keys).size).toBe(4);
  });

  it.each<[string, Reply]>([
    ['fails on the network', 'network-failure'],
    ['never answers', 'never'],
  ])('a send that %s is posted the ordinary way with the same client key', async (_, lost) => {
    const sent = await fakeEndpoint(t.context, '/messages/send/201', [
      lost,
      { body: '<p>sent</p>' },
    ]);
    await stoppedClock(t.page);
    await open(t.page, '/t/thread', threadPage(''));
    // The wait for the navigation starts before the send, since the fallback may leave the page
    // before a later wait could notice.
    const landed = nextNavigation(t.page);
    await send('Niko njiani');
    // The request must be out before the clock moves, or the 20 s could pass before the page has
    // begun to wait.
    await sent.received(1);
    // The page waits for its reply 20 s at most.
    await t.page.clock.runFor(20_000);
    expect(await landed).toMatch(/\/messages\/send\/201$/);
    const [first, ordinary] = await sent.received(2);
    expect(clientKeyOf(first?.body)).toMatch(/^[0-9a-f]{32}$/);
    expect(clientKeyOf(ordinary?.body)).toBe(clientKeyOf(first?.body));
    // Reading the body as URL-encoded fields also shows that the second post came from the form
    // itself and not from another multipart fetch.
    expect(new URLSearchParams(ordinary?.body ?? '').get('body')).toBe('Niko njiani');
  });
});
