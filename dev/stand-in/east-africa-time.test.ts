/*
 * Checks that times come out in East Africa Time, first from the converter alone and then through
 * a running server. The second group freezes the clock at one instant, starts a server and signs
 * in a patient and a staff member. Its tests each write something and read the time back, so their
 * expected values all follow from NOW.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../server';
import { eastAfricaTime } from './east-africa-time';
import { type SignedIn, signedIn } from './signed-in';

// Late evening in UTC is already the next day in Dar es Salaam.
const NOW = '2026-03-10T21:30:05Z';

describe('East Africa Time', () => {
  // Both input types are covered, a millisecond number and a Date. 21:30:05 plus three hours
  // passes midnight into 11 March, while 20:59:59 on 31 December stops one second short of the new
  // year.
  it.each([
    [Date.parse(NOW), '2026-03-11 00:30:05'],
    [new Date('2026-03-10T06:00:00Z'), '2026-03-10 09:00:00'],
    [new Date('2026-12-31T20:59:59Z'), '2026-12-31 23:59:59'],
  ])('%s is written %s', (at, written) => {
    expect(eastAfricaTime(at)).toBe(written);
  });
});

describe('the times the stand-in writes', () => {
  let app: FastifyInstance;
  let patient: SignedIn;
  let staff: SignedIn;

  beforeAll(async () => {
    // Only Date is faked, so real timers keep running for the server. The clock is set before the
    // server starts, so start-up data is stamped with the same instant.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(NOW));
    app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
    patient = await signedIn(app, 101, '/consult/room/5001');
    staff = await signedIn(app, 201, '/cashier');
  });
  afterAll(async () => {
    await app.close();
    vi.useRealTimers();
  });

  const post = (who: SignedIn, url: string, fields: Record<string, string>) =>
    app.inject({
      method: 'POST',
      url,
      headers: {
        cookie: who.cookie,
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams({ ...fields, csrf_token: who.csrf }).toString(),
    });

  it('the room chat’s time', async () => {
    await post(patient, '/consult/chat/5001', { message: 'Habari' });
    const seen = await app.inject({
      url: '/consult/chat/5001?last=0',
      headers: { cookie: patient.cookie },
    });
    expect(seen.json().messages.at(-1)).toMatchObject({ message: 'Habari', time: '00:30' });
  });

  it('a direct message’s time', async () => {
    const sent = await post(patient, '/messages/send/201', { body: 'Niko njiani' });
    expect(sent.json().message.created_at).toBe('2026-03-11 00:30:05');
  });

  it('a receipt’s time', async () => {
    const booked = await app.inject({
      method: 'POST',
      url: '/cashier/receive',
      headers: { cookie: staff.cookie, 'content-type': 'application/x-www-form-urlencoded' },
      payload: `csrf_token=${staff.csrf}&idempotency_key=eat-1&invoice_id=5002&amount=15000`,
    });
    // The redirect ends in the receipt's reference, which is decoded here because the API address
    // below encodes it again.
    const reference = decodeURIComponent(String(booked.headers.location).split('/').pop() ?? '');
    const receipt = await app.inject({
      url: `/api/v1/cashier/receipt/${encodeURIComponent(reference)}`,
      headers: { cookie: staff.cookie, accept: 'application/json' },
    });
    expect(receipt.json().receipt.paid_at).toBe('2026-03-11 00:30');
  });
});
