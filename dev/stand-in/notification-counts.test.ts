/*
 * Runs the dev server in process, signs in as one demo account and checks that three endpoints
 * agree on its unread count, before and after a notification is pushed through the dev form. The
 * server and session cookie are created once and shared by the helpers.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevServer } from '../server';
import { signedIn } from './signed-in';

let app: FastifyInstance;
let cookie: string;

beforeAll(async () => {
  app = await createDevServer({ port: 0, demoPassword: 'demo1234' });
  ({ cookie } = await signedIn(app, 101, '/demo/patient-dashboard'));
});
afterAll(() => app.close());

const get = async (url: string) => (await app.inject({ url, headers: { cookie } })).json();

const counts = async () => [
  (await get('/notification/count')).count,
  (await get('/api/v1/patient/home')).unread_notifications,
  (await get('/api/v1/notifications')).unread_count,
];

describe('unread notifications', () => {
  it('are counted alike by the bell, the dashboard and the list, pushed ones included', async () => {
    // The starting count is read rather than written in, so the test does not depend on how many
    // demo notifications are unread.
    const [before] = await counts();
    expect(await counts()).toEqual([before, before, before]);
    const pushed = await app.inject({
      method: 'POST',
      url: '/__dev/notify',
      payload: 'account=101&title=Lab+results+ready&message=Ready&type=info&link=%2Fresults',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(pushed.statusCode).toBe(303);
    // A pushed notification starts unread, so each count must rise by exactly one.
    const after = (before ?? 0) + 1;
    expect(await counts()).toEqual([after, after, after]);
    expect((await get('/api/v1/notifications')).notifications[0]).toMatchObject({
      title: 'Lab results ready',
      read: false,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });
});
