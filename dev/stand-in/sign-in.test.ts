/*
 * Plays a browser against one dev server, by injected requests, through signing in, registering
 * and asking for a forgotten password, and plays the app's exchange of a bearer token for a web
 * session. A form test opens the screen with visit, which yields a token and the cookie it belongs
 * to, then posts both with postForm. Answers are read with small regular expressions such as
 * alertOf and inputOf, which depend on the exact markup. Server and accounts are shared by the
 * whole file, so an account registered in one test exists for the later ones.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../build/settings';
import { createDevServer } from '../server';
import { codeSentText } from './routes/forgot-password';
import { csrfTokenOf } from './signed-in';

let app: FastifyInstance;
/**
 * Sent as the Host header. The base-url of a rendered page and the check of a Referer are both
 * tested against this value, so it must stay the same across the requests of a test.
 */
const HOST = '127.0.0.1:5555';

beforeAll(async () => {
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
});
afterAll(() => app.close());

/**
 * The two belong together: a token is accepted only with the key cookie of the browser it was
 * given to.
 */
interface Visitor {
  cookie: string;
  token: string;
}

/**
 * Merges cookies as a browser would: the earlier ones stay, and those set by the reply replace any
 * of the same name. With "a=1; b=2" before and b=3 in the reply, the result is "a=1; b=3". An
 * empty previous header splits into one empty string, which filter(Boolean) drops.
 */
function cookieHeader(reply: LightMyRequestResponse, previous = ''): string {
  const jar = new Map(
    previous
      .split('; ')
      .filter(Boolean)
      .map((pair) => pair.split('=') as [string, string]),
  );
  for (const cookie of reply.cookies) jar.set(cookie.name, cookie.value);
  return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
}

/** Opens a sign-in screen as a browser does and keeps its token and cookie. */
async function visit(path = '/login', cookie = ''): Promise<Visitor> {
  const page = await app.inject({ url: path, headers: { host: HOST, cookie } });
  // The cookie sent is merged in because a browser that already has a key cookie is not given
  // another one.
  return { cookie: cookieHeader(page, cookie), token: csrfTokenOf(page.body) };
}

/**
 * The visitor's token is added to every post, but fields is spread after it, so a csrf_token among
 * the fields would win. URLSearchParams does the form encoding, also for spaces and quotes.
 */
function postForm(url: string, visitor: Visitor, fields: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams({ csrf_token: visitor.token, ...fields }).toString(),
    headers: {
      host: HOST,
      cookie: visitor.cookie,
      'content-type': 'application/x-www-form-urlencoded',
    },
  });
}

/**
 * Gives the message as it stands in the HTML, still escaped, or null when the page has no alert.
 * Matching up to the next "<" is enough because withMessage escapes the text.
 */
const alertOf = (body: string) =>
  /<div class="auth-alert[^"]*" role="(?:alert|status)">([^<]*)<\/div>/.exec(body)?.[1] ?? null;
/**
 * Returns the whole input tag, so a test can look at its attributes. A missing input gives an
 * empty string, which passes a negative check such as not.toContain.
 */
const inputOf = (body: string, id: string) =>
  new RegExp(`<input\\b[^>]*id="${id}"[^>]*>`).exec(body)?.[0] ?? '';

describe('CSRF tokens of the sign-in screens', () => {
  it('are fresh for every response and replace the packaged one everywhere', async () => {
    const packaged = readSettings().packageCsrfToken;
    const first = await app.inject({ url: '/login', headers: { host: HOST } });
    const cookie = cookieHeader(first);
    const second = await app.inject({ url: '/register', headers: { host: HOST, cookie } });
    for (const page of [first.body, second.body]) {
      expect(page).not.toContain(packaged);
      // A page may repeat its token in several places; the set has size 1 only if they all carry
      // the same one.
      const tokens = new Set(page.match(/[0-9a-f]{64}/g));
      expect(tokens.size).toBe(1);
    }
    expect(first.body.match(/[0-9a-f]{64}/)?.[0]).not.toBe(second.body.match(/[0-9a-f]{64}/)?.[0]);
    // The second request already sent the key cookie, so a new token must not bring a new key with
    // it.
    expect(second.cookies.find((c) => c.name === 'selumo_form_key')).toBeUndefined();
  });

  // Each row takes a valid visitor and changes just one half of the pair, the token or the cookie.
  it.each([
    ['the packaged token', (v: Visitor) => ({ ...v, token: readSettings().packageCsrfToken })],
    ['no token', (v: Visitor) => ({ ...v, token: '' })],
    ['another browser', (v: Visitor) => ({ ...v, cookie: `selumo_form_key=${'0'.repeat(32)}` })],
    ['no key cookie', (v: Visitor) => ({ ...v, cookie: '' })],
  ])('refuse a sign-in with %s', async (_, spoil) => {
    const visitor = spoil(await visit());
    // These credentials are correct, so the 403 can only come from the token check.
    const reply = await postForm('/login/', visitor, {
      login_method: 'phone',
      phone: '0712345678',
      password: 'demo1234',
    });
    expect(reply.statusCode).toBe(403);
    expect(alertOf(reply.body)).toBe('Your session has expired. Reload the page and try again.');
    expect(reply.cookies.find((c) => c.name === 'selumo_session')).toBeUndefined();
  });
});

describe('sign-in form post', () => {
  // The phone row has spaces around the number, which must not stop the sign-in. The two accounts
  // also have different home pages, so the redirect shows that the right one was found.
  it.each([
    [
      'phone',
      { login_method: 'phone', phone: ' 0712345678 ', password: 'demo1234' },
      '/demo/patient-dashboard',
    ],
    [
      'e-mail',
      { login_method: 'email', email: 'baraka@example.co.tz', password: 'demo1234' },
      '/demo/staff-workbench',
    ],
  ])('opens a web session and leads home (%s)', async (_, fields, home) => {
    const visitor = await visit();
    const reply = await postForm('/login/', visitor, fields);
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe(home);
    const session = reply.cookies.find((c) => c.name === 'selumo_session');
    expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
    // Loads the page with the cookies a browser would now hold. The user-id in its head shows that
    // the session is recognised, beyond the cookie merely being set.
    const dashboard = await app.inject({
      url: home,
      headers: { host: HOST, cookie: cookieHeader(reply, visitor.cookie) },
    });
    expect(dashboard.body).toMatch(/<meta name="user-id" content="\d+">/);
  });

  // The last column is the typed value as it must stand in the HTML, so the e-mail with tags is
  // expected in its escaped form. An empty password gives 422, since it is turned down before any
  // account is looked up.
  it.each([
    [
      'a wrong password',
      { login_method: 'phone', phone: '0712345678', email: '', password: 'nope' },
      401,
      'Invalid phone/email or password',
      'login-phone',
      '0712345678',
    ],
    [
      'an unknown e-mail',
      { login_method: 'email', phone: '', email: '<b>who</b>@x.tz', password: 'demo1234' },
      401,
      'Invalid phone/email or password',
      'login-email',
      '&lt;b&gt;who&lt;/b&gt;@x.tz',
    ],
    [
      'an empty password',
      { login_method: 'phone', phone: '0712345678', email: '', password: '' },
      422,
      'Enter your phone or email and password.',
      'login-phone',
      '0712345678',
    ],
  ])('shows the sign-in screen again for %s', async (_, fields, status, message, field, kept) => {
    const reply = await postForm('/login/', await visit(), fields);
    expect(reply.statusCode).toBe(status);
    expect(alertOf(reply.body)).toBe(message);
    expect(inputOf(reply.body, field)).toContain(`value="${kept}"`);
    // What was typed comes back, except the password.
    expect(inputOf(reply.body, 'login-password')).not.toContain('value=');
    expect(reply.body).toContain(`name="login_method" value="${fields.login_method}"`);
    expect(reply.body).not.toContain('<b>who');
    // The page comes back as the service renders it: a fresh token, its own address.
    expect(reply.body).toMatch(/<meta name="base-url" content="http:\/\/127\.0\.0\.1:5555">/);
    expect(reply.body).toMatch(/<meta name="csrf-token" content="[0-9a-f]{64}">/);
  });
});

describe('back to the page a signed-out visit asked for', () => {
  const ROOM = '/consult/room/5001';
  const amina = { login_method: 'phone', phone: '0712345678', password: 'demo1234' };
  // Finds the hidden field only on the line right after the opening tag of the login form, and
  // gives null when it is not there. Markup placed between the two would make the return page look
  // absent.
  const returnFieldOf = (body: string) =>
    /<form\b[^>]*id="login-form"[^>]*>\n<input type="hidden" name="next" value="([^"]*)">/.exec(
      body,
    )?.[1] ?? null;

  // The third path has a query of its own. Encoded, it becomes "%2Fcashier%3Fdesk%3D1", so its "?"
  // and "=" stay inside next instead of becoming part of the login address.
  it.each([ROOM, '/messages', '/cashier?desk=1'])(
    '%s sends a visitor to the sign-in screen with the page to return to',
    async (path) => {
      const reply = await app.inject({ url: path, headers: { host: HOST } });
      expect(reply.statusCode).toBe(303);
      expect(reply.headers.location).toBe(`/login?next=${encodeURIComponent(path)}`);
    },
  );

  it('carries the page in the sign-in form, whose post leads there', async () => {
    const visitor = await visit(`/login?next=${encodeURIComponent(ROOM)}`);
    // The screen is loaded a second time because visit hands back only the cookie and token, while
    // the hidden field has to be read from the body.
    const page = await app.inject({
      url: `/login?next=${encodeURIComponent(ROOM)}`,
      headers: { host: HOST },
    });
    const next = returnFieldOf(page.body);
    expect(next).toBe(ROOM);
    // The fallback to an empty string only satisfies the type: a null would have failed the check
    // above.
    const reply = await postForm('/login/', visitor, { ...amina, next: next ?? '' });
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe(ROOM);
  });

  it('keeps the page to return to when the sign-in is refused', async () => {
    const visitor = await visit(`/login?next=${encodeURIComponent(ROOM)}`);
    // The post goes to /login/ with no query and no Referer, so the page to return to can come
    // only from the posted next field.
    const reply = await postForm('/login/', visitor, { ...amina, password: 'nope', next: ROOM });
    expect(reply.statusCode).toBe(401);
    expect(returnFieldOf(reply.body)).toBe(ROOM);
  });

  // The first and third rows begin with a slash and still leave the site: browsers read "//host"
  // as another host and treat a backslash like a slash. Checking for a leading slash alone would
  // let both through.
  it.each(['//evil.example/', 'https://evil.example/', '/\\evil.example', 'javascript:alert(1)'])(
    'takes only a path of this site: %j leads home',
    async (next) => {
      const screen = await app.inject({
        url: `/login?next=${encodeURIComponent(next)}`,
        headers: { host: HOST },
      });
      expect(returnFieldOf(screen.body)).toBeNull();
      // The value is posted directly, as the screen has left the field out. The post has to turn
      // it down by itself, without relying on what the screen offered.
      const reply = await postForm('/login/', await visit(), { ...amina, next });
      expect(reply.headers.location).toBe('/demo/patient-dashboard');
    },
  );

  // The exchange is not a form post, so the return page is found in the Referer, the address of
  // the sign-in screen. "%2Fconsult%2Froom%2F5001" decodes to ROOM. The second row has the same
  // query on another host, the third the right host with a next that decodes to "//evil.example";
  // both fall back to the account's home.
  it.each([
    [
      'its sign-in screen asked for a page',
      `http://${HOST}/login?next=%2Fconsult%2Froom%2F5001`,
      ROOM,
    ],
    [
      'another site names one',
      'http://evil.example/login?next=%2Fconsult%2Froom%2F5001',
      '/demo/patient-dashboard',
    ],
    [
      'the page is not of this site',
      `http://${HOST}/login?next=%2F%2Fevil.example`,
      '/demo/patient-dashboard',
    ],
    ['its sign-in screen asked for none', `http://${HOST}/login`, '/demo/patient-dashboard'],
  ])("the app's token exchange leads back when %s", async (_, referer, redirect) => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { identifier: '0712345678', password: 'demo1234' },
    });
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/web-session',
      payload: {},
      headers: { host: HOST, referer, authorization: `Bearer ${login.json().token}` },
    });
    expect(reply.json()).toEqual({ success: true, redirect });
  });
});

describe('web-session exchange', () => {
  // Signs in over the JSON API, where phone and e-mail share the one identifier field, and returns
  // the bare token.
  async function bearer(identifier = '0712345678') {
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { identifier, password: 'demo1234' },
    });
    return login.json().token as string;
  }

  it('turns a bearer token into a session cookie and names the next page', async () => {
    // No Referer is sent here, so the redirect is the account's home page.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/web-session',
      payload: {},
      headers: { authorization: `Bearer ${await bearer()}` },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ success: true, redirect: '/demo/patient-dashboard' });
    // Plain http on loopback: SameSite=None would need Secure, which needs https.
    expect(reply.cookies.find((c) => c.name === 'selumo_session')).toMatchObject({
      httpOnly: true,
      sameSite: 'Lax',
    });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-issued' }],
    ['another scheme', { authorization: 'Basic YTpi' }],
  ])('refuses %s', async (_, headers) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/web-session',
      payload: {},
      headers,
    });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ success: false, error: 'Please sign in to continue.' });
    // A refused exchange must set no cookie at all, not merely leave out the session.
    expect(reply.cookies).toEqual([]);
  });
});

describe('registration form post', () => {
  // Valid as a whole, so a row that changes one field is refused for that field alone. The phone
  // number is free only until the last test of this group registers it on the shared server; from
  // then on, posting it again would meet a number already taken.
  const good = {
    full_name: 'Neema Kweka',
    phone: '0765000111',
    email: '',
    password: 'secret1',
    region: 'Arusha',
    dob: '1990-04-02',
    sex: 'female',
    district: 'Meru',
  };

  // Some rows test comparison, not format: "+255 712 345 678" must be recognised as 0712345678,
  // and the e-mail in capitals as the registered one. "12345" is one character short of the least
  // length, and 31 February has the right shape but is no real day.
  it.each([
    ['no name', { full_name: '  ' }, 'Enter your full name.'],
    ['a landline', { phone: '0222123456' }, 'Enter a valid mobile number, e.g. 0712345678.'],
    [
      'a registered phone',
      { phone: '+255 712 345 678' },
      'This phone number is already registered. Sign in instead.',
    ],
    ['a broken e-mail', { email: 'neema@' }, 'Enter a valid email address.'],
    [
      'a registered e-mail',
      { email: 'AMINA@example.co.tz' },
      'This email address is already registered.',
    ],
    ['a short password', { password: '12345' }, 'Password must be at least 6 characters.'],
    ['an unknown region', { region: 'Atlantis' }, 'Choose your region.'],
    ['a birth date to come', { dob: '2999-01-01' }, 'Enter a valid date of birth.'],
    ['a date that does not exist', { dob: '1990-02-31' }, 'Enter a valid date of birth.'],
    ['an unknown sex', { sex: 'x' }, 'Choose Male, Female or Other.'],
  ])('refuses %s with the service message, keeping what was typed', async (_, change, message) => {
    const reply = await postForm('/register', await visit('/register'), { ...good, ...change });
    expect(reply.statusCode).toBe(422);
    expect(alertOf(reply.body)).toBe(message);
    // The district is valid in each row and stands for everything typed that should survive a
    // refusal.
    expect(inputOf(reply.body, 'register-district')).toContain('value="Meru"');
    expect(inputOf(reply.body, 'register-password')).not.toContain('value=');
  });

  it('keeps the chosen region and sex', async () => {
    // The empty name is there only to have the post refused, since the form is shown again only
    // then.
    const reply = await postForm('/register', await visit('/register'), { ...good, full_name: '' });
    expect(reply.body).toContain('<option value="Arusha" selected>');
    // withChoice clears every "selected" in the list before it sets one; otherwise a choice
    // already in the page could remain beside the new one.
    expect(reply.body).not.toContain('<option value="Dar es Salaam" selected>');
    expect(reply.body).toMatch(/name="sex" value="female" checked/);
  });

  it('creates the account, signs it in, and lets it sign in again by its own password', async () => {
    const reply = await postForm('/register', await visit('/register'), good);
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe('/demo/patient-dashboard');
    expect(reply.cookies.find((c) => c.name === 'selumo_session')).toBeDefined();

    const again = await postForm('/login/', await visit(), {
      login_method: 'phone',
      phone: '0765000111',
      password: 'secret1',
    });
    expect(again.statusCode).toBe(303);
    // An account made by registration has only its own password. The demo password, which opens
    // the built-in accounts, must not open this one.
    const withDemo = await postForm('/login/', await visit(), {
      login_method: 'phone',
      phone: '0765000111',
      password: 'demo1234',
    });
    expect(withDemo.statusCode).toBe(401);
    const received = (await app.inject({ url: '/__dev/received.json' })).json();
    // The dev page lists what the service received, so the password must not appear there in any
    // entry.
    expect(JSON.stringify(received)).not.toContain('secret1');
  });
});

describe('forgotten-password form post', () => {
  // Status and wording must be the same for both numbers, or the answer would tell whether a
  // number is registered. Only the number itself differs in the text.
  it.each([
    ['a registered number', '0712345678'],
    ['a number nobody has', '0799000000'],
  ])('answers alike for %s', async (_, phone) => {
    const reply = await postForm('/forgot-password', await visit('/forgot-password'), { phone });
    expect(reply.statusCode).toBe(200);
    expect(alertOf(reply.body)).toBe(codeSentText(phone));
  });

  it('refuses a number that is no mobile number, keeping it', async () => {
    // The quote in the number tests escaping: written raw, it would end the value attribute early.
    // It also shows that the typed text is put back unchanged, and not a tidied form of it.
    const reply = await postForm('/forgot-password', await visit('/forgot-password'), {
      phone: '12"3',
    });
    expect(reply.statusCode).toBe(422);
    expect(alertOf(reply.body)).toBe('Enter a valid mobile number, e.g. 0712345678.');
    expect(inputOf(reply.body, 'forgot-phone')).toContain('value="12&quot;3"');
  });
});
