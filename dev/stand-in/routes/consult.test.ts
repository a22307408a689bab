/*
 * Drives one in-process dev server through the consultation pages and APIs around appointment
 * 5001: room, waiting and end pages, chat, SOAP notes, video join details and synced drafts.
 * Requests go through inject, so no network connection is opened, and most are made as a patient
 * or a doctor whose session cookie and CSRF token are obtained once before the tests. The server
 * keeps its state from test to test: notes and drafts write the same soap_plan, and later tests
 * compare against the latest one. The last block changes process.env while the server runs.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from '../../server';
import { type SignedIn, signedIn } from '../signed-in';

let app: FastifyInstance;
let patient: SignedIn;
let doctor: SignedIn;
const ROOM = '/consult/room/5001';
const form = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Posts as a browser form does, with the body URL-encoded. The extra headers are spread last, so a
 * test can add to the defaults or override them.
 */
const post = (url: string, who: SignedIn, body: Record<string, string>, headers = {}) =>
  app.inject({
    method: 'POST',
    url,
    headers: { ...form, cookie: who.cookie, ...headers },
    payload: new URLSearchParams(body).toString(),
  });

beforeAll(async () => {
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  patient = await signedIn(app, 101, ROOM);
  doctor = await signedIn(app, 201, ROOM);
});
afterAll(() => app.close());

describe('room page', () => {
  it('renders each role’s page; the doctor’s alone has the panels and the form', async () => {
    const [mine, theirs] = await Promise.all(
      [patient, doctor].map((who) => app.inject({ url: ROOM, headers: { cookie: who.cookie } })),
    );
    expect(mine?.body).toContain('data-is-doctor="0"');
    expect(mine?.body).not.toContain('id="soap-form"');
    expect(theirs?.body).toContain('data-is-doctor="1"');
    for (const id of ['soap-form', 'cr-patient-panel', 'cr-notes-panel', 'cr-screen-share']) {
      expect(theirs?.body).toContain(`id="${id}"`);
    }
    expect(theirs?.body).toContain('Penicillin (rash)');
    expect(theirs?.headers['content-security-policy']).toMatch(/script-src 'nonce-/);
    expect(theirs?.body).toMatch(/<script src="[^"]*\/meeting\/external_api\.js" nonce="/);
  });

  it('sends a visitor to the sign-in page, to come back to the room', async () => {
    const reply = await app.inject({ url: ROOM });
    expect(reply.statusCode).toBe(303);
    expect(reply.headers.location).toBe('/login?next=%2Fconsult%2Froom%2F5001');
  });
});

describe('the pages around the room', () => {
  // Joins the session cookie and an extra one; filter drops whichever is missing, so a visitor
  // sends an empty header and not a stray separator.
  const page = (url: string, who?: SignedIn, cookie = '') =>
    app.inject({ url, headers: { cookie: [who?.cookie, cookie].filter(Boolean).join('; ') } });

  // Each row holds the URL, an extra cookie, the expected language and title, and one link with
  // its target. Swahili is chosen by the query in the second row and by the selumo_lang cookie in
  // the fourth; the other two fall to English.
  it.each([
    ['/consult/waiting/5001', '', 'en', 'Waiting room', ['Join the consultation', ROOM]],
    [
      '/consult/waiting/5001?lang=sw',
      '',
      'sw',
      'Chumba cha kusubiri',
      ['Jiunge na ushauri kwa video', ROOM],
    ],
    [
      '/consult/end/5001',
      '',
      'en',
      'Consultation ended',
      ['Back to the dashboard', '/demo/patient-dashboard'],
    ],
    [
      '/consult/end/5001',
      'selumo_lang=sw',
      'sw',
      'Ushauri wa daktari umekwisha',
      ['Jiunge tena', ROOM],
    ],
  ])(
    '%s (cookie %j) sits in the site frame in %s',
    async (url, cookie, lang, title, [label, href]) => {
      const reply = await page(url, patient, cookie);
      expect(reply.statusCode).toBe(200);
      expect(reply.body).toContain(`<html lang="${lang}"`);
      expect(reply.body).toContain('<footer class="site-footer">');
      expect(reply.body).toContain(`<title>${title} — SelumoTuqo</title>`);
      // Label and target go into the pattern unescaped, so a new row must not hold characters with
      // a meaning in regular expressions. The class part accepts a primary or an outline button.
      expect(reply.body).toMatch(new RegExp(`<a class="btn [^"]+" href="${href}">${label}</a>`));
      expect(reply.body).not.toContain('/__dev');
    },
  );

  it('leads a visitor without a session from the end page to the site', async () => {
    const reply = await page('/consult/end/5001');
    expect(reply.body).toContain('<a class="btn btn--primary" href="/">Back to the home page</a>');
  });

  it('tells a participant of no such room that it is not theirs, in the site frame', async () => {
    const reply = await page('/consult/room/5002', patient);
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toContain('<footer class="site-footer">');
    expect(reply.body).toContain('<p>This consultation is not yours.</p>');
  });
});

describe('chat', () => {
  it('keeps messages per appointment and lists those after `last`', async () => {
    const sent = await post('/consult/chat/5001', patient, {
      message: ' Habari ',
      csrf_token: patient.csrf,
    });
    expect(sent.json()).toMatchObject({ success: true, id: expect.any(Number) });
    const { id } = sent.json();
    // The list starts strictly after last: for a message with id 12, last=11 gives it and last=12
    // gives nothing. The doctor reads here, hence isMine is false while the role is the sender's.
    const seen = await app.inject({
      url: `/consult/chat/5001?last=${id - 1}`,
      headers: { cookie: doctor.cookie },
    });
    expect(seen.json().messages).toEqual([
      { id, message: 'Habari', sender_role: 'patient', isMine: false, time: expect.any(String) },
    ]);
    const none = await app.inject({
      url: `/consult/chat/5001?last=${id}`,
      headers: { cookie: patient.cookie },
    });
    expect(none.json().messages).toEqual([]);
  });

  // The bodies are functions because this table is built while tests are collected, before
  // beforeAll has signed anyone in; reading patient.csrf at that point would throw.
  it.each([
    ['without the CSRF token', () => ({ message: 'hi' }), 403],
    ['with another session’s token', () => ({ message: 'hi', csrf_token: doctor.csrf }), 403],
    ['empty', () => ({ message: '  ', csrf_token: patient.csrf }), 422],
  ])('refuses a message %s', async (_, body, status) => {
    const reply = await post('/consult/chat/5001', patient, body());
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ success: false, error: expect.any(String) });
  });

  it('refuses an appointment that is not the caller’s', async () => {
    const reply = await app.inject({
      url: '/consult/chat/9999?last=0',
      headers: { cookie: patient.cookie },
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('SOAP notes', () => {
  it('stores the doctor’s note without the token and offers it on the next page', async () => {
    const reply = await post('/consult/notes/5001', doctor, {
      soap_plan: 'Paracetamol <1 g>',
      csrf_token: doctor.csrf,
    });
    expect(reply.json()).toEqual({ success: true });
    const received = await app.inject({ url: '/__dev/received.json' });
    // Received items come newest first, so the first consult-note is the one just posted.
    const [note] = received
      .json()
      .items.filter((entry: { kind: string }) => entry.kind === 'consult-note');
    expect(note.item).toMatchObject({
      appointment: 5001,
      fields: { soap_plan: 'Paracetamol <1 g>' },
    });
    // toMatchObject passes over extra fields, so the token's absence needs its own check.
    expect(note.item.fields.csrf_token).toBeUndefined();
    const page = await app.inject({ url: ROOM, headers: { cookie: doctor.cookie } });
    // The note is recorded as typed and escaped only when shown: its angle brackets stay in the
    // record and become entities in the textarea.
    expect(page.body).toContain('Paracetamol &lt;1 g&gt;</textarea>');
  });

  it.each([
    ['a patient', () => patient, () => ({ soap_plan: 'x', csrf_token: patient.csrf }), 403],
    ['no CSRF token', () => doctor, () => ({ soap_plan: 'x' }), 403],
  ])('refuses a note from %s', async (_, who, body, status) => {
    const reply = await post('/consult/notes/5001', who(), body());
    expect(reply.statusCode).toBe(status);
    expect(reply.json().success).toBe(false);
  });

  it('answers the submitted form with the room, or a page saying what went wrong', async () => {
    // This header marks a form submitted by the browser itself. The same post without it gets
    // JSON; with it, success is a redirect to the room and failure a page.
    const navigate = { 'sec-fetch-mode': 'navigate' };
    const saved = await post(
      '/consult/notes/5001',
      doctor,
      { soap_plan: 'y', csrf_token: doctor.csrf },
      navigate,
    );
    expect(saved.statusCode).toBe(303);
    expect(saved.headers.location).toBe(ROOM);
    const refused = await post('/consult/notes/5001', doctor, { soap_plan: 'y' }, navigate);
    expect(refused.statusCode).toBe(403);
    expect(refused.headers['content-type']).toMatch(/text\/html/);
    expect(refused.body).toContain('Your session has expired');
  });
});

describe('video join details', () => {
  it('needs a signed-in participant, by bearer token or session', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: { identifier: '0712345678', password: 'demo1234' },
    });
    const token = login.json().token;
    // The consultation is asked for by 7701, but the room carries the appointment's number, 5001.
    const withToken = await app.inject({
      url: '/api/v1/consultations/7701/video',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(withToken.json()).toMatchObject({
      success: true,
      room: 'selumo-consult-5001',
      displayName: 'Amina Mushi',
      provider: 'meeting',
    });
    expect(withToken.json().videoUrl).toMatch(/\/meeting\/selumo-consult-5001\?name=Amina\+Mushi$/);
    const refused = await app.inject({
      url: '/api/v1/consultations/7701/video',
      headers: { authorization: 'Bearer wrong' },
    });
    expect(refused.statusCode).toBe(401);
    // The doctor is signed in here, so the 404 is about the consultation id, not about the
    // session.
    expect(
      (
        await app.inject({
          url: '/api/v1/consultations/1/video',
          headers: { cookie: doctor.cookie },
        })
      ).statusCode,
    ).toBe(404);
  });
});

describe('SOAP drafts from the native sync queue', () => {
  const tokenOf = async (identifier: string) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/auth/login',
        payload: { identifier, password: 'demo1234' },
      })
    ).json().token;
  // All drafts share one clientId, as successive versions of the same note field, so that id alone
  // cannot tell a repeat from a change. Author 201 is the doctor; passing 101 makes a draft in the
  // patient's name.
  const draft = (plan: string, written: Date, author = 201) => ({
    entityType: 'draft_note',
    entityAction: 'update',
    payload: {
      appointment_id: 5001,
      soap_plan: plan,
      author_user_id: author,
      written_at: written.toISOString(),
    },
    clientId: 'draft-5001-soap_plan',
    facilityId: null,
  });
  const sync = (token: string, items: unknown[]) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/sync',
      headers: { authorization: `Bearer ${token}` },
      payload: { items, sync_now: true },
    });
  // Reads the plan out of the doctor's page. The pattern stops at the first angle bracket, which
  // works because the page escapes note text; without the textarea the result is undefined.
  const latestPlan = async () => {
    const page = await app.inject({ url: ROOM, headers: { cookie: doctor.cookie } });
    return /name="soap_plan">([^<]*)<\/textarea>/.exec(page.body)?.[1];
  };
  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

  it('takes each changed draft of one note, a repeated one once, and applies the latest', async () => {
    const token = await tokenOf('0754111222');
    // Both may be written within the same millisecond, so the later item of the batch must win a
    // tie too.
    const [first, second] = [draft('first', new Date()), draft('second', new Date())];
    expect((await sync(token, [first, second])).json()).toMatchObject({ success: true });
    await sync(token, [second]);
    const received = await app.inject({ url: '/__dev/received.json' });
    const plans = received
      .json()
      .items.filter((entry: { kind: string }) => entry.kind === 'offline-sync')
      .map(
        (entry: { item: { record: { payload: { soap_plan: string } } } }) =>
          entry.item.record.payload.soap_plan,
      );
    // Newest first: had the repeated draft been taken twice, this would read second, second.
    expect(plans.slice(0, 2)).toEqual(['second', 'first']);
    expect(await latestPlan()).toBe('second');
  });

  it('never lets a draft written before a newer online save replace it', async () => {
    const token = await tokenOf('0754111222');
    const saved = await post('/consult/notes/5001', doctor, {
      soap_plan: 'saved online',
      csrf_token: doctor.csrf,
    });
    expect(saved.json()).toEqual({ success: true });
    // The draft dates from a minute ago, before the save just made. It is still answered with
    // success, although the saved text stays.
    expect((await sync(token, [draft('written offline', minutesAgo(1))])).json()).toMatchObject({
      success: true,
    });
    expect(await latestPlan()).toBe('saved online');
  });

  it('answers no success for a draft it did not keep, and takes it once it can', async () => {
    // Read from the page, not written as a literal, since it depends on what earlier tests left.
    const before = await latestPlan();
    // The sign-in is a staff one, so what gets this draft refused is its author, the patient's id
    // 101.
    const refusedDraft = draft('not his to write', new Date(), 101);
    const reply = await sync(await tokenOf('0754111222'), [refusedDraft]);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({
      success: false,
      error: expect.stringContaining('Item 1'),
      refused: [{ item: 1, clientId: 'draft-5001-soap_plan' }],
    });
    const byPatient = await sync(await tokenOf('0712345678'), [
      draft('delivered later', new Date()),
    ]);
    expect(byPatient.json()).toMatchObject({ success: false });
    expect(await latestPlan()).toBe(before);
    // Refused, not taken: the same draft delivered by a staff sign-in is kept.
    const again = await sync(await tokenOf('0754111222'), [draft('delivered later', new Date())]);
    expect(again.json()).toMatchObject({ success: true });
    expect(await latestPlan()).toBe('delivered later');
  });
});

describe('meeting settings', () => {
  // A null host means the meeting script is switched off. The second address ends in a slash that
  // must be dropped, or the script's path would start with two.
  it.each([
    [{ SELUMO_MEETING_API: 'off' }, null],
    [{ SELUMO_MEETING_HOST: 'https://meet.example.org/' }, 'https://meet.example.org'],
  ])('%j', async (env, host) => {
    const saved = { ...process.env };
    // Set after the server has started, so the settings must be read for each request, not once at
    // start-up.
    Object.assign(process.env, env);
    try {
      const page = await app.inject({ url: ROOM, headers: { cookie: patient.cookie } });
      if (host === null) {
        expect(page.body).not.toContain('external_api.js');
        return;
      }
      expect(page.body).toContain(`<script src="${host}/meeting/external_api.js"`);
      expect(page.body).toContain('data-meeting-domain="meet.example.org"');
      const policy = String(page.headers['content-security-policy']);
      expect(policy).toMatch(new RegExp(`script-src [^;]*${host}`));
      expect(policy).toContain(`frame-src 'self' ${host}`);
    } finally {
      // Runs after the early return too. Putting the copy back also removes the variable the case
      // added, which assigning the old values over it would not do.
      process.env = saved;
    }
  });
});
