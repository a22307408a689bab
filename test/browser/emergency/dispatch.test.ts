/*
 * Runs the tracking script on small board pages against a simulated shell and faked service
 * endpoints, and compares the native calls, the requests and the alerts it produces. A start asks
 * the service for the active assignments, then asks for permission, then begins the native watch;
 * a stop ends the native side before telling the service. Status forms trigger the same native
 * calls without the buttons. The last group follows a start that is interrupted by a page load and
 * carried over to a later board. Shell and endpoints are set up before a page opens, and the call
 * record starts anew with each page.
 */
import { describe, expect, it } from 'vitest';
import { CARRY_MS } from '../../../src/emergency/dispatch-tracking/pending-start';
import { STOP_UNANSWERED, STOP_WAIT_MS } from '../../../src/emergency/dispatch-tracking/tracking';
import {
  type Answer,
  alerts,
  fakeEndpoint,
  fixturePage,
  installShell,
  never,
  open,
  type Reply,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import { BOARD_BODY, openRequestPage } from './fixture';

// Dispatch tracking on the board inside the app: the bar, start and stop by hand, and the
// status changes that start and stop it on their own.

const t = useBrowser();

/**
 * Maps a plugin method's name to the way it answers.
 */
type Calls = Record<string, Answer>;

/**
 * By default each method agrees. `calls` is spread last, so a test names only the answer it wants
 * to change.
 */
function platform(calls: Calls = {}): Calls {
  return {
    getToken: resolves({ token: 'crew-tok' }),
    ensurePermissions: resolves({}),
    watchDispatch: resolves({}),
    stopDispatch: resolves({}),
    ...calls,
  };
}

/**
 * The pending entry comes first on purpose: choosing 5 shows that the list is searched for one
 * under way. Ids appear as strings and as a number, while the native call is expected to get a
 * number.
 */
const ASSIGNMENTS = [
  { id: '3', status: 'pending' },
  { id: '5', status: 'en_route' },
  { id: 6, status: 'dispatched' },
];

/**
 * Sets up shell and endpoints before the page loads, then returns the two endpoints so that a test
 * can inspect what reached them.
 */
async function openBoard(
  calls: Calls = {},
  active: Reply = { json: { success: true, assignments: ASSIGNMENTS } },
  body = BOARD_BODY,
  stopped: Reply = { json: { success: true } },
) {
  await installShell(t.context, { plugins: { SelumoPlatform: platform(calls) } });
  const endpoints = {
    active: await fakeEndpoint(t.context, '/api/v1/dispatch/active', active),
    stop: await fakeEndpoint(t.context, '/api/v1/dispatch/stop', stopped),
  };
  await openRequestPage(t.page, ['api.js', 'dispatch-tracking.js'], body);
  return endpoints;
}

/** Tracking calls of the plugin (the bridge's own permission request left out). */
async function trackingCalls() {
  // The record is compared as a whole, so only a request for notifications alone is dropped;
  // tracking asks for location as well and stays. `stopDispatch` has no record and passes too.
  return (await shellCalls(t.page)).filter(
    (call) =>
      ['ensurePermissions', 'watchDispatch', 'stopDispatch'].some((name) =>
        call.name.endsWith(name),
      ) && JSON.stringify(call.record) !== '{"kinds":["notifications"]}',
  );
}

/**
 * The order is part of the expectation: permission first, then the watch. `slice(0, 1)` elsewhere
 * means that the question was asked but the watch did not begin.
 */
const WATCH_5 = [
  { name: 'SelumoPlatform.ensurePermissions', record: { kinds: ['location', 'notifications'] } },
  { name: 'SelumoPlatform.watchDispatch', record: { assignmentId: 5, intervalSec: 30 } },
];

describe('the control bar', () => {
  it('is added once, first in the board, and marks the cards still under way', async () => {
    await openBoard();
    const bar = t.page.locator('#selumo-dispatch-controls');
    expect(await bar.count()).toBe(1);
    expect(
      await t.page.evaluate(() => document.querySelector('.amb-dispatch')?.firstElementChild?.id),
    ).toBe('selumo-dispatch-controls');
    expect(await bar.getAttribute('class')).toBe('card');
    expect(await bar.locator('strong').textContent()).toBe('App GPS tracking');
    // `textContent` joins the label and both buttons without spaces, which is why the words run
    // together.
    expect(await bar.textContent()).toBe(
      'App GPS tracking (foreground)Start for active assignmentStop tracking',
    );
    expect(await t.page.getAttribute('#selumo-dispatch-start', 'class')).toBe(
      'btn btn-primary btn-sm',
    );
    expect(await t.page.getAttribute('#selumo-dispatch-stop', 'class')).toBe(
      'btn btn-outline btn-sm',
    );
    expect(
      await t.page.$$eval('[data-selumo-trackable="1"]', (cards) =>
        cards.map((c) => c.getAttribute('data-request-id')),
      ),
    ).toEqual(['7', '8']);
  });

  it.each([
    ['in a plain browser', false, BOARD_BODY],
    ['on a page without the board', true, '<p>No board</p>'],
    [
      'on a page that already has the bar',
      true,
      `<div id="selumo-dispatch-controls">Own</div>${BOARD_BODY}`,
    ],
  ])('is not added %s', async (_, app, body) => {
    if (app) await installShell(t.context, { plugins: { SelumoPlatform: platform() } });
    await openRequestPage(t.page, ['dispatch-tracking.js'], body);
    // No start button may appear in any of the three cases. Where the page brings its own bar,
    // that one element remains, so the second count is 1 and not 2.
    expect(await t.page.locator('#selumo-dispatch-start').count()).toBe(0);
    expect(await t.page.locator('#selumo-dispatch-controls').count()).toBe(
      body.includes('Own') ? 1 : 0,
    );
  });
});

describe('start and stop by hand', () => {
  it.each([
    ['the first assignment under way', ASSIGNMENTS, 5],
    [
      'the first of all when none is under way',
      [
        { id: '9', status: 'accepted' },
        { id: '3', status: 'pending' },
      ],
      9,
    ],
  ])('starts tracking %s', async (_, assignments, id) => {
    // In the second row neither "accepted" nor "pending" counts as under way, so the first entry
    // is taken and "9" reaches the plugin as the number 9.
    const { active } = await openBoard({}, { json: { success: true, assignments } });
    const seen = alerts(t.page);
    await t.page.click('#selumo-dispatch-start');
    await expect.poll(() => seen).toEqual(['Dispatch tracking started.']);
    const [asked] = await active.received();
    // The token comes from the plugin's `getToken`, so this also covers the way from the native
    // sign-in to the request header.
    expect(asked?.headers.authorization).toBe('Bearer crew-tok');
    expect(await trackingCalls()).toEqual([
      {
        name: 'SelumoPlatform.ensurePermissions',
        record: { kinds: ['location', 'notifications'] },
      },
      { name: 'SelumoPlatform.watchDispatch', record: { assignmentId: id, intervalSec: 30 } },
    ]);
    expect(await t.page.isEnabled('#selumo-dispatch-start')).toBe(true);
  });

  // The last column counts the native calls made before the failure: 0 when no assignment was
  // found, 1 when the permission was refused, 2 when the watch itself failed. The refusal row
  // still lists assignments, so `success` must decide and not the list. Empty error messages fall
  // back to a fixed text.
  it.each<[string, Calls, Reply, string | RegExp, number]>([
    [
      'no assignment',
      {},
      { json: { success: true, assignments: [] } },
      'No active assignment to track',
      0,
    ],
    [
      'a refusal',
      {},
      { json: { success: false, assignments: ASSIGNMENTS } },
      'No active assignment to track',
      0,
    ],
    [
      'a refused permission',
      { ensurePermissions: rejects('Location permission denied') },
      { json: { success: true, assignments: ASSIGNMENTS } },
      'Location permission denied',
      1,
    ],
    [
      'a native start without a message',
      { watchDispatch: rejects('') },
      { json: { success: true, assignments: ASSIGNMENTS } },
      'Could not start tracking',
      2,
    ],
    ['a reply that is not JSON', {}, { body: '<html>' }, /JSON/, 0],
    ['a network failure', {}, 'network-failure', /fetch/i, 0],
  ])(
    'after %s, alerts and gives the start button back',
    async (_, calls, active, message, native) => {
      await openBoard(calls, active);
      const seen = alerts(t.page);
      await t.page.click('#selumo-dispatch-start');
      await expect.poll(() => seen.length).toBe(1);
      // A string has to be contained and a pattern has to match; the patterns cover messages
      // worded by the browser itself.
      expect(seen[0]).toMatch(message);
      expect(await t.page.isEnabled('#selumo-dispatch-start')).toBe(true);
      expect(await trackingCalls()).toHaveLength(native);
    },
  );

  it('inside the app without a location service, says so instead of claiming a start', async () => {
    // The page is inside the app, but the plugin that does the tracking is absent. The service
    // still offers an assignment, so the alert cannot be about a missing one.
    await installShell(t.context, { plugins: { App: {} } });
    await fakeEndpoint(t.context, '/api/v1/dispatch/active', {
      json: { success: true, assignments: ASSIGNMENTS },
    });
    await openRequestPage(t.page, ['api.js', 'dispatch-tracking.js'], BOARD_BODY);
    const seen = alerts(t.page);
    await t.page.click('#selumo-dispatch-start');
    await expect.poll(() => seen).toEqual(['GPS tracking is not available in this app.']);
  });

  it('stops the native tracking, then tells the service', async () => {
    const { stop } = await openBoard();
    const seen = alerts(t.page);
    await t.page.click('#selumo-dispatch-stop');
    await expect.poll(() => seen).toEqual(['Dispatch tracking stopped.']);
    const [told] = await stop.received();
    expect(told?.method).toBe('POST');
    // The stop request carries no body: it names no assignment.
    expect(told?.body).toBeNull();
    expect(told?.headers.authorization).toBe('Bearer crew-tok');
    expect(await trackingCalls()).toEqual([{ name: 'SelumoPlatform.stopDispatch' }]);
  });

  // The last column is the number of stop requests to the service. A failed or silent native stop
  // sends none; once the native stop has succeeded, a silent service no longer changes what the
  // crew is told.
  it.each<[string, Answer, Reply, string, number]>([
    ['a native stop that fails', rejects('busy'), { json: {} }, 'busy', 0],
    ['a native stop without a message', rejects(''), { json: {} }, 'Could not stop tracking', 0],
    ['a native stop that never answers', never, { json: {} }, STOP_UNANSWERED, 0],
    ['a service that never answers', resolves({}), 'never', 'Dispatch tracking stopped.', 1],
  ])(
    'after %s, says so and gives the stop button back',
    async (_, native, stopped, told, stops) => {
      // Installed before the page opens, so that the page's wait for the stop runs on the clock
      // that the test moves forward.
      await t.page.clock.install();
      const { stop } = await openBoard({ stopDispatch: native }, undefined, BOARD_BODY, stopped);
      const seen = alerts(t.page);
      await t.page.click('#selumo-dispatch-stop');
      // The native call must be on record before time is moved, so that the wait being tested has
      // started; the service request is awaited for the same reason when one is expected.
      await expect.poll(async () => (await trackingCalls()).length).toBe(1);
      if (stops > 0) await stop.received();
      await t.page.clock.runFor(STOP_WAIT_MS);
      await expect.poll(() => seen).toEqual([told]);
      expect(await t.page.isEnabled('#selumo-dispatch-stop')).toBe(true);
      await settle(t.page);
      // A native stop that did not happen is never reported to the service.
      expect(stop.requests).toHaveLength(stops);
    },
  );
});

describe('status changes', () => {
  // The script learns both things from the form: the assignment from the end of its action and the
  // new state from the hidden field.
  const statusForm = (action: string, status: string) => `<div class="amb-dispatch">
    <form action="${action}" method="post"><input type="hidden" name="status" value="${status}"><button>Go</button></form></div>`;

  // "dispatched" and "en_route" start tracking, "completed" and "cancelled" stop it, and "arrived"
  // changes nothing. The last row has no id at the end of its action, so there is nothing to
  // track.
  it.each<[string, string, unknown[], number]>([
    ['dispatched', '/ambulance/dispatch/status/5', WATCH_5, 0],
    ['en_route', '/ambulance/dispatch/status/5', WATCH_5, 0],
    ['completed', '/ambulance/dispatch/status/5', [{ name: 'SelumoPlatform.stopDispatch' }], 1],
    ['cancelled', '/ambulance/dispatch/status/5', [{ name: 'SelumoPlatform.stopDispatch' }], 1],
    ['arrived', '/ambulance/dispatch/status/5', [], 0],
    ['dispatched', '/ambulance/dispatch/status/', [], 0],
  ])('to %s through %s', async (status, action, calls, stops) => {
    // The active list is answered without assignments, so the 5 in the native call can only have
    // come from the form's action.
    const { stop } = await openBoard({}, { json: {} }, statusForm(action, status));
    // The page stays, so the calls that follow the first one can be seen.
    await t.page.evaluate(() =>
      window.addEventListener('submit', (event) => event.preventDefault()),
    );
    await t.page.click('.amb-dispatch form button');

    if (calls.length > 0) await expect.poll(() => trackingCalls()).toEqual(calls);
    if (stops > 0) await stop.received();
    // Polling ends as soon as the expected calls are there; checking again after a pause catches
    // extra ones, and it is the only real check for rows that expect none.
    await settle(t.page);
    expect(await trackingCalls()).toEqual(calls);
    expect(stop.requests).toHaveLength(stops);
  });
});

describe("a start cut short by the status form's page load", () => {
  const CREW = '201';
  const TO_DISPATCHED = `<div class="amb-dispatch">
    <form action="/ambulance/dispatch/status/5" method="post"><input type="hidden" name="status" value="dispatched"><button>Dispatched</button></form></div>`;

  // Builds a board for a given user. Each page names its user, since an interrupted start is
  // carried on only for the one who made it.
  const board = (userId: string, body = BOARD_BODY) =>
    fixturePage({
      meta: { 'user-id': userId },
      scripts: ['native-bridge.js', 'api.js', 'dispatch-tracking.js'],
      body,
    });

  /** The crew's permission answer comes only when `answerPermissions` is called in the page. */
  async function holdLocationPermission() {
    // An init script runs in each page of the context, so each page holds back its own questions
    // and has its own `answerPermissions`.
    await t.context.addInitScript(() => {
      type Platform = Record<string, (record: { kinds?: string[] }) => Promise<unknown>>;
      const shell = window as unknown as {
        Capacitor: { Plugins: { SelumoPlatform: Platform } };
        answerPermissions?: () => void;
      };
      const platform = shell.Capacitor.Plugins.SelumoPlatform;
      const ask = platform.ensurePermissions?.bind(platform);
      if (!ask) return;
      const held: Array<() => void> = [];
      platform.ensurePermissions = (record) => {
        // The real method is called at once, so the question is on record; only its answer is held
        // back. Questions without location pass straight through.
        const answer = ask(record);
        if (!record?.kinds?.includes('location')) return answer;
        return new Promise((resolve) => held.push(() => resolve(answer)));
      };
      shell.answerPermissions = () => {
        // `splice(0)` empties the list while handing it over, so each held answer is released
        // once.
        for (const answer of held.splice(0)) answer();
      };
    });
  }
  // Releases only the questions of the page now open; those of a page already left are gone with
  // it.
  const answerPermissions = () =>
    t.page.evaluate(() => (window as unknown as { answerPermissions(): void }).answerPermissions());

  /** Submits the form to "dispatched" with the permission question open; `next` answers it. */
  async function dispatchAndLeave(next: string, held = true) {
    // `next` is the page the service returns for the form, which decides whether a board follows
    // at once. With `held` false the permission is answered immediately, so the first page can
    // finish its start.
    await installShell(t.context, { plugins: { SelumoPlatform: platform() } });
    if (held) await holdLocationPermission();
    await fakeEndpoint(t.context, '/api/v1/dispatch/active', { json: { success: true } });
    await fakeEndpoint(t.context, '/api/v1/dispatch/stop', { json: { success: true } });
    await fakeEndpoint(t.context, '/ambulance/dispatch/status/5', { body: next });
    await open(t.page, '/t/board', board(CREW, TO_DISPATCHED));
    await t.page.click('.amb-dispatch form button');
    await t.page.waitForURL('**/ambulance/dispatch/status/5');
  }

  it('is finished by the next board page once the crew answers', async () => {
    await dispatchAndLeave(board(CREW));
    // The record began anew with this page, so the entry is its own question: the new board has
    // taken up the start without a click.
    await expect.poll(() => trackingCalls()).toEqual(WATCH_5.slice(0, 1));
    await answerPermissions();
    await expect.poll(() => trackingCalls()).toEqual(WATCH_5);

    // Finished once: the board after it starts nothing again.
    await open(t.page, '/t/board-again', board(CREW));
    await settle(t.page);
    expect(await trackingCalls()).toEqual([]);
  });

  it('is not started again when the first page finished it before leaving', async () => {
    await dispatchAndLeave(board(CREW), false);
    // The first page had already begun the watch, so no unfinished start is left for this board to
    // pick up.
    await open(t.page, '/t/board-again', board(CREW));
    await settle(t.page);
    expect(await trackingCalls()).toEqual([]);
  });

  // `later` is how far the clock jumps between the two pages: 0 keeps the mark fresh, and one
  // second beyond `CARRY_MS` makes it too old. Another user's board must not even ask for
  // permission.
  it.each([
    ['the same crew member', CREW, 0, WATCH_5.slice(0, 1)],
    ['another user of the tablet', '202', 0, []],
    ['a mark gone stale', CREW, CARRY_MS + 1_000, []],
  ])('on a later board, carries it for %s', async (_, userId, later, calls) => {
    await t.page.clock.install();
    // The page in between has no scripts, so it can neither finish the start nor clear it; only
    // the later board can.
    await dispatchAndLeave('<!doctype html><title>Saved</title><p>Saved</p>');
    await t.page.clock.fastForward(later);
    await open(t.page, '/t/board-later', board(userId));
    if (calls.length > 0) await expect.poll(() => trackingCalls()).toEqual(calls);
    await settle(t.page);
    expect(await trackingCalls()).toEqual(calls);
  });

  it('is called off by a stop while the permission question is still open', async () => {
    await dispatchAndLeave(board(CREW));
    await expect.poll(() => trackingCalls()).toEqual(WATCH_5.slice(0, 1));
    const seen = alerts(t.page);
    await t.page.click('#selumo-dispatch-stop');
    await expect.poll(() => seen).toEqual(['Dispatch tracking stopped.']);
    // The answer arrives after the stop. The watch must not follow it, so the record ends with
    // `stopDispatch`.
    await answerPermissions();
    await settle(t.page);
    expect(await trackingCalls()).toEqual([
      ...WATCH_5.slice(0, 1),
      { name: 'SelumoPlatform.stopDispatch' },
    ]);
  });
});
