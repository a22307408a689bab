/*
 * Submits clinical forms and watches the banner of waiting changes, in a page where a fake app
 * shell plays the native plugin. A test chooses the plugin's answers, opens the staff page,
 * changes the connection and submits; the outcome is read from the recorded plugin calls, the
 * alerts, the form's values and the browser queue in localStorage. The shell is installed before
 * the page opens, while changes made through page.evaluate come after it, since they alter objects
 * of the loaded document. The alert list is renewed and the clock paused before each test, so
 * timers fire when a test runs the clock.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type Answer,
  alerts,
  fakeEndpoint,
  installShell,
  moduleScript,
  open,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import { clinicPage } from './clinic-page';
import { controlled, goOffline, goOnline } from './network';

const t = useBrowser();

const SAVED = 'Saved on device. Will sync when connection returns.';
const OFFLINE = 'Offline — changes will sync when connected';
const NATIVE = ['native-bridge.js', 'offline-banner.js', 'offline-clinical.js'];

/**
 * Shared by the tests and helpers, and replaced before each test. It grows as alerts appear, so
 * tests poll it or compare its length.
 */
let seen: string[] = [];

beforeEach(async () => {
  seen = alerts(t.page);
  // Installed before the page opens, so its timers use this clock. The pause is set a second ahead
  // because the clock cannot be paused at a time it has already passed.
  await t.page.clock.install();
  // Time moves only when a test says so.
  await t.page.clock.pauseAt(Date.now() + 1_000);
});

/** Inside the app, with the platform plugin answering as given. */
async function insideApp(calls: Record<string, Answer> = {}): Promise<void> {
  // The given calls are spread last, so a test replaces one answer and keeps the other defaults:
  // passing getPendingSyncCount with 3 pending leaves flushSyncNow resolving as before.
  await installShell(t.context, {
    plugins: {
      SelumoPlatform: {
        ensurePermissions: resolves(),
        getPendingSyncCount: resolves({ pending: 0 }),
        flushSyncNow: resolves(),
        enqueueSyncItem: resolves(),
        ...calls,
      },
    },
  });
}

/** Opens the staff page and waits for the caching worker the browser queue registers. */
async function openStaffPage(options: Parameters<typeof clinicPage>[0] = {}): Promise<void> {
  // The facility id is text here, and a queued item is expected to carry it twice: as '12' in the
  // payload and as the number 12 beside it. The options are spread last, so a `head` or `meta`
  // passed in replaces the default whole rather than adding to it.
  const meta = { 'facility-id': '12' };
  await open(t.page, '/t/clinic', clinicPage({ head: NATIVE, meta, ...options }));
  await controlled(t.page);
}

/**
 * Makes the platform plugin's `call` wait until the test calls `window.answer<call>()`, and
 * still records it.
 */
async function holdCall(page: Page, call: string): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, which is why the name is
  // passed in as an argument.
  await page.evaluate((call) => {
    const platform = (
      window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
    ).Capacitor.Plugins.SelumoPlatform as Record<string, (record?: unknown) => Promise<unknown>>;
    // The earlier function is kept only to record the call. Its result is dropped, and the caller
    // gets the waiting promise instead.
    const recorded = platform[call] as (record?: unknown) => Promise<unknown>;
    platform[call] = (record) => {
      void recorded(record);
      // Holding enqueueSyncItem puts `answerenqueueSyncItem` on window. Each new call overwrites
      // that function, so only the latest call can be answered.
      return new Promise((resolve) => Object.assign(window, { [`answer${call}`]: resolve }));
    };
  }, call);
}

/**
 * Does nothing when the call has not been made yet, so a test should first see the call recorded.
 * The held promise resolves with undefined.
 */
const answer = (page: Page, call: string) =>
  page.evaluate(
    (call) => (window as unknown as Record<string, () => void>)[`answer${call}`]?.(),
    call,
  );

/**
 * Waits for exactly one new alert, so it suits only submits that end in one. Tests that hold the
 * plugin's answer, or post online, fill in and click by themselves.
 */
async function fillAndSubmit(page: Page): Promise<void> {
  const before = seen.length;
  await page.fill('[name=patient_id]', '5');
  await page.fill('[name=pulse]', '80');
  // The form has more than one field named note. Filling the second shows which value a repeated
  // name keeps in the payload.
  await page.locator('[name=note]').nth(1).fill('second note');
  await page.click('button[type=submit]');
  await expect.poll(() => seen.length).toBe(before + 1);
}

/**
 * Gives the calls recorded up to this moment. Where a call may still be on its way, wrap this in a
 * poll.
 */
const callsNamed = async (page: Page, name: string) =>
  (await shellCalls(page)).filter((call) => call.name === `SelumoPlatform.${name}`);

/**
 * Null means that nothing was written under this key, which is stricter than an empty list.
 */
const browserQueue = (page: Page) =>
  page.evaluate(() => localStorage.getItem('selumo_offline_queue'));

/**
 * A hidden indicator gives null whatever text it still holds, so "hidden" and "shown but empty"
 * stay apart.
 */
const indicator = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('offline-indicator') as HTMLElement;
    return element.hidden ? null : element.textContent;
  });

describe('clinical forms inside the app', () => {
  it('offline, the form becomes a sync queue item: not posted, not in the browser queue', async () => {
    await insideApp();
    const posts = await fakeEndpoint(t.context, '/clinic/vitals', { body: 'posted' });
    await openStaffPage();
    // The connection is cut only after the page has opened and the worker controls it; the form
    // could not be loaded otherwise.
    await goOffline(t.context);
    await fillAndSubmit(t.page);

    const [enqueued] = await callsNamed(t.page, 'enqueueSyncItem');
    // The comparison allows no further keys, so the csrf_token that the form posts online must not
    // be in the payload. The client id is built from the entity type, the patient id 5 and six
    // characters of digits or lower-case letters.
    expect(enqueued?.record).toEqual({
      entityType: 'vital_signs',
      entityAction: 'create',
      payload: { patient_id: '5', pulse: '80', note: 'second note', facility_id: '12' },
      clientId: expect.stringMatching(/^native-vital_signs-5-[0-9a-z]{6}$/),
      facilityId: 12,
    });
    expect(seen).toEqual([SAVED]);
    // Reset to the values the page came with.
    expect(await t.page.inputValue('[name=pulse]')).toBe('');
    expect(await t.page.locator('[name=note]').first().inputValue()).toBe('first');
    expect(await callsNamed(t.page, 'flushSyncNow')).toEqual([]); // still offline
    expect(await browserQueue(t.page)).toBeNull();
    // Gives a late post time to show itself; the empty list read at once would prove little.
    await settle(t.page);
    expect(posts.requests).toEqual([]);
  });

  it('asks the queue to flush when the connection is back by the time the item is stored', async () => {
    await insideApp();
    await openStaffPage();
    await t.page.evaluate(() => {
      const platform = (
        window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
      ).Capacitor.Plugins.SelumoPlatform as Record<string, unknown>;
      // The item stays unstored until the test calls storeItem, which lets the connection return
      // in between.
      platform.enqueueSyncItem = () =>
        new Promise((resolve) => Object.assign(window, { storeItem: resolve }));
    });
    await goOffline(t.context);
    await t.page.fill('[name=pulse]', '80');
    await t.page.click('button[type=submit]');
    await goOnline(t.context);
    // Counted after the connection is back, because its return may itself ask for a flush. Only a
    // call beyond this number can come from the stored item.
    const flushesBefore = (await callsNamed(t.page, 'flushSyncNow')).length;
    await t.page.evaluate(() => (window as unknown as { storeItem: () => void }).storeItem());
    await expect.poll(() => seen).toEqual([SAVED]);
    expect((await callsNamed(t.page, 'flushSyncNow')).length).toBeGreaterThan(flushesBefore);
  });

  it('a second tap while the first item is being stored is ignored: one item, one client id', async () => {
    await insideApp();
    await openStaffPage();
    // Has to follow the opening of the page, since it replaces a function in the loaded document,
    // and to come before the first tap.
    await holdCall(t.page, 'enqueueSyncItem');
    await goOffline(t.context);
    await t.page.fill('[name=patient_id]', '5');
    await t.page.fill('[name=pulse]', '80');
    await t.page.click('button[type=submit]');
    await t.page.click('button[type=submit]');
    // Leaves the second tap time to make a call of its own before the calls are counted.
    await settle(t.page);
    expect(await callsNamed(t.page, 'enqueueSyncItem')).toHaveLength(1);
    expect(seen).toEqual([]);
    expect(await browserQueue(t.page)).toBeNull();

    await answer(t.page, 'enqueueSyncItem');
    await expect.poll(() => seen).toEqual([SAVED]);
    // Once stored, the next visit is queued as usual.
    await t.page.fill('[name=pulse]', '84');
    await t.page.click('button[type=submit]');
    // The second call has to be there before it is answered. Answering earlier would only resolve
    // the first promise again and leave the new one waiting.
    await expect.poll(async () => (await callsNamed(t.page, 'enqueueSyncItem')).length).toBe(2);
    await answer(t.page, 'enqueueSyncItem');
    await expect.poll(() => seen).toEqual([SAVED, SAVED]);
  });

  // The first entry of each row completes the test's name. A rejection with an empty message has
  // nothing to show, so the page uses its own text.
  it.each([
    [
      'the queue’s own message',
      { enqueueSyncItem: rejects('Device storage full') },
      'Device storage full',
    ],
    [
      'a fixed text for a failure without one',
      { enqueueSyncItem: rejects('') },
      'Could not save offline',
    ],
  ] as [string, Record<string, Answer>, string][])(
    'a refused item shows %s and the form keeps its values',
    async (_, calls, text) => {
      await insideApp(calls);
      await openStaffPage();
      await goOffline(t.context);
      await fillAndSubmit(t.page);
      expect(seen).toEqual([text]);
      // A stored item would have reset this field to an empty value; after a refusal the entry has
      // to survive for another try.
      expect(await t.page.inputValue('[name=pulse]')).toBe('80');
      expect(await browserQueue(t.page)).toBeNull();
    },
  );

  it('a queue that never answers is told after a while; the form keeps its values and a tap works again', async () => {
    await insideApp({ enqueueSyncItem: { never: true } });
    await openStaffPage();
    await goOffline(t.context);
    await t.page.fill('[name=pulse]', '80');
    await t.page.click('button[type=submit]');
    // The call must have been made before the clock runs. Otherwise the ten seconds could pass
    // before the page has set its timer, and the message would not come.
    await expect.poll(async () => (await callsNamed(t.page, 'enqueueSyncItem')).length).toBe(1);
    await t.page.clock.runFor(10_000);
    await expect
      .poll(() => seen)
      .toEqual([
        'The device did not answer, so the form may not be saved on it. Check the changes waiting to sync before sending it again.',
      ]);
    expect(await t.page.inputValue('[name=pulse]')).toBe('80');
    // The second call shows that the block on repeated taps ends with the timeout, although the
    // first call is still unanswered.
    await t.page.click('button[type=submit]');
    await expect.poll(async () => (await callsNamed(t.page, 'enqueueSyncItem')).length).toBe(2);
  });

  it('without the native queue the user is told and the form keeps its values', async () => {
    // The page is inside the app but has no platform plugin. The form must not slip into the
    // browser queue in that case, which the last check covers.
    await installShell(t.context, { plugins: {} });
    await openStaffPage();
    await goOffline(t.context);
    await fillAndSubmit(t.page);
    expect(seen).toEqual(['Native sync unavailable']);
    expect(await t.page.inputValue('[name=pulse]')).toBe('80');
    expect(await browserQueue(t.page)).toBeNull();
  });

  it('a form without an entity type is not queued and the user is told', async () => {
    await insideApp();
    await openStaffPage({ type: '' });
    await goOffline(t.context);
    await fillAndSubmit(t.page);
    expect(seen).toEqual([
      'This form cannot be saved offline. Nothing was saved; your entries are still in the form — submit it again when the connection returns.',
    ]);
    // The form is turned down before the plugin is asked, so there is no call at all rather than a
    // refused one.
    expect(await callsNamed(t.page, 'enqueueSyncItem')).toEqual([]);
    expect(await browserQueue(t.page)).toBeNull();
    expect(await t.page.inputValue('[name=pulse]')).toBe('80');
  });

  it('online, the form posts to the site as usual', async () => {
    await insideApp();
    const posts = await fakeEndpoint(t.context, '/clinic/vitals', { body: 'posted' });
    await openStaffPage();
    // Filled and sent by hand, because an online submit shows no alert for fillAndSubmit to wait
    // for.
    await t.page.fill('[name=pulse]', '80');
    await t.page.click('button[type=submit]');
    const [post] = await posts.received();
    // Posted the ordinary way, the form keeps its token, unlike the item queued inside the app.
    expect(post?.body).toContain('csrf_token=csrf-123');
    expect(await callsNamed(t.page, 'enqueueSyncItem')).toEqual([]);
  });

  it('binding again, or loading the module twice, leaves each form one handler', async () => {
    await insideApp();
    // The script is already among the default head scripts, so this loads it a second time.
    await openStaffPage({ extraHead: moduleScript('offline-clinical.js') });
    await t.page.evaluate(() => {
      const clinical = (
        window as unknown as { SelumoOfflineClinical: { bindOfflineForms(): void } }
      ).SelumoOfflineClinical;
      clinical.bindOfflineForms();
      clinical.bindOfflineForms();
      // Added after the first two bindings, so only the third can reach it. The marker attribute
      // checked below shows that it did.
      document.body.insertAdjacentHTML(
        'beforeend',
        '<form id="late" data-offline="walk_in"></form>',
      );
      clinical.bindOfflineForms();
    });
    expect(await t.page.getAttribute('#late', 'data-selumo-native-offline')).toBe('1');
    await goOffline(t.context);
    await fillAndSubmit(t.page);
    // A second handler on the form could show up here as another item, or below as another alert.
    expect(await callsNamed(t.page, 'enqueueSyncItem')).toHaveLength(1);
    expect(seen).toEqual([SAVED]);
  });

  it('in a plain browser, offline, the form is left to the browser queue', async () => {
    // No shell is installed, yet the same native scripts are loaded, so the test shows that they
    // stand aside in a plain browser.
    await openStaffPage();
    await goOffline(t.context);
    await fillAndSubmit(t.page);
    expect(seen).toEqual(['Saved offline. Will sync when connection returns.']);
    // The browser queue has a shape of its own: `entity_type` instead of `entityType`, and a
    // payload that keeps the token. An unwritten queue is read as an empty list and fails the
    // comparison.
    expect(JSON.parse((await browserQueue(t.page)) ?? '[]')).toMatchObject([
      { entity_type: 'vital_signs', payload: { csrf_token: 'csrf-123', pulse: '80' } },
    ]);
  });
});

describe('native offline banner', () => {
  it('counts what waits, asks for a flush at every update, and hides once flushed', async () => {
    await insideApp({ getPendingSyncCount: resolves({ pending: 3 }) });
    await openStaffPage();
    await expect.poll(() => indicator(t.page)).toBe('3 change(s) waiting to sync');
    expect(await callsNamed(t.page, 'flushSyncNow')).toHaveLength(1);

    // One full period of the banner: the flush asked for on opening is the first, and the update
    // at 45 seconds adds the second.
    await t.page.clock.runFor(45_000);
    await expect.poll(async () => (await callsNamed(t.page, 'flushSyncNow')).length).toBe(2);

    // The native queue has sent everything.
    await t.page.evaluate(() => {
      const platform = (
        window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
      ).Capacitor.Plugins.SelumoPlatform as Record<string, unknown>;
      // The count arrives inside `value` here, while the first answer had `pending` at the top.
      // The banner has to read both shapes.
      platform.getPendingSyncCount = async () => ({ value: { pending: 0 } });
    });
    // 44,000 ms and then 1,000 ms make up the next 45 seconds. Until they are over, the banner
    // goes on showing the old count.
    await t.page.clock.runFor(44_000);
    expect(await indicator(t.page)).toBe('3 change(s) waiting to sync');
    await t.page.clock.runFor(1_000);
    await expect.poll(() => indicator(t.page)).toBeNull();
    // Read directly, because `indicator` gives null for a hidden element and would not show
    // whether old text was left in it.
    expect(await t.page.textContent('#offline-indicator')).toBe('');
    // Still two: the update that finds nothing pending asks for no flush.
    expect(await callsNamed(t.page, 'flushSyncNow')).toHaveLength(2);
  });

  it('reads the count again once the flush it asked for is done, without asking again', async () => {
    // insideApp comes first because the script added next wraps the plugin that the shell
    // provides. As an init script it runs before the page's own scripts, so the banner's first
    // count already meets the wrapped calls.
    await insideApp();
    // Two changes wait until the flush the banner asks for has sent them.
    await t.context.addInitScript(() => {
      const platform = (
        window as unknown as { Capacitor: { Plugins: Record<string, Record<string, unknown>> } }
      ).Capacitor.Plugins.SelumoPlatform as Record<string, (record?: unknown) => Promise<unknown>>;
      // The earlier functions are kept so that the calls are still recorded, while the answers
      // come from `pending`.
      const [count, flush] = [platform.getPendingSyncCount, platform.flushSyncNow];
      let pending = 2;
      platform.getPendingSyncCount = (record) => {
        void count?.(record);
        return Promise.resolve({ pending });
      };
      platform.flushSyncNow = (record) => {
        void flush?.(record);
        return new Promise((resolve) => {
          // Sets the count to 0 before the flush settles, so a count taken once the flush is done
          // finds nothing waiting.
          const flushDone = () => {
            pending = 0;
            resolve(undefined);
          };
          Object.assign(window, { flushDone });
        });
      };
    });
    await openStaffPage();
    await expect.poll(() => indicator(t.page)).toBe('2 change(s) waiting to sync');
    // Taken while the flush is still open, so the one extra count expected below can be put down
    // to its end.
    const counts = (await callsNamed(t.page, 'getPendingSyncCount')).length;
    await t.page.evaluate(() => (window as unknown as { flushDone: () => void }).flushDone());
    await expect.poll(() => indicator(t.page)).toBeNull(); // no timer has run
    expect(await callsNamed(t.page, 'getPendingSyncCount')).toHaveLength(counts + 1);
    expect(await callsNamed(t.page, 'flushSyncNow')).toHaveLength(1);
  });

  it('says offline when the connection drops and counts again when it returns', async () => {
    await insideApp({ getPendingSyncCount: resolves({ value: { pending: 2 } }) });
    await openStaffPage();
    await expect.poll(() => indicator(t.page)).toBe('2 change(s) waiting to sync');
    await goOffline(t.context);
    // With two changes still waiting, the offline text takes the place of the count instead of
    // standing beside it.
    await expect.poll(() => indicator(t.page)).toBe(OFFLINE);
    await goOnline(t.context);
    await expect.poll(() => indicator(t.page)).toBe('2 change(s) waiting to sync');
  });
});
