import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BAD_CSRF, SIGN_IN_REQUIRED } from '../auth';
import chat, { FOLLOW_UP_MS } from '../routes/chat';
import directMessages from '../routes/direct-messages';
import { SESSION_COOKIE } from '../sessions';
import { createStandIn } from '../state';
import { chatStoreOf } from './store';

interface Who {
  cookie: string;
  csrf: string;
}

const standIn = createStandIn('demo1234');
const store = chatStoreOf(standIn);
/**
 * 09:00 UTC is 12:00 in East Africa Time; the last test relies on that hour.
 */
let now = Date.parse('2026-03-10T09:00:00Z');
// chatStoreOf has already seeded the thread by now, so the two seeded messages carry times from
// the machine's clock. Whatever asks the store for the time later gets this variable, read afresh
// at each call.
store.now = () => now;
let app: FastifyInstance;

function session(userId: number): Who {
  const opened = standIn.sessions.start(userId);
  return { cookie: `${SESSION_COOKIE}=${opened.id}`, csrf: opened.csrfToken };
}
const patient = session(101);
const staff = session(201);

/**
 * The token goes out twice, as a form field and as a header, and defaults to the session's own.
 * Passing another value replaces both, because csrf_token is written after the caller's fields.
 * The JSON accept header asks for data instead of a redirect.
 */
function post(
  who: Who | null,
  url: string,
  fields: Record<string, string>,
  csrf = who?.csrf ?? '',
) {
  return app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams({ ...fields, csrf_token: csrf }).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
      'x-csrf-token': csrf,
      ...(who ? { cookie: who.cookie } : {}),
    },
  });
}

const get = (who: Who | null, url: string) =>
  app.inject({
    url,
    headers: { accept: 'application/json', ...(who ? { cookie: who.cookie } : {}) },
  });

beforeAll(async () => {
  // The cookie and form body plugins go in before the routes, which need a parsed cookie to find
  // the session and parsed fields to read a post.
  app = Fastify();
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  await app.register(chat, { standIn });
  await app.register(directMessages, { standIn });
  await app.ready();
});
afterAll(() => app.close());

describe('chat stand-in', () => {
  it('refuses a visitor, and every post without the session token, with the service error', async () => {
    expect((await get(null, '/chat/sessions')).json()).toEqual({
      success: false,
      error: SIGN_IN_REQUIRED,
    });
    // Both message and body are filled in, so the forged token is the one thing wrong whichever
    // field a route reads. The address is part of the compared array, so a failure names its
    // route.
    for (const url of ['/chat/send', '/chat/feedback', '/chat/clear', '/messages/send/201']) {
      const refused = await post(patient, url, { message: 'Hi', body: 'Hi' }, 'forged');
      expect([url, refused.statusCode, refused.json()]).toEqual([
        url,
        403,
        { success: false, error: BAD_CSRF },
      ]);
    }
  });

  it('keeps conversations and ratings per account; a follow-up comes later, by polling only', async () => {
    const sent = (await post(patient, '/chat/send', { message: 'I feel sick today' })).json();
    expect(sent).toMatchObject({ success: true, response: expect.stringContaining('114') });
    const stream = () =>
      get(patient, `/chat/stream?session_id=${sent.session_id}&last=${sent.message_id}`).then(
        (r) => r.json().messages,
      );
    // The clock has not moved since the send, so the follow-up still has id 0 and visibleMessages
    // leaves it out.
    expect(await stream()).toEqual([]);
    // A second send before the follow-up is due must not hide it behind a higher mark.
    const second = (
      await post(patient, '/chat/send', {
        message: 'Nina homa',
        session_id: String(sent.session_id),
      })
    ).json();
    expect(second.session_id).toBe(sent.session_id);
    expect(second.response).toMatch(/Pole/);
    // Both sends happened at the same clock reading, so both follow-ups come due at this one step.
    // They take their ids only now, from a counter that just goes up, and so land above
    // second.message_id although the first was queued before that reply.
    now += FOLLOW_UP_MS;
    const due = await get(
      patient,
      `/chat/stream?session_id=${sent.session_id}&last=${second.message_id}`,
    );
    expect(
      due
        .json()
        .messages.map((m: { role: string; content: string }) => [m.role, m.content.slice(0, 12)]),
    ).toEqual([
      ['assistant', 'Checking in:'],
      ['assistant', 'Nakujulia ha'],
    ]);

    // conversationOf matches owner and id together, so someone else's conversation gets the same
    // answer as one that does not exist.
    expect((await get(staff, `/chat/history?session_id=${sent.session_id}`)).statusCode).toBe(404);
    expect((await get(staff, '/chat/sessions')).json().sessions).toEqual([]);
    expect((await get(patient, '/chat/sessions')).json().sessions).toEqual([
      {
        id: sent.session_id,
        title: 'I feel sick today',
        last_message_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    ]);
    const rate = (who: Who) =>
      post(who, '/chat/feedback', { message_id: String(sent.message_id), rating: '2' });
    expect((await rate(staff)).json().ok).toBe(false);
    expect((await rate(patient)).json()).toEqual({ ok: true });
    // One row after two attempts: the staff member's rating left nothing behind, and the posted
    // '2' was stored as a number.
    expect(store.ratings.map((r) => [r.owner, r.message_id, r.rating])).toEqual([
      [101, sent.message_id, 2],
    ]);
    // The other account tries first, while the conversation still exists; after the owner's clear
    // a 404 would prove nothing about ownership.
    expect(
      (await post(staff, '/chat/clear', { session_id: String(sent.session_id) })).statusCode,
    ).toBe(404);
    expect(
      (await post(patient, '/chat/clear', { session_id: String(sent.session_id) })).json(),
    ).toEqual({ success: true });
    expect((await get(patient, '/chat/sessions')).json().sessions).toEqual([]);
  });

  it('gives each history and poll record its time, in East Africa Time', async () => {
    const before = now;
    // Three hours ahead of 21:30 UTC is 00:30 on the next day, so a time written in UTC would show
    // both the wrong hour and the wrong date.
    now = Date.parse('2026-03-10T21:30:00Z');
    try {
      const sent = (await post(patient, '/chat/send', { message: 'I feel sick today' })).json();
      const history = (await get(patient, `/chat/history?session_id=${sent.session_id}`)).json();
      expect(history.messages.map((m: { created_at: string }) => m.created_at)).toEqual([
        '2026-03-11 00:30:00',
        '2026-03-11 00:30:00',
      ]);
      now += FOLLOW_UP_MS;
      const polled = (
        await get(patient, `/chat/stream?session_id=${sent.session_id}&last=${sent.message_id}`)
      ).json();
      // The expected second, 04, ties this check to a FOLLOW_UP_MS of four seconds.
      expect(polled.messages.map((m: { created_at: string }) => m.created_at)).toEqual([
        '2026-03-11 00:30:04',
      ]);
    } finally {
      // Put back even when a check fails, since the last test expects times shortly after 12:00.
      now = before;
    }
  });

  it('carries direct messages between the two accounts, each read once by the poll', async () => {
    const unread = (who: Who) => get(who, '/messages/unreadCount').then((r) => r.json().count);
    // Counts are compared with this starting value, so messages already in the store do not
    // matter.
    const before = await unread(staff);
    const sent = (
      await post(patient, '/messages/send/201', { body: 'Niko njiani\n<b>sasa</b>' })
    ).json();
    expect(sent).toMatchObject({ success: true, message: { body: 'Niko njiani\n<b>sasa</b>' } });
    expect(await unread(staff)).toBe(before + 1);
    // Asking from one below the new id returns this message and leaves out the older ones in the
    // thread.
    const polled = (await get(staff, `/messages/poll/101?since=${sent.message.id - 1}`)).json()
      .messages;
    expect(polled).toEqual([
      {
        id: sent.message.id,
        body: 'Niko njiani\n<b>sasa</b>',
        created_at: sent.message.created_at,
      },
    ]);
    // The poll itself marked the message as read, so the count falls back without another request.
    expect(await unread(staff)).toBe(before);
    expect((await post(patient, '/messages/send/201', { body: '   ' })).statusCode).toBe(422);
    expect((await post(patient, '/messages/send/101', { body: 'me' })).statusCode).toBe(404);
  });

  it('keeps a message once per client key, whether a retry comes in place or as a page post', async () => {
    // Reads the store directly, which marks nothing as read; the prefix keeps the seeded messages
    // and the previous test's message out of the count.
    const thread = () => store.direct.filter((m) => m.body.startsWith('Nimefika'));
    const fields = { body: 'Nimefika', client_key: 'key-1' };
    const first = (await post(patient, '/messages/send/201', fields)).json();
    // 09:00 UTC, written in East Africa Time.
    expect(first.message.created_at).toMatch(/^2026-03-10 12:0\d:\d\d$/);
    const again = (await post(patient, '/messages/send/201', fields)).json();
    // The whole reply is equal, id and time included, so a retrying page cannot tell that its
    // first attempt had arrived.
    expect(again).toEqual(first);
    // Sent as a browser submits a plain form: no JSON accept header and the token only in the
    // body. The answer is therefore a redirect, yet the same client key still counts as a repeat.
    const ordinary = await app.inject({
      method: 'POST',
      url: '/messages/send/201',
      payload: new URLSearchParams({ ...fields, csrf_token: patient.csrf }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie: patient.cookie },
    });
    expect(ordinary.statusCode).toBe(303);
    expect(thread()).toHaveLength(1);
    // The key is the sender's: another message or another sender is kept on its own.
    await post(patient, '/messages/send/201', { body: 'Nimefika tena', client_key: 'key-2' });
    await post(staff, '/messages/send/101', fields);
    // Without a client key nothing marks this as a repeat, so the same text is kept again.
    await post(patient, '/messages/send/201', { body: 'Nimefika' });
    expect(thread().map((m) => [m.from, m.body])).toEqual([
      [101, 'Nimefika'],
      [101, 'Nimefika tena'],
      [201, 'Nimefika'],
      [101, 'Nimefika'],
    ]);
  });
});
