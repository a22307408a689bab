/*
 * Runs the notification and message polling scripts on small fixture pages and checks their
 * timing, badges, toasts and bubbles. Fake endpoints answer successive requests from a list and
 * record what was asked. The usual cycle is to move the clock, wait with `received(n)` for the
 * running total of requests, then `settle` so the page has handled the reply before the DOM is
 * read. Tests in which timing plays no part leave the clock running by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  builtServiceHost,
  fakeEndpoint,
  fixturePage,
  nextNavigation,
  open,
  settle,
  useBrowser,
} from '../harness';
import { stoppedClock } from './fixtures';

const t = useBrowser();

const toastHost = '<div id="m-toast-host"></div>';

/**
 * Loads mobile.js on top of the scripts under test, because notifications.js shows no toast
 * without it. The body goes in as raw HTML, and `meta` carries the user id where a test needs one.
 */
function pollingPage(body: string, scripts = ['notifications.js'], meta = {}) {
  // The polls look their elements up when read, so they come after them.
  return fixturePage({
    meta,
    scripts: ['mobile.js'],
    body: `${body}${scripts.map((file) => `<script src="/assets/js/${file}"></script>`).join('')}`,
  });
}

/**
 * Takes the text from the toast's first child alone, so the label of its link, Open, does not get
 * mixed into the message.
 */
const toasts = () =>
  t.page.$$eval('#m-toast-host .m-toast', (elements) =>
    elements.map((element) => ({
      className: element.className,
      text: element.firstChild?.textContent,
      links: Array.from(element.querySelectorAll('a')).map((a) => [
        a.className,
        a.textContent,
        a.getAttribute('href'),
      ]),
    })),
  );

/**
 * Reads the computed display and not a class or attribute, so a badge counts as hidden when the
 * browser really does not show it, as in `['0', 'none']`.
 */
const badge = (id: string) =>
  t.page.$eval(`#${id}`, (element) => [element.textContent, getComputedStyle(element).display]);

describe('notification polling', () => {
  // By the clock: count and recent are both asked at 0 s, recent again at 10, 20 and 30 s, and
  // count again at 30 and 60 s. The expected request totals below follow from that.
  it('counts every 30 s and fetches recent ones every 10 s, announcing each once', async () => {
    const count = await fakeEndpoint(t.context, '/notification/count', [
      { json: { count: 3 } },
      { json: { count: 0 } },
      { json: {} },
    ]);
    // Id 1 is already rendered on the page through `data-notif-id`, so it must not be announced.
    // Id 3 comes first as a string and later as a number, and both must count as the same
    // notification. The closing network failure must not disturb the page.
    const recent = await fakeEndpoint(t.context, '/notification/recent', [
      { json: { notifications: [{ id: 1, title: 'Rendered', message: 'already on the page' }] } },
      {
        json: {
          notifications: [
            {
              id: 2,
              title: 'Lab results',
              message: 'Ready to view',
              type: 'success',
              link: '/results/2',
            },
            { id: '3', title: '', message: 'Drink water' },
          ],
        },
      },
      {
        json: {
          notifications: [
            { id: 2, title: 'Lab results', message: 'again' },
            { id: 3, message: 'again' },
          ],
        },
      },
      'network-failure',
    ]);
    await stoppedClock(t.page);
    // The badge starts at 9, a value no reply gives, so reading 3 afterwards proves that the first
    // count was applied.
    await open(
      t.page,
      '/t/notifications',
      pollingPage(`<span id="notif-count">9</span><p data-notif-id="1">Rendered</p>${toastHost}`),
    );
    await count.received(1);
    await recent.received(1);
    await settle(t.page);
    expect(await badge('notif-count')).toEqual(['3', 'inline']);
    expect(await toasts()).toEqual([]);

    await t.page.clock.runFor(10_000);
    await recent.received(2);
    await settle(t.page);
    // An empty title leaves the message alone, without the dash, and a missing type falls back to
    // the info style. Without a link there is no action.
    expect(await toasts()).toEqual([
      {
        className: 'm-toast m-toast--success',
        text: 'Lab results — Ready to view',
        links: [['m-toast-action', 'Open', '/results/2']],
      },
      { className: 'm-toast m-toast--info', text: 'Drink water', links: [] },
    ]);
    // Covers the polls at 20 and 30 s. The repeated ids 2 and 3 bring no new toast, and the two
    // shown at 10 s have gone by themselves by now.
    await t.page.clock.runFor(20_000);
    await recent.received(4);
    await count.received(2);
    await settle(t.page);
    expect(await toasts()).toHaveLength(0);
    expect(await badge('notif-count')).toEqual(['0', 'none']);
    // The third count reply has no `count` at all; the badge must stay at 0 and hidden rather than
    // show something like undefined.
    await t.page.clock.runFor(30_000);
    await count.received(3);
    await settle(t.page);
    expect(await badge('notif-count')).toEqual(['0', 'none']);
  });

  // The four links stand for the four cases: a path on the site, a full address on the service's
  // own host, another host, and a script address. The last still gets its toast, but without a
  // link.
  it("opens a toast's link to the site in place, any other outside the app, a script never", async () => {
    await fakeEndpoint(t.context, '/notification/count', { json: { count: 3 } });
    await fakeEndpoint(t.context, '/notification/recent', {
      json: {
        notifications: [
          { id: 1, message: 'Results', link: '/results/1' },
          { id: 2, message: 'Service', link: `${builtServiceHost()}/pay/2` },
          { id: 3, message: 'Elsewhere', link: 'https://elsewhere.example/offer' },
          { id: 4, message: 'Script', link: 'javascript:alert(1)' },
        ],
      },
    });
    await open(t.page, '/t/notifications', pollingPage(toastHost));
    await t.page.waitForFunction(() => document.querySelectorAll('.m-toast').length === 4);
    const targets = await t.page.$$eval('#m-toast-host .m-toast', (elements) =>
      elements.map((element) => {
        const link = element.querySelector('a');
        // Gives null for a toast without a link, which is how the script address shows up in the
        // expected list.
        return link && [link.getAttribute('href'), link.target, link.rel];
      }),
    );
    expect(targets).toEqual([
      ['/results/1', '', ''],
      [`${builtServiceHost()}/pay/2`, '', ''],
      ['https://elsewhere.example/offer', '_blank', 'noopener'],
      null,
    ]);
    // The popup event can fire before the click call returns, so the wait for it has to start
    // together with the click.
    const [popup] = await Promise.all([
      t.page.waitForEvent('popup'),
      t.page.click('.m-toast:nth-child(3) .m-toast-action'),
    ]);
    // A null opener shows that `noopener` took effect: the outside page has no handle on the app's
    // window.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    expect(t.page.url()).toMatch(/\/t\/notifications$/);
  });

  it('announces each notification once per user on this device, whatever page comes next', async () => {
    await fakeEndpoint(t.context, '/notification/count', { json: { count: 1 } });
    const recent = await fakeEndpoint(t.context, '/notification/recent', {
      json: { notifications: [{ id: 8, title: 'Lab results', message: 'Ready' }] },
    });
    // Path, user id and the number of toasts expected. User 101 sees notification 8 once and not
    // again on another page, nor after 202 has been there. User 202 gets it once too. With no user
    // id nothing is remembered, so it shows on both loads.
    const loads: Array<[string, string | null, number]> = [
      ['/t/dashboard', '101', 1],
      ['/t/messages', '101', 0],
      ['/t/dashboard', '101', 0],
      ['/t/dashboard', '202', 1],
      ['/t/dashboard', '101', 0],
      ['/t/no-user', null, 1],
      ['/t/no-user', null, 1],
    ];
    const seen: number[] = [];
    for (const [path, user, _] of loads) {
      // The recorded requests pile up over all the loads, so each round waits for one more than it
      // started with.
      const before = recent.requests.length;
      const meta = user === null ? {} : { 'user-id': user };
      await open(t.page, path, pollingPage(toastHost, ['notifications.js'], meta));
      await recent.received(before + 1);
      await settle(t.page);
      seen.push((await toasts()).length);
    }
    // Here `toasts` is the expected number from the row and hides the helper of the same name.
    expect(seen).toEqual(loads.map(([, , toasts]) => toasts));
    const kept = await t.page.evaluate(() => Object.keys(localStorage).sort());
    // One storage entry per user id; the two loads without a user leave none behind.
    expect(kept).toEqual([
      'selumo_announced_notifications:101',
      'selumo_announced_notifications:202',
    ]);
  });

  it('without the shared toast shows nothing, and never later', async () => {
    await fakeEndpoint(t.context, '/notification/count', { json: { count: 1 } });
    const recent = await fakeEndpoint(t.context, '/notification/recent', {
      json: { notifications: [{ id: 5, title: 'T', message: 'M' }] },
    });
    await stoppedClock(t.page);
    // Builds the page without `pollingPage` on purpose, as that would load mobile.js.
    await open(
      t.page,
      '/t/notifications',
      fixturePage({ body: `${toastHost}<script src="/assets/js/notifications.js"></script>` }),
    );
    await recent.received(1);
    // Now the toast code is there and the second poll brings id 5 again, yet nothing may appear: a
    // notification that could not be shown at first is not announced late.
    await t.page.addScriptTag({ url: '/assets/js/mobile.js' });
    await t.page.clock.runFor(10_000);
    await recent.received(2);
    await settle(t.page);
    expect(await toasts()).toEqual([]);
  });
});

describe('message polling', () => {
  // The partner id 201 in `data-partner` is what the poll address is built from, while the send
  // goes to the form's own action.
  const thread = (bubbles: string) => `
<span id="msg-count">7</span>
<div id="chat-panel" data-partner="201">
  <div id="chat-messages">${bubbles}</div>
  <form id="chat-form" action="/messages/send/201" method="post">
    <input type="hidden" name="csrf_token" value="tok-3">
    <textarea id="chat-body" name="body"></textarea>
    <button id="chat-send">Send</button>
  </form>
</div>`;

  // Reads the body as HTML, not text, so the tests can tell a real line break from an escaped tag.
  const bubbles = () =>
    t.page.$$eval('#chat-messages .chat-bubble', (elements) =>
      elements.map((element) => [
        element.className,
        element.getAttribute('data-id'),
        element.querySelector('.chat-body')?.innerHTML,
        element.querySelector('.chat-time')?.textContent,
      ]),
    );

  it('updates the unread badge at once and every 30 s; polls the thread every 5 s with since', async () => {
    const unread = await fakeEndpoint(t.context, '/messages/unreadCount', [
      { json: { count: 2 } },
      { json: { count: 0 } },
    ]);
    // The first body mixes a newline with markup: the newline must become a `<br>` and the tags
    // must show as text. The second reply repeats id 8 with another body, which must neither add a
    // bubble nor change the old one. The third is not JSON and must be passed over.
    const poll = await fakeEndpoint(t.context, /\/messages\/poll\//, [
      { json: { messages: [{ id: 8, body: 'Habari\n<b>daktari</b>', created_at: '10:01' }] } },
      {
        json: {
          messages: [
            { id: 8, body: 'dup' },
            { id: 9, body: 'Asante' },
          ],
        },
      },
      { body: 'not json' },
    ]);
    await stoppedClock(t.page);
    await open(t.page, '/t/thread', pollingPage(thread(''), ['messages.js']));
    await unread.received(1);
    await settle(t.page);
    expect(await badge('msg-count')).toEqual(['2', 'inline']);
    // Unlike the badge, the thread is not polled on load; its first request comes after 5 s.
    expect(poll.requests).toHaveLength(0);
    await t.page.clock.runFor(5000);
    await poll.received(1);
    await settle(t.page);
    await t.page.clock.runFor(5000);
    await poll.received(2);
    await settle(t.page);
    await t.page.clock.runFor(5000);
    await poll.received(3);
    // An empty thread asks from 0. After id 8 arrives the next poll asks from 8, and after id 9
    // from 9, so the repeated 8 does not hold the mark back.
    expect(poll.requests.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/messages/poll/201?since=0',
      '/messages/poll/201?since=8',
      '/messages/poll/201?since=9',
    ]);
    expect(poll.requests[0]?.headers['x-requested-with']).toBeUndefined();
    // A message without `created_at` gets an empty time, not the word undefined.
    expect(await bubbles()).toEqual([
      ['chat-bubble theirs', '8', 'Habari<br>&lt;b&gt;daktari&lt;/b&gt;', '10:01'],
      ['chat-bubble theirs', '9', 'Asante', ''],
    ]);
    // Three polls of 5 s have taken the clock to 15 s, so another 15 s reaches the badge's second
    // request at 30 s.
    await t.page.clock.runFor(15_000);
    await unread.received(2);
    await settle(t.page);
    expect(await badge('msg-count')).toEqual(['0', 'none']);
  });

  it('sends the form in place; a refusal keeps the text; blank is not sent', async () => {
    await fakeEndpoint(t.context, '/messages/unreadCount', { json: { count: 0 } });
    const send = await fakeEndpoint(t.context, '/messages/send/201', [
      { json: { success: true, message: { id: 31, body: '  Niko njiani  ', created_at: 'now' } } },
      { status: 422, json: { success: false, error: 'Too long' } },
    ]);
    await stoppedClock(t.page);
    await open(
      t.page,
      '/t/thread',
      pollingPage(
        thread(
          '<div class="chat-bubble theirs" data-id="30"><div class="chat-body">Hi</div></div>',
        ),
        ['messages.js'],
      ),
    );
    // Three spaces count as blank: no request goes out, so the two listed replies are still there
    // for the real sends below.
    await t.page.fill('#chat-body', '   ');
    await t.page.click('#chat-send');
    await settle(t.page);
    expect(send.requests).toHaveLength(0);

    await t.page.fill('#chat-body', '  Niko njiani  ');
    await t.page.click('#chat-send');
    const [request] = await send.received(1);
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The hidden CSRF field travels with the fetch as it would with an ordinary post. The text
    // keeps its outer spaces: trimming may decide whether a message is blank, but must not alter
    // what is sent.
    expect(request?.body).toContain('name="csrf_token"\r\n\r\ntok-3');
    expect(request?.body).toContain('name="body"\r\n\r\n  Niko njiani  ');
    await t.page.waitForSelector('.chat-bubble.mine');
    expect(await t.page.inputValue('#chat-body')).toBe('');
    // The new bubble takes its id from the reply, 31, and lands after the partner's 30.
    expect((await bubbles()).map((b) => [b[0], b[1]])).toEqual([
      ['chat-bubble theirs', '30'],
      ['chat-bubble mine', '31'],
    ]);
    // The address has not changed, so the message went out by fetch and the page was not left.
    expect(t.page.url()).toMatch(/\/t\/thread$/);

    await t.page.fill('#chat-body', 'Refused');
    await t.page.click('#chat-send');
    await send.received(2);
    await settle(t.page);
    expect(await t.page.inputValue('#chat-body')).toBe('Refused');
    // Still the two bubbles from before: a refused message must not appear in the thread as if it
    // had been sent.
    expect(await bubbles()).toHaveLength(2);
  });

  it('falls back to the ordinary submission when the send gets no JSON reply', async () => {
    await fakeEndpoint(t.context, '/messages/unreadCount', { json: { count: 0 } });
    // The first reply fails the fetch; the second is the HTML page that the ordinary form post
    // then lands on.
    await fakeEndpoint(t.context, '/messages/send/201', [
      'network-failure',
      { body: '<p>sent</p>' },
    ]);
    await open(t.page, '/t/thread', pollingPage(thread(''), ['messages.js']));
    await t.page.fill('#chat-body', 'Hello');
    // Must be waiting before the click, because the failure and the navigation after it can follow
    // at once.
    const landed = nextNavigation(t.page);
    await t.page.click('#chat-send');
    expect(await landed).toMatch(/\/messages\/send\/201$/);
  });

  it('polls no unread count on a page without the badge', async () => {
    const unread = await fakeEndpoint(t.context, '/messages/unreadCount', { json: { count: 4 } });
    await stoppedClock(t.page);
    await open(t.page, '/t/no-badge', pollingPage('<p>Nothing</p>', ['messages.js']));
    // With a badge, 60 s would hold the request on load and two more at 30 s intervals, so zero
    // requests shows that the polling never started.
    await t.page.clock.runFor(60_000);
    await settle(t.page);
    expect(unread.requests).toHaveLength(0);
  });
});
