/*
 * Checks the path of a push message from token to opened page. Table tests cover the two pure
 * steps, turning notification data into an address and deciding whether that address may open in
 * the web view; both are handed their base or list of own places, so they do not depend on page
 * settings. The registration tests instead replace the global `fetch` and pass fake plugins, to
 * show when the native call is enough, when the site request takes over, and that a failure of
 * both is not thrown to the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SelumoPlatformPlugin } from '../../core/native-types';
import { mayOpen, registerDevice, tappedTarget } from './push';

const base = 'https://svc.example';

describe('tapped notification target', () => {
  // Rows follow the order of choice: a non-empty string `path`, then `link`, then the notification
  // list. A number such as 42 counts as no path. The last row does not start with "http", so it is
  // joined to the base and ends up as an ordinary path on the site instead of a script address.
  it.each([
    [{ path: '/appointments/12' }, `${base}/appointments/12`],
    [{ path: 'appointments/12' }, `${base}/appointments/12`],
    [{ link: '/messages' }, `${base}/messages`],
    [{ path: '', link: 'messages' }, `${base}/messages`],
    [{ path: 'https://other.example/x' }, 'https://other.example/x'],
    [{ path: 'http://svc.example/y' }, 'http://svc.example/y'],
    [{}, `${base}/notification`],
    [undefined, `${base}/notification`],
    ['not a record', `${base}/notification`],
    [{ path: 42 }, `${base}/notification`],
    [{ path: 'javascript:alert(1)' }, `${base}/javascript:alert(1)`],
  ])('%j → %s', (data, expected) => {
    expect(tappedTarget(data, base)).toBe(expected);
  });
});

describe('which targets may open in the web view', () => {
  // The second service address carries a path on purpose: only its host is compared, so `/files/2`
  // on api.example passes although it is outside `/api/v1`.
  const own = {
    pageOrigin: 'https://app.example',
    serviceUrls: ['https://svc.example', 'https://api.example/api/v1', 'https://host.example'],
  };
  it.each([
    ['https://app.example/x', true],
    ['https://svc.example/appointments/1', true],
    ['http://svc.example/y', true],
    ['https://api.example/files/2', true],
    ['https://host.example/', true],
    ['http://app.example/x', false],
    ['https://svc.example.evil.example/x', false],
    ['https://evil.example/?svc.example', false],
    ['https://svc.example:8443/x', false],
    ['http//svc.example', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (target, expected) => {
    expect(mayOpen(target, own)).toBe(expected);
  });
});

describe('device registration', () => {
  // Builds a new `Response` on each call, because a response body can be read only once.
  const fetchMock = vi.fn(async () => new Response('{}'));
  // The mock is shared by the tests, so its recorded calls are cleared after each one; otherwise
  // the "called once" and "not called" checks would count calls from earlier tests. Clearing keeps
  // the implementation.
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockClear();
  });

  // With no argument the object still exists but its method is undefined, which exercises the
  // `typeof` check rather than the missing-plugin case.
  function plugin(registerDeviceToken?: SelumoPlatformPlugin['registerDeviceToken']) {
    return { registerDeviceToken } as SelumoPlatformPlugin;
  }

  it('does nothing for an empty token', async () => {
    vi.stubGlobal('fetch', fetchMock);
    const native = vi.fn(async () => ({}));
    await registerDevice('', 'android', plugin(native));
    expect(native).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('stops after a native registration that succeeds', async () => {
    vi.stubGlobal('fetch', fetchMock);
    const native = vi.fn(async () => ({}));
    await registerDevice('tok-1', 'android', plugin(native));
    expect(native).toHaveBeenCalledWith({ token: 'tok-1' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', plugin(async () => Promise.reject(new Error('no play services')))],
    ['is absent', plugin(undefined)],
  ])('falls back to the site when the native call %s', async (_, platform) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('fetch', fetchMock);
    await registerDevice('tok-2', '', platform);
    expect(fetchMock).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through `unknown` gives access to the real arguments.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${location.origin}/notification/registerDevice`);
    // The platform name passed in was empty, and the request body falls back to "android".
    expect(JSON.parse(String(init.body))).toEqual({ token: 'tok-2', platform: 'android' });
    expect(init.headers).toMatchObject({
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-CSRF-Token': '',
    });
  });

  it('only logs a request that cannot be sent', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    // No plugin is given, so the site request is the first and last attempt. Its rejection must
    // end in a resolved promise, since the bridge starts registration without awaiting it.
    await expect(registerDevice('tok-3', 'ios', undefined)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
