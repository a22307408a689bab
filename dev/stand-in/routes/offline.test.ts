/*
 * Checks, by requests injected into one dev server, what offline work meets there: the sync
 * endpoint, the fallback page, clinic forms posted online and the demo page that loads the queues.
 * The setup signs in twice, once for a bearer token and once for a web session with its form
 * token, and the tests share both. What the server took is read back from /__dev/received.json.
 * Entries stay there from test to test, so the tests take the newest ones, filter by client id or
 * compare counts instead of expecting an empty start.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pkg } from '../../../build/paths';
import { PRECACHE_PATHS } from '../../../src/offline/sw/precache';
import { createDevServer } from '../../server';
import { signedIn } from '../signed-in';

let app: FastifyInstance;
let staffToken: string;
let sessionCookie: string;
let csrf: string;

beforeAll(async () => {
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { identifier: 'baraka@example.co.tz', password: 'demo1234' },
  });
  staffToken = login.json().token;
  // Cookie and form token come from one call because the token is accepted only with its own
  // session. The outer parentheses are needed: a statement that starts with a brace would be read
  // as a block.
  ({ cookie: sessionCookie, csrf } = await signedIn(app, 201, '/demo/clinic-offline'));
});
afterAll(() => app.close());

/**
 * The snake-case keys client_id and entity_type are what make the endpoint file a record under the
 * browser queue.
 */
const browserRecord = (id: string) => ({
  client_id: id,
  entity_type: 'vital_signs',
  entity_action: 'create',
  payload: { csrf_token: 'x', pulse: '80' },
});
/**
 * The camel-case keys clientId and entityType mark the native queue. With the action "create" the
 * client id alone identifies the item; for "update" the endpoint would add the payload to it.
 */
const nativeItem = (id: string) => ({
  entityType: 'walk_in_registration',
  entityAction: 'create',
  payload: { full_name: 'Asha Juma', facility_id: '7' },
  clientId: id,
  facilityId: 7,
});

function sync(body: unknown, headers: Record<string, string>) {
  return app.inject({
    method: 'POST',
    url: '/api/v1/sync',
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  });
}

/**
 * The inbox also holds other kinds, such as "clinic-form", so the list is narrowed to synced
 * items. It runs newest first.
 */
const syncedItems = async () =>
  (await app.inject({ url: '/__dev/received.json' }))
    .json()
    .items.filter((entry: { kind: string }) => entry.kind === 'offline-sync');

describe('sync endpoint', () => {
  it('takes the browser queue’s records with the web session', async () => {
    const reply = await sync(
      { items: [browserRecord('web-1-a'), browserRecord('web-2-b')], sync_now: true },
      { cookie: sessionCookie },
    );
    expect(reply.json()).toEqual({ success: true, synced: 2 });
    // Newest first, so web-2-b stands before web-1-a although it was sent after it.
    expect((await syncedItems()).slice(0, 2)).toMatchObject([
      {
        item: {
          queue: 'browser queue',
          signedInWith: 'web session',
          record: browserRecord('web-2-b'),
        },
      },
      {
        item: {
          queue: 'browser queue',
          user: 'Dr. Baraka Mwakyusa',
          record: browserRecord('web-1-a'),
        },
      },
    ]);
  });

  it('takes the native queue’s items with the bearer token, each client id once', async () => {
    const body = { items: [nativeItem('native-walk_in-1')], sync_now: true };
    const auth = { authorization: `Bearer ${staffToken}` };
    expect((await sync(body, auth)).json()).toEqual({ success: true, synced: 1 });
    // The repeat still reports 1 synced, because that figure is the items sent less those refused.
    // Only the stored list shows that the second copy was dropped.
    expect((await sync(body, auth)).json()).toEqual({ success: true, synced: 1 });
    const stored = (await syncedItems()).filter(
      (entry: { item: { record: { clientId?: string } } }) =>
        entry.item.record.clientId === 'native-walk_in-1',
    );
    // An array given to toMatchObject must match in length too, so this one element also proves
    // that nothing was stored twice.
    expect(stored).toMatchObject([
      { item: { queue: 'native queue', signedInWith: 'bearer token' } },
    ]);
  });

  // The table is built before beforeAll runs, when staffToken has no value yet. The rows therefore
  // carry the word "token", and the test body swaps it for the header. Each 422 row lacks one
  // thing the endpoint asks for: the items array, a client id, an entity type or a payload.
  it.each([
    ['no sign-in', { items: [browserRecord('web-3')] }, {}, 401],
    [
      'a token no longer valid',
      { items: [browserRecord('web-3')] },
      { authorization: 'Bearer gone' },
      401,
    ],
    ['no items', { sync_now: true }, 'token', 422],
    ['an item without client id', { items: [{ entity_type: 'x', payload: {} }] }, 'token', 422],
    ['an item without entity type', { items: [{ clientId: 'n-1', payload: {} }] }, 'token', 422],
    ['an item without payload', { items: [{ client_id: 'w', entity_type: 'x' }] }, 'token', 422],
  ] as [string, unknown, Record<string, string> | 'token', number][])(
    'refuses %s and stores nothing',
    async (_, body, headers, status) => {
      // Earlier tests have left items behind, so the count is compared with itself and not with
      // zero.
      const before = (await syncedItems()).length;
      const auth = headers === 'token' ? { authorization: `Bearer ${staffToken}` } : headers;
      const reply = await sync(body, auth);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toMatchObject({ success: false, error: expect.any(String) });
      expect((await syncedItems()).length).toBe(before);
    },
  );

  // The session cookie is good and the body is valid JSON text, so the 415 can come only from the
  // content type, which the endpoint checks before it looks for a caller.
  it('refuses a body that is not JSON, as another site’s form would send it', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/v1/sync',
      headers: { 'content-type': 'text/plain', cookie: sessionCookie },
      payload: JSON.stringify({ items: [browserRecord('web-4')] }),
    });
    expect(reply.statusCode).toBe(415);
  });
});

describe('offline fallback page', () => {
  it.each([
    ['/offline', 'en', 'You are offline', 'Try again', 'Keep the site on this phone'],
    [
      '/offline?lang=sw',
      'sw',
      'Hakuna mtandao kwa sasa',
      'Jaribu tena',
      'Hifadhi tovuti kwenye simu hii',
    ],
  ])(
    '%s is a small page that offers to retry and to keep the site',
    async (url, lang, heading, again, keep) => {
      const reply = await app.inject({ url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain(`<html lang="${lang}">`);
      expect(reply.body).toContain(`<h1>${heading}</h1>`);
      expect(reply.body).toContain(`<a href="">${again}</a>`);
      expect(reply.body).toMatch(new RegExp(`<button[^>]*data-keep-site[^>]*>${keep}</button>`));
      const record = `${pkg}/assets/offline/keep-site-${lang}.json`;
      // The size in the page must equal the one in the keep-site record for that language, so page
      // and record have to come from the same build.
      const { kb } = JSON.parse(readFileSync(record, 'utf8'));
      expect(reply.body).toContain(` ${kb} KB`);
      // Nothing it needs is outside the pre-cache: its one script is pre-cached with it.
      expect(reply.body.match(/<script[^>]*>/g)).toEqual([
        '<script src="/assets/js/offline-package.js" defer>',
      ]);
      expect(PRECACHE_PATHS).toContain('assets/js/offline-package.js');
      // A link tag or a CSS url() would make the page fetch a further file, which could fail
      // without a network.
      expect(reply.body).not.toMatch(/<link|url\(/i);
    },
  );
});

describe('clinic forms posted online', () => {
  // The default cookie is read at each call, by which time beforeAll has set it.
  const post = (path: string, fields: string, cookie = sessionCookie) =>
    app.inject({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      payload: fields,
    });

  it('takes a form with the session’s CSRF token and goes back to the page', async () => {
    const reply = await post('/clinic/vitals', `csrf_token=${csrf}&pulse=80&patient_id=5`);
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe('/demo/clinic-offline');
    // The first entry is the newest, here the form just posted.
    const [latest] = (await app.inject({ url: '/__dev/received.json' })).json().items;
    expect(latest).toMatchObject({
      kind: 'clinic-form',
      item: { form: 'vital_signs', fields: { pulse: '80', patient_id: '5' } },
    });
    // The form token must be dropped before the fields are recorded, since the dev page shows
    // them.
    expect(JSON.stringify(latest)).not.toContain(csrf);
  });

  // sessionCookie is still undefined when this table is built. Passed on to post, undefined brings
  // in the default parameter, which then holds the real cookie. The empty string in the second row
  // does not, so that post goes out with no session.
  it.each([
    ['without the CSRF token', 'full_name=A', sessionCookie, 403],
    ['without a session', `csrf_token=${'x'}&full_name=A`, '', 401],
  ])('refuses a walk-in %s', async (_, fields, cookie, status) => {
    expect((await post('/clinic/walk-in', fields, cookie)).statusCode).toBe(status);
  });
});

describe('clinic desk demo page', () => {
  it('loads the queues in order, the browser queue after the forms', async () => {
    const page = (
      await app.inject({ url: '/demo/clinic-offline', headers: { cookie: sessionCookie } })
    ).body;
    const scripts = [...page.matchAll(/<script src="\/assets\/js\/([\w-]+\.js)"/g)].map(
      (m) => m[1],
    );
    // The comparison covers order as well as names: moving, adding or dropping a matching script
    // tag fails here.
    expect(scripts).toEqual([
      'native-bridge.js',
      'api.js',
      'offline-banner.js',
      'offline-clinical.js',
      'offline.js',
    ]);
    // The last form marked data-offline must come before the tag of offline.js, so the forms are
    // already in the document when the parser reaches that script.
    expect(page.lastIndexOf('data-offline=')).toBeLessThan(page.indexOf('/assets/js/offline.js'));
    expect(page).toContain('<meta name="facility-id" content="7">');
    expect(page.match(/name="csrf_token" value="([^"]+)"/g)).toHaveLength(2);
    expect(page).toContain('id="offline-indicator"');
  });
});
