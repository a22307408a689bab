/*
 * Covers the exchange of a bearer token for a web session and the choice of the page that follows.
 * `fetch` is replaced by a stub with a prepared reply, so the real request and reply helpers run
 * without a network. Failures are told apart by their message, because that is what the user gets
 * to see.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextPage, openWebSession, WEB_SESSION_FAILED } from './web-session';

const origin = location.origin;

// Without this the stubbed `fetch` of one test would still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

function replyWith(body: string, status = 200) {
  const fetchMock = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

describe('next page after sign-in', () => {
  // A relative redirect is resolved against the site, and a web address on another host is kept.
  // Missing, empty, non-text and script or data redirects all lead to the launch page.
  it.each([
    [undefined, `${origin}/launch`],
    ['', `${origin}/launch`],
    [42, `${origin}/launch`],
    ['/patient/dashboard', `${origin}/patient/dashboard`],
    ['https://svc.example/staff', 'https://svc.example/staff'],
    ['javascript:alert(1)', `${origin}/launch`],
    ['data:text/html,<script>1</script>', `${origin}/launch`],
  ])('%j → %s', (redirect, expected) => {
    expect(nextPage(redirect)).toBe(expected);
  });
});

describe('web-session exchange', () => {
  it('posts an empty JSON body with the bearer token, sending and accepting cookies', async () => {
    const fetchMock = replyWith('{"success":true,"redirect":"/patient/dashboard"}');
    await expect(openWebSession('tok-9')).resolves.toBe(`${origin}/patient/dashboard`);
    // The mock is declared without parameters, so its recorded arguments need the cast to be read
    // as address and options.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${origin}/api/v1/auth/web-session`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{}' });
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-9',
    });
  });

  // Status and `success` must both be good: 500 with success true fails, and so does 200 with
  // success false or the text 'true'. Only the first row carries an `error`, and only there is the
  // service's own text shown.
  it.each([
    [
      'a failure status with an error',
      '{"success":false,"error":"Token expired"}',
      401,
      'Token expired',
    ],
    ['a failure status that says success', '{"success":true}', 500, WEB_SESSION_FAILED],
    ['success false without an error', '{"success":false}', 200, WEB_SESSION_FAILED],
    ['success given as text', '{"success":"true"}', 200, WEB_SESSION_FAILED],
    ['a reply that is not JSON', '<html>Bad gateway</html>', 502, WEB_SESSION_FAILED],
  ])('fails on %s', async (_, body, status, message) => {
    replyWith(body, status);
    await expect(openWebSession('tok')).rejects.toThrow(message);
  });

  it('fails with its own text when the network is down', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    // The browser's 'Failed to fetch' must be replaced by the fixed text.
    await expect(openWebSession('tok')).rejects.toThrow(WEB_SESSION_FAILED);
  });
});
