/*
 * Exercises the queue that keeps offline form submissions in localStorage and posts them to the
 * sync endpoint when the connection returns or a 60-second timer ticks. A typical test opens the
 * clinic page, goes offline, submits, reads the stored records, goes online and compares the
 * request with them. The clock is paused, so the timer ticks only through runFor, and alerts tell
 * when a submission has been dealt with. Records stay stored until a sync succeeds, and the tabs
 * of one browser share them.
 */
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
  // Installed before a page opens, so that the page's timers run on this clock and runFor can fire
  // them.
  await t.page.clock.install();
  // Time moves only when a test says so.
  await t.page.clock.pauseAt(Date.now() + 1_000);
});

/**
 * Null means the key was never written, which differs from the empty array left behind by a
 * successful sync.
 */
const queue = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), QUEUE_KEY);

async function fill(page: Page, patient: string, pulse: string): Promise<void> {
  await page.fill('[name=patient_id]', patient);
  await page.fill('[name=pulse]', pulse);
  // More than one field is named note, and Playwright refuses to fill an ambiguous match, so the
  // second one is picked by its index.
  await page.locator('[name=note]').nth(1).fill(`note ${patient}`);
}

async function submitOffline(page: Page, patient: string, pulse: string): Promise<void> {
  // Waits for one alert more than before, whatever its text, so the helper serves both a saved
  // submission and one refused because storage is full.
  const before = seen.length;
  await fill(page, patient, pulse);
  await page.click('button[type=submit]');
  await expect.poll(() => seen.length).toBe(before + 1);
}

const indicator = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('offline-indicator') as HTMLElement;
    // Null stands for a hidden banner, so a single value tells both whether it shows and what it
    // says.
    return element.hidden ? null : element.textContent;
  });

/** Opens the clinic page and lets the worker keep a copy of it. */
async function openClinic(page: Page, meta: Record<string, string> = {}): Promise<void> {
  await open(page, '/t/clinic', clinicPage({ meta }));
  await controlled(page);
  // The first load began before the worker was in control. This one passes through it, which is
  // what makes a later offline reload possible.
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
    // The post replaces the page, so the queue is read after the navigation; the new page has the
    // same origin and therefore the same localStorage.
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
    // Read before going online, because a successful sync empties the queue and the request is
    // compared with these records.
    const stored = await queue(t.page);
    expect(stored).toHaveLength(2);

    await goOnline(t.context);
    const [request] = await sync.received();
    await settle(t.page);
    // Counted after the page has settled, so a separate request for the second record would show
    // up here.
    expect(sync.requests).toHaveLength(1);
    expect(request?.url).toBe(`${t.origin}/api/v1/sync`);
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.authorization).toBe('Bearer web-token-1');
    expect(request?.json).toEqual({ items: stored, sync_now: true });
    // The page has no user-id, so a record has exactly these four fields, in this order.
    expect(Object.keys(stored[0])).toEqual([
      'client_id',
      'entity_type',
      'entity_action',
      'payload',
    ]);
    // Payload values are the form's strings, so a pulse of 80 is kept as '80', and the form's CSRF
    // token is stored with them.
    expect(stored.map((record: { payload: object }) => record.payload)).toEqual([
      { csrf_token: 'csrf-123', patient_id: '5', pulse: '80', note: 'note 5' },
      { csrf_token: 'csrf-123', patient_id: '6', pulse: '92', note: 'note 6' },
    ]);
    expect(stored[0]).toMatchObject({ entity_type: 'vital_signs', entity_action: 'create' });
    expect(stored[0].client_id).toMatch(/^web-\d+-[0-9a-z]+$/);
    await expect.poll(() => queue(t.page)).toEqual([]);
    expect(await indicator(t.page)).toBeNull();
  });

  // Success needs both a good status and a JSON body with success true: a 500 whose body says
  // success true still has to keep the records.
  it.each([
    ['success false', { json: { success: false, error: 'Try later' } }],
    ['not JSON', { body: '<html>Bad gateway</html>', status: 502 }],
    ['an error status', { json: { success: true }, status: 500 }],
    ['a network failure', 'network-failure'],
  ] as [string, Reply][])(
    'a sync answered with %s keeps every record for the next tick',
    async (_, reply) => {
      // The replies are used in turn: the first sync fails in the given way and the retry
      // succeeds.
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

      // The connection stays up from here on, so no online event starts the retry; it has to come
      // from the timer.
      await t.page.clock.runFor(60_000);
      const [, retry] = await sync.received(2);
      expect(retry?.json).toEqual({ items: stored, sync_now: true }); // same client ids
      await expect.poll(() => queue(t.page)).toEqual([]);
    },
  );

  it('records queued while a sync is under way survive it', async () => {
    const held: Route[] = [];
    const bodies: unknown[] = [];
    // The route is kept without an answer, so the sync stays under way until the test fulfils it.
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
    // The success covers only what was sent. Patient 5's record leaves and patient 6's, stored
    // meanwhile, remains; writing back an empty queue at this point would lose it.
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
    // An init script runs before the page's own scripts, so the queue code finds the record as if
    // an earlier visit had left it.
    await t.context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      QUEUE_KEY,
      JSON.stringify([earlier]),
    ] as const);
    await open(t.page, '/t/clinic', clinicPage());
    // One millisecond short of the minute nothing may be sent; the single millisecond run
    // afterwards completes the 60,000 and has to trigger the sync.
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
    // The text breaks off inside a string, so JSON.parse throws on it. The next submission has to
    // start a new queue, which then holds one record.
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
      // Written while there is still room, so the key exists and its text can be compared after
      // the failed submission.
      localStorage.setItem(key, '[]');
      // Fill the origin's storage to the last character.
      let index = 0;
      // The size halves from 4,194,304 characters down to 1, and each size is stored until setItem
      // throws. Half of 1 rounds down to 0, which ends the loop.
      for (let size = 4 * 1024 * 1024; size >= 1; size = Math.floor(size / 2)) {
        for (;;) {
          try {
            // Each piece needs a new key, since writing to an existing one would replace its value
            // instead of using more space.
            localStorage.setItem(`filler-${index++}`, 'x'.repeat(size));
          } catch {
            // Leaves only the inner loop, so filling goes on with the next smaller size.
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
    // The raw text is compared, so a failed write must leave the stored queue exactly as it was.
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
    // Defining window.SelumoPWA in the head is all it takes to stand for the install module; the
    // queue then has to leave registration alone.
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

describe('records and their users', () => {
  // Without a user the user_id key is left out altogether, as in a record stored by a signed-out
  // page.
  const record = (id: string, user?: string) => ({
    client_id: id,
    entity_type: 'vital_signs',
    entity_action: 'create',
    payload: { pulse: '70' },
    ...(user === undefined ? {} : { user_id: user }),
  });
  /** A record as the sync sends it: the four fields, the user left at home. */
  const sent = ({ user_id: _, ...fields }: ReturnType<typeof record>) => fields;
  const store = (page: Page, records: unknown[]) =>
    page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      QUEUE_KEY,
      JSON.stringify(records),
    ] as const);

  it('each record keeps its user; a sync sends only the signed-in user’s and those without one', async () => {
    const sync = await fakeEndpoint(t.context, '/api/v1/sync', { json: { success: true } });
    await open(t.page, '/t/clinic-18', clinicPage({ meta: { 'user-id': '18' } }));
    await controlled(t.page);
    const amina = record('web-1-amina', '17');
    const anyone = record('web-2-anyone');
    // The other user's record comes first, so a sync has to skip over it rather than stop at it.
    await store(t.page, [amina, anyone]);
    await goOffline(t.context);
    await submitOffline(t.page, '6', '92');
    // The new record is the third, because a submission adds to the end and keeps records of other
    // users.
    const [, , own] = await queue(t.page);
    expect(own).toMatchObject({ user_id: '18', payload: { patient_id: '6' } });

    await goOnline(t.context);
    const [first] = await sync.received();
    // User 18 sends the record without a user and then their own, in stored order and without
    // user_id; the record of user 17 is held back.
    expect(first?.json).toEqual({ items: [sent(anyone), sent(own)], sync_now: true });
    for (const item of (first?.json as { items: object[] } | undefined)?.items ?? []) {
      // Comparing key lists also fixes the order of the fields, which toEqual on objects ignores.
      expect(Object.keys(item)).toEqual(['client_id', 'entity_type', 'entity_action', 'payload']);
    }
    await expect.poll(() => queue(t.page)).toEqual([amina]);

    // Signed out, and then signed in as someone else: Amina's record waits for her.
    for (const meta of [{}, { 'user-id': '19' }] as Record<string, string>[]) {
      await open(t.page, '/t/clinic-other', clinicPage({ meta }));
      await t.page.clock.runFor(60_000);
      await settle(t.page);
      // The count is still one after a full timer period, so neither the signed-out page nor user
      // 19 has sent the waiting record.
      expect(sync.requests).toHaveLength(1);
    }
    await open(t.page, '/t/clinic-17', clinicPage({ meta: { 'user-id': '17' } }));
    await t.page.clock.runFor(60_000);
    const [, second] = await sync.received(2);
    expect(second?.json).toEqual({ items: [sent(amina)], sync_now: true });
    await expect.poll(() => queue(t.page)).toEqual([]);
  });
});

describe('one stored queue shared by every tab', () => {
  // Fires the event by hand in one chosen tab without touching the connection, so a test decides
  // which tab tries to sync first.
  const online = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('online')));

  /** Two tabs of the clinic page, the second opened once the worker controls the first. */
  async function twoTabs(): Promise<Page> {
    await open(t.page, '/t/clinic', clinicPage());
    await controlled(t.page);
    const other = await t.context.newPage();
    await other.goto('/t/clinic');
    await controlled(other);
    return other;
  }

  it('no second sync starts while one runs, in this tab or another', async () => {
    const held: Route[] = [];
    await t.context.route('/api/v1/sync', (route) => {
      held.push(route);
    });
    const other = await twoTabs();
    await t.page.evaluate(
      (key) =>
        localStorage.setItem(
          key,
          JSON.stringify([
            {
              client_id: 'web-1-a',
              entity_type: 'vital_signs',
              entity_action: 'create',
              payload: {},
            },
          ]),
        ),
      QUEUE_KEY,
    );
    await online(t.page);
    await expect.poll(() => held.length).toBe(1);
    await online(t.page);
    await online(other);
    await t.page.clock.runFor(60_000); // both tabs' timers
    await Promise.all([settle(t.page), settle(other)]);
    // Three online events and a timer period in both tabs have passed, yet only the first sync has
    // reached the endpoint, since it is still unanswered.
    expect(held).toHaveLength(1);

    await (held[0] as Route).fulfill({ json: { success: true } });
    await expect.poll(() => queue(other)).toEqual([]);
    // With the queue empty, another online event must not lead to a request, so the count stays at
    // one.
    await online(other);
    await settle(other);
    expect(held).toHaveLength(1);
  });

  it('a submission waits while another tab holds the stored queue, then adds to it', async () => {
    const other = await twoTabs();
    const theirs = {
      client_id: 'web-1-other',
      entity_type: 'walk_in',
      entity_action: 'create',
      payload: {},
    };
    await other.evaluate(([key, value]) => localStorage.setItem(key, value), [
      QUEUE_KEY,
      JSON.stringify([theirs]),
    ] as const);
    // A write in one tab may take a moment to become visible in another, so this polls before
    // relying on it.
    await expect.poll(() => queue(t.page)).toEqual([theirs]);
    await other.evaluate(() => {
      // The lock has the same name as the storage key and is held until the callback's promise
      // resolves. Its resolver is put on window for a later release, and the request is not
      // awaited because evaluate would then wait for that release.
      void navigator.locks.request(
        'selumo_offline_queue',
        () => new Promise((release) => Object.assign(window, { release })),
      );
    });
    await goOffline(t.context);
    await fill(t.page, '5', '80');
    // Clicked directly, because submitOffline waits for an alert and none may come while the other
    // tab holds the lock.
    await t.page.click('button[type=submit]');
    await settle(t.page);
    expect(seen).toEqual([]);
    expect(await queue(t.page)).toEqual([theirs]);

    await other.evaluate(() => (window as unknown as { release: () => void }).release());
    await expect.poll(() => seen).toEqual([SAVED]);
    const stored = await queue(t.page);
    // The waiting submission has to read the queue after it gets the lock and append to it, so the
    // other tab's record stays first.
    expect(stored.map((r: { client_id: string }) => r.client_id)).toEqual([
      'web-1-other',
      expect.stringMatching(/^web-\d+-/),
    ]);
  });
});

describe('storage the browser keeps', () => {
  it('is asked for once records are queued, and by a page that finds some', async () => {
    // The script runs in each page of the context, and the counter sits on window, so every page
    // load counts from zero.
    await t.context.addInitScript(() => {
      if (typeof StorageManager === 'undefined') return; // not a secure page (about:blank)
      const counted = window as unknown as { persistAsked: number };
      counted.persistAsked = 0;
      // It keeps answering false even after persist has been granted, so the page itself has to
      // remember that it asked.
      StorageManager.prototype.persisted = async () => false;
      StorageManager.prototype.persist = async () => {
        counted.persistAsked += 1;
        return true;
      };
    });
    const asked = (page: Page) =>
      page.evaluate(() => (window as unknown as { persistAsked: number }).persistAsked);
    await open(t.page, '/t/clinic', clinicPage());
    await controlled(t.page);
    expect(await asked(t.page)).toBe(0);
    await goOffline(t.context);
    await submitOffline(t.page, '5', '80');
    await submitOffline(t.page, '6', '92');
    // Two submissions lead to one request for persistent storage, not one for each record.
    expect(await asked(t.page)).toBe(1);

    await goOnline(t.context);
    const later = await t.context.newPage();
    await later.goto('/t/clinic');
    // The new tab has its own counter and submits nothing, so a count of one comes from finding
    // stored records when it opened.
    await expect.poll(() => asked(later)).toBe(1);
  });
});
