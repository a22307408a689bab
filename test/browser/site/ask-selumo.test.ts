/*
 * Drives the Ask Selumo widget on a fixture page with its endpoint faked, checking both what the
 * visitor sees and what is sent. The usual setup registers the reply before opening the page, and
 * small readers turn the panel and message list into plain objects. Tests that expect an answer
 * poll the list, because the reply is drawn some time after the click. The cases run from opening
 * and focus through the request format, failures and the busy state to the suggestion chips and a
 * page without the mount.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, open, type Reply, useBrowser } from '../harness';
import { askPage, CHIPS } from './ask-fixture';

const t = useBrowser();

/**
 * Shown when no JSON reply can be read, whatever the status, and also when the form has no token
 * field. The other text is for a readable JSON reply with a failure status and no error message of
 * its own.
 */
const NETWORK = 'Network error. Check your connection and try again.';
const FAILED = 'Something went wrong. Please try again.';

/**
 * The endpoint is faked before the page opens, so no question can reach an unprepared route.
 * Callers may change the reply, the HTML or both.
 */
async function widget(reply: Reply | Reply[] = { json: { answer: 'ok' } }, html = askPage()) {
  const endpoint = await fakeEndpoint(t.context, '/ask-selumo', reply);
  const page = await open(t.page, '/t/ask', html);
  return { page, endpoint };
}

/**
 * Takes one snapshot without polling, so the panel has to change in step with the click or key
 * press. `open` is undefined, not false, when the root is missing.
 */
const state = (page: Page) =>
  page.evaluate(() => ({
    hidden: (document.getElementById('ask-selumo-panel') as HTMLElement).hidden,
    expanded: document.getElementById('ask-selumo-toggle')?.getAttribute('aria-expanded'),
    open: document.getElementById('ask-selumo-root')?.classList.contains('ask-selumo--open'),
    focus: document.activeElement?.id,
  }));

/**
 * The welcome message is dropped, so after one exchange index 0 is the question and index 1 the
 * reply. Link addresses are read as written, not resolved against the page.
 */
const messages = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('#ask-selumo-messages .ask-selumo__msg'))
      .slice(1)
      .map((message) => ({
        from: message.classList.contains('ask-selumo__msg--user') ? 'user' : 'bot',
        text: message.querySelector('p')?.textContent,
        links: Array.from(message.querySelectorAll('.ask-selumo__msg-links a')).map((a) => [
          a.getAttribute('href'),
          a.textContent,
        ]),
      })),
  );

/**
 * The first click toggles the panel, so it must be closed beforehand. On an open panel that click
 * would hide the input, and `fill` would wait for it in vain.
 */
async function ask(page: Page, question: string) {
  await page.locator('#ask-selumo-toggle').click();
  await page.locator('#ask-selumo-input').fill(question);
  await page.locator('#ask-selumo-submit').click();
}

/** Multipart fields in the order sent. */
function fields(body: string | null): [string, string][] {
  // Matches a part whose header line ends with its name, then a blank line and a value without a
  // carriage return. A part named `question` holding `abc` becomes ['question', 'abc'], and a null
  // body gives an empty list.
  return [...(body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [
    m[1] as string,
    m[2] as string,
  ]);
}

describe('panel', () => {
  it('opens with focus in the question, closes with focus back on the button', async () => {
    const { page } = await widget();
    expect(await state(page)).toMatchObject({ hidden: true, expanded: 'false', open: false });
    await page.locator('#ask-selumo-toggle').click();
    expect(await state(page)).toEqual({
      hidden: false,
      expanded: 'true',
      open: true,
      focus: 'ask-selumo-input',
    });
    await page.locator('#ask-selumo-toggle').click();
    expect(await state(page)).toEqual({
      hidden: true,
      expanded: 'false',
      open: false,
      focus: 'ask-selumo-toggle',
    });
  });

  it.each([
    ['the close button', (page: Page) => page.locator('#ask-selumo-close').click()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('closes with %s', async (_, close) => {
    const { page } = await widget();
    await page.locator('#ask-selumo-toggle').click();
    await close(page);
    expect(await state(page)).toEqual({
      hidden: true,
      expanded: 'false',
      open: false,
      focus: 'ask-selumo-toggle',
    });
  });

  it('Escape with the panel closed changes nothing and moves no focus', async () => {
    const { page } = await widget();
    await page.locator('#before').focus();
    await page.keyboard.press('Escape');
    // Closing normally sends the focus to the toggle button. With nothing open, Escape must not do
    // that, so the focus stays on the link outside the widget.
    expect(await state(page)).toEqual({
      hidden: true,
      expanded: 'false',
      open: false,
      focus: 'before',
    });
  });

  it('acts once when the module is loaded twice', async () => {
    const { page, endpoint } = await widget({ json: { answer: 'once' } }, askPage({ copies: 2 }));
    await ask(page, 'How much is a consult?');
    await expect.poll(() => messages(page)).toHaveLength(2);
    expect(endpoint.requests).toHaveLength(1);
    // A doubled click handler would open and close the panel on the same click. One click here has
    // to close it, just as the single request shows that the submit wasn't handled twice.
    await page.locator('#ask-selumo-toggle').click();
    expect((await state(page)).hidden).toBe(true);
  });
});

describe('questions', () => {
  it('posts the token and the trimmed question as multipart form data', async () => {
    // The answer and one label contain markup, and one link has a `javascript:` address. The
    // markup must appear as plain characters, and that link must be left out, so two of the three
    // links remain.
    const { page, endpoint } = await widget({
      json: {
        answer: 'Pay by STK Push <b>on your phone</b>.',
        links: [
          { url: '/patients', label: 'How payment works' },
          { url: 'javascript:alert(1)', label: 'Bad' },
          { url: 'https://selumotuqo.co.tz/faq#faq-F', label: '<i>FAQ</i>' },
        ],
      },
    });
    await ask(page, '   How do I pay?  ');
    await expect.poll(() => messages(page)).toHaveLength(2);
    const [request] = endpoint.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${t.origin}/ask-selumo`);
    expect(request?.headers['x-requested-with']).toBe('XMLHttpRequest');
    // The token travels as a form field only, so no token header is expected.
    expect(request?.headers['x-csrf-token']).toBeUndefined();
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields(request?.body ?? null)).toEqual([
      ['csrf_token', 'tok-123'],
      ['question', 'How do I pay?'],
    ]);
    expect(await messages(page)).toEqual([
      { from: 'user', text: 'How do I pay?', links: [] },
      {
        from: 'bot',
        text: 'Pay by STK Push <b>on your phone</b>.',
        links: [
          ['/patients', 'How payment works'],
          ['https://selumotuqo.co.tz/faq#faq-F', '<i>FAQ</i>'],
        ],
      },
    ]);
    expect(await page.locator('#ask-selumo-messages b, #ask-selumo-messages i').count()).toBe(0);
  });

  it('goes to the service named by base-url', async () => {
    // The base address ends in a slash and the route below matches a single slash before
    // `ask-selumo`, so the widget has to join the two without doubling it.
    const { page, endpoint } = await widget(
      { json: { answer: 'ok' } },
      askPage({ baseUrl: `${'http://'}127.0.0.1:1/` }),
    );
    // This is another origin, so the page's script can read the reply only with the allow-origin
    // header. Without it the fetch would fail and the network text would appear.
    await t.context.route('http://127.0.0.1:1/ask-selumo', (route) =>
      route.fulfill({
        json: { answer: 'from the service' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await ask(page, 'Where are you?');
    await expect.poll(async () => (await messages(page))[1]?.text).toBe('from the service');
    expect(endpoint.requests).toHaveLength(0);
  });

  // The length counts after trimming: "hi" and "  ok  " have 2 characters and the blanks 0, all
  // below the minimum of 3 that the next test sends.
  it.each(['hi', '  ok  ', '   '])('ignores %j', async (question) => {
    const { page, endpoint } = await widget();
    await ask(page, question);
    // There is no event to wait for when nothing should happen. A full round trip from the page
    // gives a wrongly sent question time to show up before the counts are read.
    await page.evaluate(() => fetch('/t/ask').then((r) => r.text()));
    expect(endpoint.requests).toHaveLength(0);
    expect(await messages(page)).toEqual([]);
    expect(await page.locator('#ask-selumo-suggestions').isVisible()).toBe(true);
  });

  it('sends a question of exactly 3 characters', async () => {
    const { page, endpoint } = await widget();
    await ask(page, 'abc');
    await expect.poll(() => endpoint.requests.length).toBe(1);
  });

  // An error field wins over an answer even with a success status, and an answer is ignored under
  // a failure status. A success without an answer still adds a bot message, with empty text.
  it.each([
    [
      'success with an error field',
      { json: { answer: 'Not this', error: 'Too many questions today.' } },
      'Too many questions today.',
    ],
    [
      'failure status with an error',
      { status: 429, json: { error: 'Slow down, please.' } },
      'Slow down, please.',
    ],
    ['failure status without an error', { status: 500, json: { answer: 'Not this' } }, FAILED],
    ['failure status, body not JSON', { status: 502, body: '<h1>Bad gateway</h1>' }, NETWORK],
    ['success status, body not JSON', { body: 'plain text' }, NETWORK],
    ['no reply at all', 'network-failure', NETWORK],
    ['success without an answer', { json: { links: [] } }, ''],
  ] as [string, Reply, string][])('%s', async (_, reply, text) => {
    const { page } = await widget(reply);
    await ask(page, 'What does it cost?');
    await expect
      .poll(() => messages(page))
      .toEqual([
        { from: 'user', text: 'What does it cost?', links: [] },
        { from: 'bot', text, links: [] },
      ]);
    // Every outcome has to give the button back with its own label, or a failed question would
    // block the next one.
    expect(await page.locator('#ask-selumo-submit').textContent()).toBe('Ask');
    expect(await page.locator('#ask-selumo-submit').isDisabled()).toBe(false);
  });

  it('shows the network text and sends nothing when the form has no token field', async () => {
    const { page, endpoint } = await widget(
      { json: { answer: 'no' } },
      askPage().replace('<input type="hidden" name="csrf_token" value="tok-123">', ''),
    );
    await ask(page, 'Anyone there?');
    await expect.poll(async () => (await messages(page))[1]?.text).toBe(NETWORK);
    expect(endpoint.requests).toHaveLength(0);
  });
});

describe('pending question', () => {
  it('is busy until the reply, which arrives even with the panel closed', async () => {
    // The promise callback runs at once, so this empty function is replaced before the route can
    // fire. The handler passes the route on without answering, which keeps the question pending
    // until the test fulfils it.
    let answer: (route: Route) => void = () => {};
    const arrived = new Promise<Route>((resolve) => {
      answer = resolve;
    });
    await t.context.route('/ask-selumo', (route) => answer(route));
    const page = await open(t.page, '/t/ask', askPage());
    await ask(page, 'Is it open today?');
    const route = await arrived;
    const submit = page.locator('#ask-selumo-submit');
    expect(await submit.textContent()).toBe('Thinking…');
    expect(await submit.isDisabled()).toBe(true);
    expect(await page.locator('#ask-selumo-input').isDisabled()).toBe(true);
    expect(await page.locator('#ask-selumo-input').inputValue()).toBe('');
    // Only the label's text changes while waiting. Setting the text of the whole button would have
    // removed the icon.
    expect(await submit.locator('svg').count()).toBe(1);
    // Closing the panel must not cancel the request: the reply is still added and the button
    // released while the panel is hidden.
    await page.keyboard.press('Escape');
    await route.fulfill({ json: { answer: 'Yes, all day.' } });
    await expect.poll(async () => (await messages(page))[1]?.text).toBe('Yes, all day.');
    expect(await submit.textContent()).toBe('Ask');
    expect(await submit.isDisabled()).toBe(false);
    await page.locator('#ask-selumo-toggle').click();
    expect(await page.locator('.ask-selumo__msg').last().isVisible()).toBe(true);
  });
});

describe('suggestion chips', () => {
  it('ask their question as written and go away for good', async () => {
    const { page, endpoint } = await widget({ json: { answer: 'Use M-Pesa.' } });
    await page.locator('#ask-selumo-toggle').click();
    await page.locator('.ask-selumo__chip').first().click();
    await expect.poll(() => messages(page)).toHaveLength(2);
    // Index 1 is the question, because the token field comes first in the form.
    expect(fields(endpoint.requests[0]?.body ?? null)[1]).toEqual(['question', CHIPS[0]]);
    expect(await page.locator('#ask-selumo-suggestions').isHidden()).toBe(true);
    // The panel is closed first because `ask` begins by toggling it. Four messages then make two
    // exchanges, and the chips stay hidden although the panel was reopened.
    await page.locator('#ask-selumo-close').click();
    await ask(page, 'One more question');
    await expect.poll(() => messages(page)).toHaveLength(4);
    expect(await page.locator('#ask-selumo-suggestions').isHidden()).toBe(true);
  });

  it('keeps the newest message in view', async () => {
    // The text is 15 characters repeated 30 times, 450 in all, to overflow the fixture's 120px
    // list.
    const { page } = await widget({ json: { answer: 'A long answer. '.repeat(30) } });
    await ask(page, 'Tell me everything');
    await expect.poll(() => messages(page)).toHaveLength(2);
    const list = page.locator('#ask-selumo-messages');
    // At the bottom these three values cancel out: 400 high, 120 visible and 280 scrolled leaves
    // 0. The margin below 2 absorbs fractional scroll positions, and polling gives the scrolling
    // time to finish.
    await expect
      .poll(() => list.evaluate((e) => Math.abs(e.scrollHeight - e.clientHeight - e.scrollTop) < 2))
      .toBe(true);
  });
});

describe('without its mount', () => {
  it('does nothing', async () => {
    const { page } = await widget(
      { json: {} },
      askPage().replace('id="ask-selumo-root"', 'id="elsewhere"'),
    );
    await page.locator('#ask-selumo-toggle').click();
    // With the root renamed the button and panel are still in the page, so the click lands, but
    // nothing may react to it.
    expect((await state(page)).hidden).toBe(true);
  });
});
