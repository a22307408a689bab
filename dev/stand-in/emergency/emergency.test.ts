/*
 * Sends injected requests to a dev server and checks that one action shows up alike in the JSON
 * reply, the pages and the API. A new server is built and both accounts sign in again before each
 * test, so the first ambulance request of a test has number 1, which many addresses here rely on.
 * Site forms go through a helper that adds the session cookie and form token, while API calls
 * carry a bearer token from the login endpoint.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../../server';
import { type SignedIn, signedIn } from '../signed-in';
import { dialable } from './pages';

// The emergency service of the stand-in: pages, the site's handlers and the API, as a patient
// and a crew member use them one after the other.

let app: FastifyInstance;
let patient: SignedIn;
let crew: SignedIn;

/**
 * Strings, because they go into a form body; the API tests send coordinates as numbers in JSON.
 */
const KARIAKOO = { lat: '-6.8161', lng: '39.2803' };
const FORM = 'application/x-www-form-urlencoded';

async function tokenOf(identifier: string): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { identifier, password: 'demo1234' },
  });
  return reply.json().token;
}

/**
 * With json left on, the request is marked as a script's and the tests read a JSON reply. The
 * status forms are sent with it off, as a browser would post them, and success is then a 303
 * redirect. The fields are spread after the token, so a field of the same name would replace it.
 */
function post(url: string, who: SignedIn, fields: Record<string, string>, json = true) {
  return app.inject({
    method: 'POST',
    url,
    headers: {
      cookie: who.cookie,
      'content-type': FORM,
      ...(json ? { 'x-requested-with': 'XMLHttpRequest' } : {}),
    },
    payload: new URLSearchParams({ csrf_token: who.csrf, ...fields }).toString(),
  });
}

/**
 * The given fields come last, so a test can blank the position with empty lat and lng or replace
 * the complaint.
 */
const requestAmbulance = (fields: Record<string, string> = {}) =>
  post('/emergency/request', patient, { ...KARIAKOO, chief_complaint: 'Chest pain', ...fields });

beforeEach(async () => {
  // There is no server yet before the first test, hence the optional call. Later runs close the
  // previous test's server here, and afterAll closes the last one.
  await app?.close();
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  patient = await signedIn(app, 101, '/emergency');
  crew = await signedIn(app, 201, '/ambulance/board');
});
afterAll(() => app.close());

describe('nearby facilities', () => {
  it('lists the Dar es Salaam facilities by distance from the position, with their free vehicles', async () => {
    const reply = await app.inject({ url: '/emergency/nearby?lat=-6.8161&lng=39.2803' });
    const { facilities } = reply.json();
    expect(facilities[0]).toMatchObject({
      name: 'Kariakoo Diagnostic Imaging',
      available_ambulances: 1,
    });
    const distances = facilities.map((f: { distance_km: number }) => f.distance_km);
    // The spread makes a copy to sort. Sorting the array itself would reorder it in place, and the
    // comparison would then pass whatever order the server sent.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(facilities.every((f: { estimated_minutes: number }) => f.estimated_minutes >= 5)).toBe(
      true,
    );
    // A second position puts another facility first at distance 0, which a list in fixed order
    // could not satisfy along with the check above.
    const far = (await app.inject({ url: '/emergency/nearby?lat=-6.7465&lng=39.279' })).json();
    expect(far.facilities[0]).toMatchObject({
      name: 'Msasani Imaging Centre',
      distance_km: 0,
      available_ambulances: 1,
    });
  });

  // The three cases are a missing position, a latitude that is no number, and one below the lowest
  // possible value of -90.
  it.each(['', '?lat=abc&lng=39', '?lat=-95&lng=39'])('refuses %j', async (query) => {
    const reply = await app.inject({ url: `/emergency/nearby${query}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ success: false, error: 'Give a latitude and a longitude.' });
  });
});

describe('the board card of a request', () => {
  afterEach(() => vi.useRealTimers());

  it("shows the caller's number to tap and the time of the request in East Africa Time", async () => {
    // The clock is faked after the server and the sign-ins are ready, just before the request is
    // stamped. 21:05 UTC is 00:05 the next day in Dar es Salaam, so a board showing UTC would have
    // the wrong date as well as the wrong hour. The datetime attribute stays in UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T21:05:00Z'));
    await requestAmbulance();
    const board = await app.inject({ url: '/ambulance/board', headers: { cookie: crew.cookie } });
    expect(board.body).toContain('Caller: <a href="tel:+255712345678">0712345678</a>');
    expect(board.body).toContain(
      'Requested <time datetime="2026-03-10T21:05:00.000Z">2026-03-11 00:05</time>',
    );
  });

  // Spaces, brackets and hyphens are dropped before the check. 112 is refused because a number
  // needs at least six digits, and the last two cases because they hold characters that are not
  // part of a phone number.
  it.each([
    ['0712345678', '+255712345678'],
    ['0712 345 678', '+255712345678'],
    ['+255 (712) 345-678', '+255712345678'],
    ['112', null],
    ['', null],
    ['0712345678<script>', null],
    ['javascript:alert(1)', null],
  ])('dials %j as %j', (phone, number) => {
    expect(dialable(phone)).toBe(number);
  });
});

describe('a request from the site form to the board', () => {
  it('creates a record shown on the board and on /__dev; a second acceptance is refused', async () => {
    // The notes carry markup so that the board can be checked for showing them as text instead of
    // an image element.
    const created = await requestAmbulance({ symptom_notes: '<img src=x onerror=alert(1)>' });
    expect(created.json()).toEqual({
      success: true,
      request_id: 1,
      facility_name: 'Kariakoo Diagnostic Imaging',
      estimated_minutes: expect.any(Number),
      tracking_url: '/emergency/track/1',
    });
    const dev = await app.inject({ url: '/__dev' });
    expect(dev.body).toContain('emergency-request');

    const board = await app.inject({ url: '/ambulance/board', headers: { cookie: crew.cookie } });
    expect(board.body).toContain('data-request-id="1"');
    expect(board.body).toContain('action="/ambulance/accept/1"');
    expect(board.body).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(board.body).not.toContain('<img src=x');

    const first = await post('/ambulance/accept/1', crew, {});
    expect(first.json()).toEqual({ success: true, status: 'accepted' });
    // The refusal comes with status 200, so a caller has to read the success field to learn that
    // the acceptance failed.
    const second = await post('/ambulance/accept/1', crew, {});
    expect(second.statusCode).toBe(200);
    expect(second.json()).toEqual({
      success: false,
      error: 'This request has already been accepted by a crew.',
    });

    // The unit's name and its status sit in separate cells, so the pattern has to cross line
    // breaks. The vehicle is already dispatched while the request itself is only accepted.
    const fleet = await app.inject({ url: '/ambulance/fleet', headers: { cookie: crew.cookie } });
    expect(fleet.body).toMatch(/Kariakoo Unit 1[\s\S]*?amb-fleet__status--dispatched/);
  });

  // A blank position and an invalid one get different messages: the first asks for a location or
  // an address, the second rejects what was sent.
  it.each<[string, Record<string, string>, string]>([
    [
      'neither position nor address',
      { lat: '', lng: '' },
      'Tell us where you are: allow location access or enter an address.',
    ],
    [
      'a position that is not one',
      { lat: '-6.8', lng: 'east' },
      'The position sent is not a valid latitude and longitude.',
    ],
  ])('refuses %s with the service error', async (_, fields, error) => {
    const reply = await requestAmbulance(fields);
    expect(reply.json()).toEqual({ success: false, error });
  });

  it('takes an address alone, refuses a second open request, and checks the form token', async () => {
    // An address is enough without coordinates, and the estimate is then 20 minutes. The next
    // request is complete in itself and is refused only because number 1 is still open.
    const first = await requestAmbulance({ lat: '', lng: '', address: 'Mtaa wa Uhuru 12' });
    expect(first.json()).toMatchObject({ success: true, estimated_minutes: 20 });
    expect((await requestAmbulance()).json()).toEqual({
      success: false,
      error: 'You already have an open ambulance request (number 1).',
    });
    // The cookie still belongs to a valid session, so the 403 is down to the form token alone.
    const stale = await post('/emergency/request', { ...patient, csrf: 'stale' }, KARIAKOO);
    expect(stale.statusCode).toBe(403);
  });

  it('lets only staff see the board and accept', async () => {
    await requestAmbulance();
    // The board address still answers a patient with a page, only without cards. The accept action
    // is refused outright with 403.
    const board = await app.inject({
      url: '/ambulance/board',
      headers: { cookie: patient.cookie },
    });
    expect(board.body).not.toContain('data-request-id');
    expect((await post('/ambulance/accept/1', patient, {})).statusCode).toBe(403);
  });

  it.each(['/ambulance/board', '/ambulance/fleet', '/ambulance/settings', '/emergency'])(
    '%s offers a visitor the sign-in that comes back to it',
    async (path) => {
      const page = await app.inject({ url: path });
      expect(page.body).toContain(`<a href="/login?next=${encodeURIComponent(path)}">sign in</a>`);
    },
  );
});

describe('what the board shows of a confirmed request', () => {
  const overApi = async () =>
    app.inject({
      method: 'POST',
      url: '/api/v1/emergency/request',
      headers: { authorization: `Bearer ${await tokenOf('0712345678')}` },
      payload: { lat: -6.8161, lng: 39.2803, chief_complaint: 'Chest pain' },
    });

  // The table holds functions, not replies, because it is built before beforeEach has started a
  // server; the request must be sent inside the test.
  it.each([
    ['the site form', () => requestAmbulance()],
    ['the API', overApi],
  ])('after %s: dispatched from the facility the reply names, awaiting a crew', async (_, send) => {
    const { facility_name } = (await send()).json();
    expect(facility_name).toBe('Kariakoo Diagnostic Imaging');
    const board = await app.inject({ url: '/ambulance/board', headers: { cookie: crew.cookie } });
    // Cuts out the one card so that text elsewhere on the page cannot satisfy the checks. If there
    // is no card, the empty string makes them fail with a readable message.
    const card = /<article[^>]*data-request-id="1"[\s\S]*?<\/article>/.exec(board.body)?.[0] ?? '';
    expect(card).toContain('amb-dispatch__badge--pending">Awaiting a crew</span>');
    expect(card).toContain(`Dispatched from ${facility_name}`);
    // The match is case-sensitive: the class name ends in a lower-case pending, so this rules out
    // only the visible label.
    expect(card).not.toContain('Pending');
    expect(card).toContain('action="/ambulance/accept/1"');

    await post('/ambulance/accept/1', crew, {});
    const taken = await app.inject({ url: '/ambulance/board', headers: { cookie: crew.cookie } });
    expect(taken.body).toContain('amb-dispatch__badge--accepted">Accepted</span>');
    expect(taken.body).not.toContain('Awaiting a crew');
  });

  it('the request page names the emergency number to call', async () => {
    const page = await app.inject({ url: '/emergency', headers: { cookie: patient.cookie } });
    expect(page.body).toContain('<meta name="emergency-number" content="112">');
  });
});

describe('the dispatch over the API', () => {
  it('goes from the app request to tracking, positions and the end of the trip', async () => {
    const patientToken = await tokenOf('0712345678');
    const crewToken = await tokenOf('baraka@example.co.tz');
    const api = (method: 'GET' | 'POST', url: string, token: string, payload?: object) =>
      app.inject({
        method,
        url: `/api/v1${url}`,
        headers: { authorization: `Bearer ${token}` },
        ...(payload ? { payload } : {}),
      });

    const created = await api('POST', '/emergency/request', patientToken, {
      lat: -6.809,
      lng: 39.288,
      address: '',
      region: 'Dar es Salaam',
      district: '',
      ward: '',
      village: '',
      chief_complaint: 'Fall',
      symptom_notes: '',
    });
    expect(created.json()).toMatchObject({
      success: true,
      facility_name: 'Upanga Scan Centre',
      tracking_path: '/emergency/track/1',
    });
    expect(
      (await api('GET', '/emergency/nearby?lat=-6.809&lng=39.288', patientToken)).json()
        .facilities[0].name,
    ).toBe('Upanga Scan Centre');

    await post('/ambulance/accept/1', crew, {});
    // Acceptance and dispatch are separate steps. The status goes as a plain form post, the way
    // the board's own buttons send it.
    await post('/ambulance/dispatch/status/1', crew, { status: 'dispatched' }, false);
    const active = (await api('GET', '/dispatch/active', crewToken)).json();
    // Origin is the facility and destination the pick-up point. They are equal here because the
    // patient asked from the exact position of Upanga Scan Centre.
    expect(active.assignments).toEqual([
      expect.objectContaining({
        id: 1,
        status: 'dispatched',
        origin: { lat: -6.809, lng: 39.288 },
        destination: { lat: -6.809, lng: 39.288 },
      }),
    ]);
    expect(
      (
        await api('POST', '/dispatch/position', crewToken, {
          assignment_id: 1,
          lat: -6.81,
          lng: 39.29,
        })
      ).json(),
    ).toEqual({ success: true });
    // The same report with a patient's token is refused, so a patient cannot move the ambulance on
    // the map.
    expect(
      (
        await api('POST', '/dispatch/position', patientToken, {
          assignment_id: 1,
          lat: -6.81,
          lng: 39.29,
        })
      ).statusCode,
    ).toBe(403);

    const where = await app.inject({
      url: '/emergency/track/1/position',
      headers: { cookie: patient.cookie },
    });
    // From -6.81, 39.29 to the pick-up at -6.809, 39.288 is about 0.11 km north and 0.22 km west,
    // roughly 0.25 km in a straight line, given as 0.2.
    expect(where.json()).toMatchObject({
      status: 'dispatched',
      position: { lat: -6.81, lng: 39.29 },
      distance_km: 0.2,
    });
    // Going from dispatched straight to completed is a conflict, 409. The loop then takes the five
    // remaining steps in order, and each must be accepted before the next is valid.
    const skip = await post('/ambulance/dispatch/status/1', crew, { status: 'completed' }, false);
    expect(skip.statusCode).toBe(409);
    for (const status of ['en_route', 'arrived', 'patient_loaded', 'at_hospital', 'completed']) {
      expect((await post('/ambulance/dispatch/status/1', crew, { status }, false)).statusCode).toBe(
        303,
      );
    }
    // A completed trip leaves the active list, and stopping still succeeds although no assignment
    // is left.
    expect((await api('GET', '/dispatch/active', crewToken)).json().assignments).toEqual([]);
    expect((await api('POST', '/dispatch/stop', crewToken)).json()).toEqual({ success: true });
    const tracking = await app.inject({
      url: '/emergency/track/1',
      headers: { cookie: patient.cookie },
    });
    expect(tracking.body).toContain('amb-track__status-bar--completed');
    expect(tracking.body).not.toContain('amb-cancel-form');
  });

  it('serves the map points near a position, at most the limit', async () => {
    const near = (
      await app.inject({ url: '/api/v1/facilities/map?lat=-6.8161&lng=39.2803&limit=3' })
    ).json();
    expect(near.points[0].name).toBe('Kariakoo Diagnostic Imaging');
    expect(near.points).toHaveLength(3);
    const all = (await app.inject({ url: '/api/v1/facilities/map' })).json();
    expect(all.points.length).toBeGreaterThan(3);
  });
});

describe('pages', () => {
  it.each(['/emergency', '/ambulance/board', '/ambulance/fleet', '/ambulance/settings'])(
    '%s carries its scripts under the content policy',
    async (url) => {
      const reply = await app.inject({
        url,
        headers: { cookie: url === '/emergency' ? patient.cookie : crew.cookie },
      });
      expect(reply.statusCode).toBe(200);
      // The nonce is read from this response's own policy header. A browser runs the script only
      // if its tag carries the same value.
      const nonce = /'nonce-([^']+)'/.exec(String(reply.headers['content-security-policy']))?.[1];
      expect(nonce).toBeTruthy();
      expect(reply.body).toContain(`<script src="/assets/js/native-bridge.js" nonce="${nonce}">`);
    },
  );

  it('keeps the tracking page to the patient and staff', async () => {
    await requestAmbulance();
    // This session belongs to account 201, the same as the crew's, so its 200 below is the staff
    // case.
    const stranger = await signedIn(app, 201, '/emergency');
    expect(
      (await app.inject({ url: '/emergency/track/1', headers: { cookie: patient.cookie } }))
        .statusCode,
    ).toBe(200);
    expect(
      (await app.inject({ url: '/emergency/track/1', headers: { cookie: stranger.cookie } }))
        .statusCode,
    ).toBe(200);
    // Without a session the reply is the same 404 as for a request number that does not exist, so
    // it does not reveal which numbers are in use.
    expect((await app.inject({ url: '/emergency/track/1' })).statusCode).toBe(404);
    expect(
      (await app.inject({ url: '/emergency/track/2', headers: { cookie: patient.cookie } }))
        .statusCode,
    ).toBe(404);
  });
});
