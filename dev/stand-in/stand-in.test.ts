import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from '../server';
import { signedIn } from './signed-in';

/**
 * Filled once in beforeAll and then only read. The table rows further down are built before
 * beforeAll runs, so they must reach these variables through functions.
 */
let app: FastifyInstance;
let patientToken: string;
let staffToken: string;
let sessionCookie: string;
let csrf: string;

/**
 * Returns the whole reply, so a caller can check the status of a refusal or read the token of a
 * success. The default password has to equal the demoPassword given to createDevServer below, or
 * the setup sign-ins yield no token.
 */
async function login(identifier: string, password = 'demo1234') {
  return app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { identifier, password },
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite does not collide with a dev server that
  // is already running. The requests themselves go through inject and need no port number.
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  patientToken = (await login('0712345678')).json().token;
  staffToken = (await login('baraka@example.co.tz')).json().token;
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the existing variables.
  ({ cookie: sessionCookie, csrf } = await signedIn(app, 101, '/demo/patient-dashboard'));
});
// Returning the promise of close makes Vitest wait until the server has shut down.
afterAll(() => app.close());

describe('native sign-in', () => {
  // The two phone rows must lead to the same account, 101: the international form has +255 in
  // place of the leading 0, and spaces between the groups. The capitals row requires that letter
  // case in an e-mail address does not matter.
  it.each([
    ['phone', '0712345678', 'demo1234', 101],
    ['phone in international form', '+255 712 345 678', 'demo1234', 101],
    ['email in capitals', 'AMINA@example.co.tz', 'demo1234', 101],
    ['staff email', 'baraka@example.co.tz', 'demo1234', 201],
  ])('signs in with the %s', async (_case, identifier, password, userId) => {
    const reply = await login(identifier, password);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: true, user: { id: userId } });
    // The token must be one run of at least 20 characters without blanks, so it can follow "Bearer
    // " in a header as a single word.
    expect(reply.json().token).toMatch(/^\S{20,}$/);
    // The whole body is searched as text, so the password may not come back in any field, however
    // deeply nested.
    expect(JSON.stringify(reply.json())).not.toContain('demo1234');
  });

  // The wrong password, the unknown phone and the empty identifier must be answered alike, so a
  // reply does not reveal whether an account exists. The empty identifier counts as a failed
  // sign-in with 401, not as a malformed request.
  it.each([
    ['a wrong password', '0712345678', 'wrong'],
    ['an unknown phone', '0799999999', 'demo1234'],
    ['an empty identifier', '', 'demo1234'],
  ])('refuses %s', async (_case, identifier, password) => {
    const reply = await login(identifier, password);
    expect(reply.statusCode).toBe(401);
    // toEqual compares the complete body, so an extra field that told the cases apart would fail
    // here.
    expect(reply.json()).toEqual({ success: false, error: 'Invalid phone/email or password' });
  });

  // This signs the same patient in again while later tests still send patientToken. A new sign-in
  // must therefore leave earlier tokens of the account valid.
  it('issues a new token on each sign-in', async () => {
    expect((await login('0712345678')).json().token).not.toBe(patientToken);
  });
});

describe('API access', () => {
  // Both appointment paths are listed because each is a route of its own and has to check the
  // sign-in itself.
  const paths = [
    '/api/v1/patient/home',
    '/api/v1/notifications',
    '/api/v1/appointments',
    '/api/v1/patient/appointments',
    '/api/v1/clinic/workbench',
  ];

  it.each(paths)('%s answers 401 without a sign-in', async (url) => {
    // The two header sets cover different branches: no credentials at all, and a well-formed
    // bearer header whose token was never issued. Both must end in 401.
    for (const headers of [{}, { authorization: 'Bearer not-a-token' }]) {
      const reply = await app.inject({ url, headers });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toMatchObject({ success: false, error: expect.any(String) });
    }
  });

  // The cookie sent here is valid and opens the same path by itself in the web session case below.
  // A 401 therefore shows that a bearer header, once present, decides the outcome alone.
  it('does not fall back to the cookie when the bearer token is stale', async () => {
    const reply = await app.inject({
      url: '/api/v1/patient/home',
      headers: { authorization: 'Bearer stale', cookie: sessionCookie },
    });
    expect(reply.statusCode).toBe(401);
  });

  // The headers are functions because the table is evaluated while the tests are being collected,
  // before beforeAll has run. Plain objects would capture an undefined token and cookie.
  it.each([
    ['bearer token', () => ({ authorization: `Bearer ${patientToken}` })],
    ['web session', () => ({ cookie: sessionCookie })],
  ])('serves the patient with a %s, in the fields the tiles read', async (_case, headers) => {
    const get = async (url: string) => (await app.inject({ url, headers: headers() })).json();
    // toMatchObject lets the reply carry further fields. The time must be a date and a time to the
    // minute with a blank between them: "2030-01-05 09:30" passes, while "2030-01-05T09:30:00"
    // does not.
    expect(await get('/api/v1/patient/home')).toMatchObject({
      success: true,
      upcoming_count: expect.any(Number),
      unread_notifications: expect.any(Number),
      next_appointment: { scheduled_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/) },
    });
    const notifications = await get('/api/v1/notifications');
    expect(notifications).toMatchObject({ success: true, unread_count: expect.any(Number) });
    // Reading the first entry also requires that the patient has at least one notification, since
    // an empty list gives undefined, which does not match.
    expect(notifications.notifications[0]).toMatchObject({ title: expect.any(String) });
    // The two paths must give the same appointments in the same order for one patient, so a client
    // may use either.
    expect((await get('/api/v1/appointments')).appointments).toEqual(
      (await get('/api/v1/patient/appointments')).appointments,
    );
  });

  it('keeps the workbench to staff', async () => {
    const asPatient = await app.inject({
      url: '/api/v1/clinic/workbench',
      headers: { authorization: `Bearer ${patientToken}` },
    });
    // 403 and not 401: the token is accepted and the patient is known, but the account may not see
    // this page. The staff token on the same path shows that the role makes the difference.
    expect(asPatient.statusCode).toBe(403);
    expect(asPatient.json()).toMatchObject({ success: false, error: expect.any(String) });
    const asStaff = await app.inject({
      url: '/api/v1/clinic/workbench',
      headers: { authorization: `Bearer ${staffToken}` },
    });
    expect(asStaff.json()).toMatchObject({
      success: true,
      queue_count: expect.any(Number),
      results_count: expect.any(Number),
    });
  });
});

describe('device registration', () => {
  // The body has the same shape in each case and the headers alone say who is registering, so a
  // difference in the outcome comes from the credentials or the token value.
  async function register(token: string, headers: Record<string, string>) {
    return app.inject({
      method: 'POST',
      url: '/notification/registerDevice',
      payload: { token, platform: 'ios' },
      headers,
    });
  }

  // Reads the inbox back over HTTP, as the dev tools expose it, and picks the entry by its device
  // token. It gives undefined when nothing was recorded, which the refusal cases rely on.
  async function received(token: string) {
    const list = (await app.inject({ url: '/__dev/received.json' })).json().items;
    return list.find((entry: { item: { token: string } }) => entry.item.token === token);
  }

  // A session needs the CSRF token beside its cookie, while a bearer token is accepted without
  // one. A visitor is accepted too and is recorded with a userId of null, so a device can register
  // before anyone signs in.
  it.each([
    ['session with its CSRF token', () => ({ cookie: sessionCookie, 'x-csrf-token': csrf }), 101],
    ['bearer token', () => ({ authorization: `Bearer ${staffToken}` }), 201],
    ['visitor without a session', () => ({}), null],
  ])('accepts a %s and records it', async (name, headers, userId) => {
    // The case name goes into the token because the cases share one inbox. The second row, for
    // example, looks for "device-bearer token" and cannot match an entry left by another case.
    const token = `device-${name}`;
    const reply = await register(token, headers());
    expect(reply.json()).toEqual({ success: true });
    expect(await received(token)).toMatchObject({
      kind: 'device-registration',
      item: { token, platform: 'ios', userId },
    });
  });

  // A cookie without the right CSRF token gives 403, since the session is known but the request is
  // not proven to come from its page. The stale bearer token gives 401 and must not be downgraded
  // to a visitor, although a request with no headers at all would be accepted.
  it.each([
    ['session without a CSRF token', () => ({ cookie: sessionCookie }), 403],
    [
      'session with a wrong CSRF token',
      () => ({ cookie: sessionCookie, 'x-csrf-token': 'x' }),
      403,
    ],
    ['stale bearer token', () => ({ authorization: 'Bearer stale' }), 401],
  ])('refuses a %s', async (name, headers, status) => {
    const token = `device-${name}`;
    const reply = await register(token, headers());
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, error: expect.any(String) });
    // A refusal must also leave no trace in the inbox; an error status alone would not show that
    // the check ran before the recording.
    expect(await received(token)).toBeUndefined();
  });

  it('refuses a registration without a device token', async () => {
    // No credentials are sent, which the visitor case above shows to be acceptable, so the 422 is
    // owed to the token and not to the sign-in.
    const reply = await register('', {});
    expect(reply.statusCode).toBe(422);
    expect(reply.json().success).toBe(false);
  });
});

describe('sign in as (dev control)', () => {
  // The page is requested with the cookie from the setup. The user id in its meta tag and the name
  // in its text must both belong to account 101, the one that session was opened for.
  it('gives the signed-in page its user and CSRF token', async () => {
    expect(csrf).not.toBe('');
    const page = await app.inject({
      url: '/demo/patient-dashboard',
      headers: { cookie: sessionCookie },
    });
    expect(page.body).toContain('<meta name="user-id" content="101">');
    expect(page.body).toContain('Amina Mushi');
  });

  // Opens a session of its own for account 201, because ending the shared one would break any test
  // that still sends sessionCookie.
  it('ends the session on sign-out', async () => {
    // The sign-in control takes an ordinary HTML form post, so the body is a string and the
    // content type has to be named explicitly.
    const signIn = await app.inject({
      method: 'POST',
      url: '/__dev/sign-in',
      payload: 'account=201',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The redirect depends on the account: staff land on the workbench, not on the patient
    // dashboard.
    expect(signIn.headers.location).toBe('/demo/staff-workbench');
    // A Cookie header carries only the name and value, so attributes such as Path and HttpOnly
    // from the reply are left out.
    const cookie = `selumo_session=${signIn.cookies.find((c) => c.name === 'selumo_session')?.value}`;
    await app.inject({ method: 'POST', url: '/__dev/sign-out', headers: { cookie } });
    // inject keeps no cookies between calls, so the old cookie is deliberately sent again. The 401
    // shows that sign-out ended the session on the server, since merely clearing the browser's
    // cookie would leave this request working.
    const after = await app.inject({ url: '/api/v1/clinic/workbench', headers: { cookie } });
    expect(after.statusCode).toBe(401);
  });
});
