/*
 * Tests asking a question from end to end on a small copy of the widget's markup, with fetch
 * replaced in each test. Every case builds an asker over the fixture, asks, and then reads the
 * message list, the request that was sent or the state of the controls. The welcome message is
 * part of the fixture, so it leads each expected list. One group of tests answers at once, the
 * other holds the reply to look at the busy state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AskParts, asker } from './ask';
import { NETWORK_TEXT } from './reply';

const FIXTURE = `<div id="sugg"><button data-question="How do I pay with M-Pesa?">x</button></div>
<div id="msgs"><div class="ask-selumo__msg ask-selumo__msg--welcome"><p>Welcome</p></div></div>
<form id="form"><input type="hidden" name="csrf_token" value="tok-1">
<textarea id="input"></textarea>
<button id="submit" data-loading="Thinking…"><span>Ask</span><svg></svg></button></form>`;

/**
 * Looks the elements up afresh on each call, so a test must change the fixture before calling it;
 * repeated calls give the same elements.
 */
function parts(): AskParts & { suggestions: HTMLElement } {
  const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  return {
    form: $<HTMLFormElement>('form'),
    input: $<HTMLTextAreaElement>('input'),
    messages: $('msgs'),
    submit: $<HTMLButtonElement>('submit'),
    suggestions: $('sugg'),
  };
}

/** Stubs fetch with a reply held until the returned function gives it. */
function holdFetch(): (response: Response) => void {
  // Does nothing until fetch has been called, when the promise below puts its resolver here. A
  // reply given before that would be lost and the question would stay pending.
  let answer: (response: Response) => void = () => {};
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    ),
  );
  // Reads the variable when called; returning answer itself would hand out the empty function from
  // above.
  return (response) => answer(response);
}

const texts = () =>
  Array.from(document.querySelectorAll('#msgs .ask-selumo__msg')).map((m) => m.textContent);

beforeEach(() => {
  // One test adds a base-url to the head, which would otherwise carry over into the next.
  document.head.innerHTML = '';
  document.body.innerHTML = FIXTURE;
});
afterEach(() => vi.unstubAllGlobals());

describe('asking', () => {
  // Length counts after trimming: "  ok  " is two characters, one short of the minimum.
  it.each(['hi', '  ok  ', '', '     '])('ignores %j', async (question) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await asker(parts())(question);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(texts()).toEqual(['Welcome']);
    expect(parts().suggestions).toHaveProperty('hidden', false);
  });

  it('sends the trimmed question with the token as multipart form data, nothing else', async () => {
    const fetchMock = vi.fn(async (..._args: unknown[]) => Response.json({ answer: 'Yes.' }));
    vi.stubGlobal('fetch', fetchMock);
    // Three characters after trimming, the shortest question accepted.
    await asker(parts())('  abc  ');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${location.origin}/ask-selumo`);
    expect(init.method).toBe('POST');
    expect(init.credentials).toBe('same-origin');
    expect(init.headers).toEqual({ 'X-Requested-With': 'XMLHttpRequest' });
    const body = init.body as FormData;
    // Comparing the full list of entries makes any extra field fail the test.
    expect(Array.from(body.entries())).toEqual([
      ['csrf_token', 'tok-1'],
      ['question', 'abc'],
    ]);
    expect(texts()).toEqual(['Welcome', 'abc', 'Yes.']);
  });

  it('posts to the base-url when the page names one', async () => {
    document.head.innerHTML = '<meta name="base-url" content="https://svc.example/">';
    const fetchMock = vi.fn(async (..._args: unknown[]) => Response.json({ answer: 'ok' }));
    vi.stubGlobal('fetch', fetchMock);
    await asker(parts())('hello');
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://svc.example/ask-selumo');
  });

  // Awaiting the asker must succeed in each row, even when fetch rejects: a failure ends as a
  // message in the list, not as an error for the caller.
  it.each([
    [
      'failure status with error',
      () => Response.json({ error: 'Slow down' }, { status: 429 }),
      'Slow down',
    ],
    ['failure status, not JSON', () => new Response('<h1>502</h1>', { status: 502 }), NETWORK_TEXT],
    ['success status, not JSON', () => new Response('oops'), NETWORK_TEXT],
    ['network failure', () => Promise.reject(new TypeError('Failed to fetch')), NETWORK_TEXT],
  ])('%s', async (_, reply, text) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    await asker(parts())('How much is a consult?');
    expect(texts()).toEqual(['Welcome', 'How much is a consult?', text]);
  });

  // The visitor's own message still appears, since it is added before the request is attempted.
  it('shows the network text and sends nothing when the form has no token field', async () => {
    document.querySelector('input[name="csrf_token"]')?.remove();
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await asker(parts())('question');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(texts()).toEqual(['Welcome', 'question', NETWORK_TEXT]);
  });

  it('is busy while pending, then reads "Ask" again; chips stay hidden', async () => {
    const answer = holdFetch();
    const p = parts();
    const ask = asker(p);
    const first = ask('first question');
    // Can be checked without awaiting, because asker runs up to the request in the same turn.
    expect(p.submit.disabled && p.input.disabled).toBe(true);
    expect(p.submit.querySelector('span')?.textContent).toBe('Thinking…');
    expect(p.submit.querySelector('svg')).not.toBeNull();
    expect(p.input.value).toBe('');
    // Returns at once because a question is pending. Were it let through, it would wait for a
    // reply that nobody gives and the test would hang.
    await ask('second while pending');
    answer(Response.json({ answer: 'one' }));
    await first;
    expect(p.submit.disabled || p.input.disabled).toBe(false);
    expect(p.submit.querySelector('span')?.textContent).toBe('Ask');
    expect(p.submit.getAttribute('data-label')).toBe('Ask');
    expect(p.suggestions.hidden).toBe(true);
    // The second question left no message either; it was dropped, not queued.
    expect(texts()).toEqual(['Welcome', 'first question', 'one']);
  });

  it('uses "…" and the whole button when there is no busy label or span', async () => {
    // The replacement has neither a span nor a data-loading attribute, and keeps the id so that
    // parts() finds it.
    document
      .getElementById('submit')
      ?.replaceWith(
        Object.assign(document.createElement('button'), { id: 'submit', textContent: 'Send' }),
      );
    const answer = holdFetch();
    const p = parts();
    const pending = asker(p)('a question');
    expect(p.submit.textContent).toBe('…');
    answer(Response.json({ answer: 'x' }));
    await pending;
    expect(p.submit.textContent).toBe('Send');
  });
});
