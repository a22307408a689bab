/*
 * Runs post against a stubbed fetch and inspects the request it would have sent: the form body,
 * the token and the headers. The stub is put in place before each test, and sent() reads the first
 * recorded call. The recorded calls and the page's SelumoTuqo object are therefore cleared after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { post } from './post';

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
const fetchMock = vi.fn(async () => new Response('{}'));

beforeEach(() => vi.stubGlobal('fetch', fetchMock));
afterEach(() => {
  vi.unstubAllGlobals();
  // Restoring the globals does not empty the mock's call list; without this, sent() would return
  // the request of an earlier test.
  fetchMock.mockClear();
  window.SelumoTuqo = undefined;
});

function sent(): { url: string; init: RequestInit; body: URLSearchParams } {
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  return { url, init, body: new URLSearchParams(String(init.body)) };
}

describe('post', () => {
  // Both shapes hold the same fields in the same order, so they must give the same body, with the
  // token last.
  it.each([
    ['a record', { note: 'a & b', amount: 1500, paid: true }],
    [
      'a list of pairs',
      [
        ['note', 'a & b'],
        ['amount', 1500],
        ['paid', true],
      ] as Array<[string, string | number | boolean]>,
    ],
  ])('sends %s form-encoded with the token as a field and a header', async (_, data) => {
    window.SelumoTuqo = { csrfToken: 'tok123' };
    await post('/cashier/pay', data);
    const { url, init, body } = sent();
    expect(url).toBe('/cashier/pay');
    expect(init).toMatchObject({ method: 'POST', credentials: 'same-origin' });
    expect([...body]).toEqual([
      ['note', 'a & b'],
      ['amount', '1500'],
      ['paid', 'true'],
      ['csrf_token', 'tok123'],
    ]);
    const headers = new Headers(init.headers);
    expect(headers.get('X-CSRF-TOKEN')).toBe('tok123');
    expect(headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(headers.get('Content-Type')).toContain('application/x-www-form-urlencoded');
  });

  it('without a token sends no csrf_token field but still an empty header', async () => {
    await post('/x', { a: '1' });
    const { init, body } = sent();
    expect(body.has('csrf_token')).toBe(false);
    const headers = new Headers(init.headers);
    expect(headers.has('X-CSRF-TOKEN')).toBe(true);
    expect(headers.get('X-CSRF-TOKEN')).toBe('');
  });

  it('keeps repeated names of a list and writes missing values as empty', async () => {
    await post('/x', [
      ['id', 1],
      ['id', 2],
      ['note', null],
    ]);
    // Compares the raw text, which shows that null becomes an empty value and not the word "null".
    expect(String(sent().init.body)).toBe('id=1&id=2&note=');
  });

  it('returns the reply unread', async () => {
    const reply = await post('/x');
    expect(reply.bodyUsed).toBe(false);
  });
});
