/*
 * Drives the login page with the app's native plugins faked and checks the path from form to web
 * session: native login, a bearer token, an exchange at WEB_SESSION, then the next page. openInApp
 * sets up the fakes before the page loads, signIn fills in and submits the form, and shellCalls
 * and the fake endpoints tell what was called. The last groups cover auth.js being loaded twice,
 * the registration screen, and a plain browser, where the form is posted to the site.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pagesOut } from '../../../build/paths';
import {
  type Answer,
  alerts,
  fakeEndpoint,
  installShell,
  open,
  type Reply,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';

const t = useBrowser();

const WEB_SESSION = '/api/v1/auth/web-session';

/**
 * A field left out takes openInApp's default, and the defaults together make a sign-in that
 * succeeds, so a test names only what differs.
 */
interface Attempt {
  login?: Answer;
  getToken?: Answer;
  webSession?: Reply | Reply[];
}

/** The sign-in screen inside the app, with a scripted sign-in and a faked service. */
async function openInApp({
  login = resolves({ token: 'tok-login' }),
  getToken = resolves({}),
  webSession = { json: { success: true, redirect: '/patient/dashboard' } },
}: Attempt = {}) {
  // The shell and the endpoints have to be in place before goto, because the page's scripts look
  // for the native path as they load.
  await installShell(t.context, {
    plugins: { SelumoPlatform: { login, getToken, ensurePermissions: resolves({}) } },
  });
  const exchange = await fakeEndpoint(t.context, WEB_SESSION, webSession);
  // Catches the browser's own form post, so that tests can show it did not happen. The page is
  // opened at '/login' and the form goes to '/login/', so this does not answer the page load.
  const formPost = await fakeEndpoint(t.context, (url) => url.pathname === '/login/', {
    body: 'posted',
  });
  // Listening starts before the page loads, and the list keeps growing afterwards, so tests can
  // poll it.
  const seen = alerts(t.page);
  await t.page.goto('/login');
  return { exchange, formPost, alerts: seen };
}

async function signIn(page: Page, phone: string, password: string) {
  // Works while the phone method is selected, as it is when the page opens. The e-mail test fills
  // in its fields itself.
  await page.fill('#login-phone', phone);
  await page.fill('#login-password', password);
  await page.click('.auth-submit');
}

async function loginCalls(page: Page) {
  // Leaves out the other plugin calls, such as getToken and ensurePermissions, which may come in
  // any number.
  return (await shellCalls(page)).filter((call) => call.name.startsWith('SelumoPlatform.login'));
}

describe('native sign-in inside the app', () => {
  it('takes the native path and opens the web session with the bearer token', async () => {
    const { exchange, formPost } = await openInApp();
    expect(
      await t.page.evaluate(() => document.documentElement.classList.contains('selumo-app-login')),
    ).toBe(true);

    await signIn(t.page, '  0712345678 ', ' secret ');
    await t.page.waitForURL('**/patient/dashboard');

    const [request] = await exchange.received();
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Bearer tok-login');
    expect(request?.headers['content-type']).toBe('application/json');
    // The empty body shows that the token travels in the Authorization header alone.
    expect(request?.json).toEqual({});
    expect(formPost.requests).toEqual([]);
  });

  it('sends the trimmed identifier of the chosen method and the password as typed', async () => {
    // With no reply to the exchange the attempt stays pending, so the page does not move on and
    // the button can be seen disabled.
    await openInApp({ webSession: 'never' });
    await t.page.click('#login-tab-email');
    await t.page.fill('#login-email', ' amina@example.co.tz ');
    await t.page.fill('#login-password', ' pass word ');
    await t.page.click('.auth-submit');
    await expect
      .poll(() => loginCalls(t.page))
      .toEqual([
        {
          name: 'SelumoPlatform.login',
          record: { identifier: 'amina@example.co.tz', password: ' pass word ' },
        },
      ]);
    expect(await t.page.isDisabled('.auth-submit')).toBe(true);
  });

  it('goes to the launch page when the service names no next page', async () => {
    // Without a redirect in the reply the page picks '/launch' itself.
    await openInApp({ webSession: { json: { success: true } } });
    await signIn(t.page, '0712345678', 'pw');
    await t.page.waitForURL(`${t.origin}/launch`);
  });

  it('uses the stored token when the sign-in result has none', async () => {
    const { exchange } = await openInApp({
      login: resolves({ user: { id: 1 } }),
      getToken: resolves({ value: { token: 'tok-stored' } }),
    });
    await signIn(t.page, '0712345678', 'pw');
    const [request] = await exchange.received();
    expect(request?.headers.authorization).toBe('Bearer tok-stored');
  });

  it('refuses only spaces in the phone field before any native call', async () => {
    const { exchange, alerts } = await openInApp();
    await signIn(t.page, '    ', 'pw');
    // The password is filled in, so the refusal comes from the phone field, whose four spaces
    // count as nothing once trimmed.
    await expect.poll(() => alerts).toEqual(['Enter your phone or email and password.']);
    // Gives a wrongly started call time to show up before the checks that there was none.
    await settle(t.page);
    expect(await loginCalls(t.page)).toEqual([]);
    expect(exchange.requests).toEqual([]);
    expect(await t.page.isEnabled('.auth-submit')).toBe(true);
  });

  // A message from the service or the plugin is shown as it is. When the exchange fails without a
  // usable one, as with the 502 page or the network failure, the general web session text takes
  // its place.
  it.each<[string, Attempt, string]>([
    [
      'a failure status with an error',
      { webSession: { status: 401, json: { success: false, error: 'Session refused' } } },
      'Session refused',
    ],
    [
      'success false without an error',
      { webSession: { json: { success: false } } },
      'Could not start web session',
    ],
    [
      'a reply that is not JSON',
      { webSession: { status: 502, body: '<h1>Bad gateway</h1>' } },
      'Could not start web session',
    ],
    ['a network failure', { webSession: 'network-failure' }, 'Could not start web session'],
    [
      'a refused sign-in',
      { login: rejects('Invalid phone/email or password') },
      'Invalid phone/email or password',
    ],
    [
      'a refused sign-in without a message',
      { login: rejects('') },
      'Sign in failed. Check your credentials.',
    ],
    [
      'no token at all',
      { login: resolves({}), getToken: resolves({}) },
      'Native login did not return a token',
    ],
  ])('%s shows one alert and leaves the form usable', async (_, attempt, message) => {
    const { alerts, formPost } = await openInApp(attempt);
    await signIn(t.page, '0712345678', 'typed pw');
    // Comparing the whole list also fails on a second alert.
    await expect.poll(() => alerts).toEqual([message]);
    await expect.poll(() => t.page.isEnabled('.auth-submit')).toBe(true);
    expect(await t.page.inputValue('#login-phone')).toBe('0712345678');
    expect(await t.page.inputValue('#login-password')).toBe('typed pw');
    expect(t.page.url()).toBe(`${t.origin}/login`);
    // A failed native attempt must not fall back to posting the form to the site.
    expect(formPost.requests).toEqual([]);
  });

  it('can try again after a failure', async () => {
    const { exchange, alerts } = await openInApp({
      webSession: [
        { status: 401, json: { success: false, error: 'Session refused' } },
        { json: { success: true, redirect: '/patient/dashboard' } },
      ],
    });
    await signIn(t.page, '0712345678', 'pw');
    await expect.poll(() => alerts).toEqual(['Session refused']);
    await expect.poll(() => t.page.isEnabled('.auth-submit')).toBe(true);
    // Submits without typing again, so this also relies on the fields having kept their values;
    // the second exchange then gets the successful reply.
    await t.page.click('.auth-submit');
    await t.page.waitForURL('**/patient/dashboard');
    expect(exchange.requests).toHaveLength(2);
  });
});

describe('loaded twice', () => {
  it('signs in once per submission', async () => {
    await installShell(t.context, {
      plugins: { SelumoPlatform: { login: resolves({ token: 'tok' }), getToken: resolves({}) } },
    });
    const exchange = await fakeEndpoint(t.context, WEB_SESSION, 'never');
    const page = readFileSync(`${pagesOut}/login.html`, 'utf8').replace(
      '<script src="/assets/js/auth.js"></script>',
      '<script src="/assets/js/auth.js"></script><script src="/assets/js/auth.js"></script>',
    );
    // replace() returns the text unchanged when it finds no match, so without this check a changed
    // script tag would leave one copy and the test would prove nothing.
    expect(page.match(/auth\.js/g)).toHaveLength(2);
    await open(t.page, '/login-twice', page);
    await signIn(t.page, '0712345678', 'pw');
    await exchange.received();
    // A second handler might act later than the first, so the counts are taken only after the page
    // has settled.
    await settle(t.page);
    expect(await loginCalls(t.page)).toHaveLength(1);
    expect(exchange.requests).toHaveLength(1);
  });
});

describe('pages where the native sign-in stays out', () => {
  it('leaves the registration screen to the browser inside the app', async () => {
    // The login plugin is present here, so the missing class below is owed to the page and not to
    // a missing plugin.
    await installShell(t.context, {
      plugins: { SelumoPlatform: { login: resolves({ token: 't' }), getToken: resolves({}) } },
    });
    await t.page.goto('/register');
    expect(
      await t.page.evaluate(() => document.documentElement.classList.contains('selumo-app-login')),
    ).toBe(false);

    // Added after the page has loaded, because the match looks at the path alone and would answer
    // the page's own GET as well.
    const posted = await fakeEndpoint(t.context, (url) => url.pathname === '/register', {
      body: '<title>Registered</title>',
    });
    await t.page.fill('#register-full-name', 'Amina Mushi');
    await t.page.fill('#register-phone', '0712345678');
    await t.page.fill('#register-password', 'secret1');
    await t.page.click('.auth-submit');
    const [request] = await posted.received();
    expect(request?.method).toBe('POST');
  });

  it('posts the sign-in form to the site in a plain browser', async () => {
    const posted = await fakeEndpoint(t.context, (url) => url.pathname === '/login/', {
      body: '<title>Signed in</title>',
    });
    await t.page.goto('/login');
    await signIn(t.page, '0712345678', 'pw 1');
    const [request] = await posted.received();
    expect(request?.method).toBe('POST');
    const fields = new URLSearchParams(request?.body ?? '');
    // Both identifier fields are sent whichever method is chosen, the unused one empty, and
    // login_method tells the site which to read.
    expect([...fields.keys()]).toEqual([
      'csrf_token',
      'login_method',
      'phone',
      'email',
      'password',
    ]);
    expect(Object.fromEntries(fields)).toMatchObject({
      login_method: 'phone',
      phone: '0712345678',
      email: '',
      password: 'pw 1',
    });
    // The value differs between pages, so its shape is checked: 64 lowercase hexadecimal digits.
    expect(fields.get('csrf_token')).toMatch(/^[0-9a-f]{64}$/);
  });
});
