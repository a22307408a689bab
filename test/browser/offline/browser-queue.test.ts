import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { alerts, fakeEndpoint, open, type Reply, settle, useBrowser } from '../harness';
import { clinicPage } from './clinic-page';
import { controlled, goOffline, goOnline, tellOffline } from './network';

const t = useBrowser();

const QUEUE_KEY = 'selumo_offline_queue';
const SAVED = 'Saved offline. Will sync when connection returns.';
const OFFLINE = 'Offline — changes will sync when connected';

let seen: string[] = [];

beforeEach(async () => {
  seen = alerts(t.page);
  await t.page.clock.install();
  // Time moves only when a test says so.
  await t.page.clock.pauseAt(Date.now() + 1_000);
});

const queue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), QUEUE_KEY);

async function fill(page: Page, patient: string, pulse: string): Promise<void> {
  await page.fill('[name=patient_id]', patient);
  await page.fill('[name=pulse]', pulse);
  await page.locator('[name=note]').nth(1).fill(`note ${patient}`);
}

async function submitOffline(page: Page, patient: string, pulse: string): Promise<void> {
  const before = seen.length;
  await fill(page, patient, pulse);
  await page.click('button[type=submit]');
  await expect.poll(() => seen.length).toBe(before + 1);
}

const indicator = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('offline-indicator') as HTMLElement;
    return element.hidden ? null : element.textContent;
  });

/** Opens the clinic page and lets the worker keep a copy of it. */
async function openClinic(page: Page, meta: Record<string, string> = {}): Promise<void> {
  await open(page, '/t/clinic', clinicPage({ meta }));
  await controlled(page);
  await page.reload();
}

describe('browser offline queue', () => {
  it('online, a bound form posts normally and nothing is queued', async () => {
    const posts = await fakeEndpoint(t.context, '/clinic/vitals', { body: '<p>saved</p>' });
    await open(t.page, '/t/clinic', clinicPage());
    await fill(t.page, '5', '80');
    await t.page.click('button[type=submit]');
    const [post] = await posts.received();
    expect(post?.method).toBe('POST');
    expect(post?.body).toContain('pulse=80');
    await t.page.waitForURL('**/clinic/vitals');
    expect(await queue(t.page)).toBeNull();
    expect(seen).toEqual([]);
  });

  it('two offline submissions survive a reload and go in one request, in order', async () => {
    const sync = await fakeEndpoint(t.context, '/api/v1/sync', {
      json: { success: true, synced: 2 },
    });
    await openClinic(t.page, { 'api-token': 'web-token-1' });
    await goOffline(t.context);
    await expect.poll(() => indicator(t.page)).toBe(OFFLINE);
    await submitOffline(t.page, '5', '80');
    await submitOffline(t.page, '6', '92');
    expect(seen).toEqual([SAVED, SAVED]);
    expect(await t.page.inputValue('[name=pulse]')).toBe('92'); // the form keeps its values

    await t.page.reload(); // from the worker's copy
    await tellOffline(t.context);
    await expect.poll(() => indicator(t.page)).toBe(OFFLINE);
    const stored = await queue(t.page);
    expect(stored).toHaveLength(2);

    await goOnline(t.context);
    const [request] = await sync.received();
    await settle(t.page);
    expect(sync.requests).toHaveLength(1);
    expect(request?.url).toBe(`${t.origin}/api/v1/sync`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer web-token-1');
    expect(request?.json).toEqual({ items: stored, sync_now: true });
    expect(Object.keys(stored[0])).toEqual([
      'client_id',
      'entity_type',
      'entity_action',
      'payload',
    ]);
    expect(stored.map((record: { payload: object }) => record.payload)).toEqual([
      { csrf_token: 'csrf-123', patient_id: '5', pulse: '80', note: 'note 5' },
      { csrf_token: 'csrf-123', patient_id: '6', pulse: '92', note: 'note 6' },
    ]);
    expect(stored[0]).toMatchObject({ entity_type: 'vital_signs', entity_action: 'create' });
    expect(stored[0].client_id).toMatch(/^web-\d+-[0-9a-z]+$/);
    await expect.poll(() => queue(t.page)).toEqual([]);
    expect(await indicator(t.page)).toBeNull();
  });

  it.each([
    ['success false', { json: { success: false, error: 'Try later' } }],
    ['not JSON', { body: '<html>Bad gateway</html>', status: 502 }],
    ['an error status', { json: { success: true }, status: 500 }],
    ['a network failure', 'network-failure'],
  ] as [string, Reply][])(
    'a sync answered with %s keeps every record for the next tick',
    async (_, reply) => {
      const sync = await fakeEndpoint(t.context, '/api/v1/sync', [
        reply,
        { json: { success: true } },
      ]);
      await openClinic(t.page);
      await goOffline(t.context);
      await submitOffline(t.page, '5', '80');
      await submitOffline(t.page, '6', '92');
      const stored = await queue(t.page);

      await goOnline(t.context);
      await sync.received(1);
      await settle(t.page);
      expect(await queue(t.page)).toEqual(stored);

      await t.page.clock.runFor(60_000);
      const [, retry] = await sync.received(2);
      expect(retry?.json).toEqual({ items: stored, sync_now: true }); // same client ids
      await expect.poll(() => queue(t.page)).toEqual([]);
    },
  );

  it('records queued while a sync is under way survive it', async () => {
    const held: Route[] = [];
    const bodies: unknown[] = [];
    await t.context.route('/api/v1/sync', (route) => {
      bodies.push(route.request().postDataJSON());
      held.push(route);
    });
    await openClinic(t.page);
    await goOffline(t.context);
    await submitOffline(t.page, '5', '80');
    await goOnline(t.context);
    await expect.poll(() => held.length).toBe(1);

    await t.context.setOffline(true);
    await submitOffline(t.page, '6', '92');
    await (held[0] as Route).fulfill({ json: { success: true } });
    await expect.poll(() => queue(t.page).then((q) => q.length)).toBe(1);
    const [left] = await queue(t.page);
    expect(left.payload.patient_id).toBe('6');
    expect((bodies[0] as { items: unknown[] }).items).toHaveLength(1);
  });

  it('records left from an earlier visit go 60 seconds after the page opens', async () => {
    const sync = await fakeEndpoint(t.context, '/api/v1/sync', { json: { success: true } });
    const earlier = {
      client_id: 'web-1767000000000-abc',
      entity_type: 'vital_signs',
      entity_action: 'create',
      payload: { pulse: '70' },
    };
    await t.context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      QUEUE_KEY,
      JSON.stringify([earlier]),
    ] as const);
    await open(t.page, '/t/clinic', clinicPage());
    await t.page.clock.runFor(59_999);
    await settle(t.page);
    expect(sync.requests).toEqual([]);
    await t.page.clock.runFor(1);
    const [request] = await sync.received();
    expect(request?.json).toEqual({ items: [earlier], sync_now: true });
  });

  it('a damaged stored queue does not block the next submission', async () => {
    const sync = await fakeEndpoint(t.context, '/api/v1/sync', { json: { success: true } });
    await openClinic(t.page);
    await t.page.evaluate((key) => localStorage.setItem(key, '[{"client_id": "web-1'), QUEUE_KEY);
    await goOffline(t.context);
    await submitOffline(t.page, '5', '80');
    expect(seen).toEqual([SAVED]);
    const stored = await queue(t.page);
    expect(stored).toHaveLength(1);
    await goOnline(t.context);
    const [request] = await sync.received();
    expect(request?.json).toEqual({ items: stored, sync_now: true });
  });

  it('storage full: the user is told nothing was saved and the form keeps its values', async () => {
    await openClinic(t.page);
    const before = await t.page.evaluate((key) => {
      localStorage.setItem(key, '[]');
      // Fill the origin's storage to the last character.
      let index = 0;
      for (let size = 4 * 1024 * 1024; size >= 1; size = Math.floor(size / 2)) {
        for (;;) {
          try {
            localStorage.setItem(`filler-${index++}`, 'x'.repeat(size));
          } catch {
            break;
          }
        }
      }
      return localStorage.getItem(key);
    }, QUEUE_KEY);
    await goOffline(t.context);
    await submitOffline(t.page, '5', '80');
    expect(seen).toEqual([
      'Not saved: this browser’s storage is full. Your entries are still in the form — submit it again when the connection returns.',
    ]);
    expect(await t.page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)).toBe(before);
    expect(await t.page.inputValue('[name=pulse]')).toBe('80');
    expect(await t.page.inputValue('[name=patient_id]')).toBe('5');
  });
});

describe('the caching worker from the browser queue', () => {
  it.each([
    ['registers it at the site root without the install module', '', ['/']],
    ['leaves it to the install module', '<script>window.SelumoPWA = {};</script>', []],
  ])('%s', async (_, extraHead, scopes) => {
    await open(t.page, '/t/clinic', clinicPage({ extraHead }));
    await expect
      .poll(() =>
        t.page.evaluate(async () =>
          (await navigator.serviceWorker.getRegistrations()).map((r) => new URL(r.scope).pathname),
        ),
      )
      .toEqual(scopes);
  });
});
