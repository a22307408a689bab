// The join prelude: in a browser the room starts at once; inside the app after the camera and
// microphone permission and the video join details, whatever becomes of them.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  fakeEndpoint,
  fixturePage,
  open,
  type Reply,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import { insideApp, openRoom, roomValues, stoppedClock } from './fixture';

const t = useBrowser();
/**
 * The path carries the consultation's id, not the appointment's 5001. It has to match what the
 * page asks for, or the fake endpoint sees no request and the tests inside the app wait in vain.
 */
const VIDEO = '/api/v1/consultations/7701/video';

/** What the room element and the controller held when the ready event came. */
async function watchReady(page: Page): Promise<void> {
  // The listener goes in ahead of the page's own scripts, so this has to be called before the page
  // is opened. The event is raised once the room may start, and a listener added later would miss
  // it.
  await page.context().addInitScript(() => {
    document.addEventListener('selumo-consult-ready', () => {
      // Both values are read at the moment of the event, so a join detail written after it would
      // show up here as the old rendered value.
      const room = document.getElementById('consult-room');
      Object.assign(window, {
        __ready: {
          cfg: window.SelumoConsult?.cfg ?? null,
          provider: room?.getAttribute('data-video-provider') ?? null,
        },
      });
    });
  });
}

/**
 * Either field is null when its source is missing: no controller or one not started for `cfg`, no
 * room element or attribute for `provider`.
 */
type Ready = { cfg: Record<string, unknown> | null; provider: string | null };
/**
 * Waits until the event has left its snapshot. The snapshot is an object and so counts as true
 * even with both fields null, which lets the test without the controller get an answer as well.
 */
const ready = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { __ready?: Ready }).__ready)
    .then((handle) => handle.jsonValue() as Promise<Ready>);

/**
 * Hands back a live array that keeps filling as the page logs. Call it before opening the page,
 * since messages logged earlier are not collected.
 */
const warnings = (page: Page) => {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
};

/**
 * Installs the app's shell with a chosen answer to the permission request, both kinds granted by
 * default. The shell belongs to the context, so this comes before the page is opened.
 */
const inApp = (permissions: Answer = resolves({ granted: ['camera', 'microphone'] })) =>
  insideApp(t.context, { ensurePermissions: permissions });

/**
 * Room, domain, address and name all differ from the rendered ones in `roomValues`, so a test can
 * tell from `cfg` which source won: 'api-room' is the API's, 'selumo-consult-5001' the page's.
 */
const details = {
  success: true,
  room: 'api-room',
  domain: 'meet.api.example',
  videoUrl: 'https://meet.api.example/api-room',
  displayName: 'Amina M.',
  provider: 'meeting',
};

describe('in a browser', () => {
  it('starts the room at once, asking neither permission nor the API', async () => {
    // Served although no request is expected: it is what would record a stray one.
    const video = await fakeEndpoint(t.context, VIDEO, { json: details });
    await watchReady(t.page);
    await openRoom(t.page, roomValues(false));
    const { cfg, provider } = await ready(t.page);
    expect(cfg).toMatchObject({
      appointmentId: 5001,
      room: 'selumo-consult-5001',
      isDoctor: false,
    });
    expect(provider).toBe('meeting');
    // The ready event alone does not rule out a request sent just after it, so the page settles
    // before the count of zero is taken.
    await settle(t.page);
    expect(video.requests).toHaveLength(0);
  });

  it('raises the ready event even without the controller', async () => {
    await watchReady(t.page);
    // This page loads the prelude script alone. `window.SelumoConsult` is then undefined, and the
    // watcher turns that into a null `cfg`.
    await open(
      t.page,
      '/t/prelude-alone',
      fixturePage({
        scripts: ['consult-prelude.js'],
        body: '<div id="consult-room" data-appointment-id="1"></div>',
      }),
    );
    expect((await ready(t.page)).cfg).toBeNull();
  });
});

describe('inside the app', () => {
  it('asks for camera and microphone, then writes the join details and starts', async () => {
    await inApp();
    const video = await fakeEndpoint(t.context, VIDEO, { json: details });
    await watchReady(t.page);
    await openRoom(t.page, roomValues(true));
    const { cfg, provider } = await ready(t.page);
    const [request] = await video.received();
    expect(request?.headers.authorization).toBe('Bearer tok');
    const calls = (await shellCalls(t.page)).map((call) => call.name);
    // Picked by its `kinds` rather than by position, since the shell records other calls too and
    // their records need not have that field.
    const media = (await shellCalls(t.page)).find((call) =>
      (call.record as { kinds?: string[] })?.kinds?.includes('camera'),
    );
    expect(media?.record).toEqual({ kinds: ['camera', 'microphone'] });
    expect(calls).toContain('SelumoPlatform.ensurePermissions');
    // Four fields now hold the API's values, while `isDoctor` still comes from the rendered page:
    // the details are laid over the page's values and do not replace them as a whole.
    expect(cfg).toMatchObject({
      room: 'api-room',
      meetingDomain: 'meet.api.example',
      videoUrl: 'https://meet.api.example/api-room',
      displayName: 'Amina M.',
      isDoctor: true,
    });
    expect(provider).toBe('meeting');
  });

  it('waits for the permission answer before the details and the room, for 30 s at most', async () => {
    // The permission request never settles, so the time limit alone can move the prelude on.
    await inApp({ never: true });
    const video = await fakeEndpoint(t.context, VIDEO, { json: details });
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(false));
    await t.page.waitForFunction(() => document.readyState === 'complete');
    // One second short of the limit: at 29 s neither the details request nor the start may have
    // happened. The further second below makes 30 s and releases both, the request first.
    await t.page.clock.runFor(29_000);
    await settle(t.page);
    expect(video.requests).toHaveLength(0);
    expect(await t.page.evaluate(() => window.SelumoConsult?.cfg)).toBeNull();
    await t.page.clock.runFor(1000);
    await video.received();
    await t.page.waitForFunction(() => window.SelumoConsult?.cfg?.room === 'api-room');
  });

  // The two empty strings are treated differently. An empty domain keeps the rendered
  // 'meet.example', because a room cannot be joined without one, while an empty provider is
  // written over the rendered 'meeting'.
  it('leaves the rendered domain when the API gives an empty one, and empties the provider', async () => {
    await inApp();
    await fakeEndpoint(t.context, VIDEO, { json: { ...details, domain: '', provider: '' } });
    await watchReady(t.page);
    await openRoom(t.page, roomValues(false));
    const { cfg, provider } = await ready(t.page);
    expect(cfg).toMatchObject({ room: 'api-room', meetingDomain: 'meet.example' });
    expect(provider).toBe('');
  });

  // The third column is the start of the expected warning. A reply that could be read but was not
  // a success logs 'video API'; one that could not be parsed or never arrived logs 'video hydrate
  // failed'. The 500 row carries complete details, which shows that the status outweighs the body.
  it.each([
    [
      'refused by the API',
      { status: 403, json: { success: false, error: 'Not yours' } },
      'video API',
    ],
    ['answered without success', { json: { success: false } }, 'video API'],
    ['not 2xx', { status: 500, json: { ...details } }, 'video API'],
    ['unreadable', { body: '<html>oops</html>' }, 'video hydrate failed'],
    ['unreachable', 'network-failure', 'video hydrate failed'],
  ] as [string, Reply, string][])(
    'starts with the rendered values when the details are %s',
    async (_, reply, warning) => {
      // The permission request fails in each row as well, so both failures meet in one start and
      // neither may stop the other step or the room.
      await inApp(rejects('permission prelude broke'));
      await fakeEndpoint(t.context, VIDEO, reply);
      const seen = warnings(t.page);
      await watchReady(t.page);
      await openRoom(t.page, roomValues(false));
      const { cfg, provider } = await ready(t.page);
      expect(cfg).toMatchObject({ room: 'selumo-consult-5001', meetingDomain: 'meet.example' });
      expect(provider).toBe('meeting');
      expect(seen.some((text) => text.startsWith('[SelumoConsult] permission prelude'))).toBe(true);
      expect(seen.some((text) => text.startsWith(`[SelumoConsult] ${warning}`))).toBe(true);
    },
  );
});

describe('inside the app, when the join details do not come', () => {
  // Null means the room has not started; the tests below use it to show that the start is being
  // held back.
  const started = (page: Page) =>
    page.evaluate(() => (window.SelumoConsult?.cfg ?? null) as Record<string, unknown> | null);
  const line = () => t.page.locator('.cr__join-retry');
  const retry = () => t.page.locator('.cr__join-retry button');

  it('starts on the page’s own values once 20 s have passed without an answer', async () => {
    await inApp();
    const video = await fakeEndpoint(t.context, VIDEO, 'never');
    const seen = warnings(t.page);
    await stoppedClock(t.page);
    await openRoom(t.page, roomValues(false));
    // The clock moves on after the request has gone out, so the 20 s are measured on a request
    // that is really waiting. 19 s must not start the room; the next second must.
    await video.received();
    await t.page.clock.runFor(19_000);
    expect(await started(t.page)).toBeNull();
    await t.page.clock.runFor(1000);
    await t.page.waitForFunction(() => window.SelumoConsult?.cfg != null);
    expect(await started(t.page)).toMatchObject({
      room: 'selumo-consult-5001',
      meetingDomain: 'meet.example',
      videoUrl: '/meeting/selumo-consult-5001?name=x',
    });
    // The rendered values include a video address, so the room can start without the details and
    // no retry line is shown.
    expect(await line().count()).toBe(0);
    expect(seen.some((text) => text.startsWith('[SelumoConsult] video API: no answer'))).toBe(true);
  });

  it('without a call of the page’s own, says so and starts once a retry brings them', async () => {
    await inApp();
    // One reply for each request in turn: the page's own first call, then three retries.
    const video = await fakeEndpoint(t.context, VIDEO, [
      'never',
      'network-failure',
      'never',
      { json: details },
    ]);
    await watchReady(t.page);
    await stoppedClock(t.page);
    // The empty address takes away the call the page could have fallen back on, so a timeout has
    // to end in the retry line instead of a start.
    await openRoom(t.page, roomValues(false, { videoUrl: '' }));
    await video.received(1);
    await t.page.clock.runFor(20_000);
    await line().waitFor();
    expect(await line().getAttribute('role')).toBe('alert');
    expect(await t.page.locator('.cr__join-retry p').textContent()).toBe(
      'The video call details did not arrive. Check the connection and try again.',
    );
    expect(await started(t.page)).toBeNull();

    // Still offline: the line stays and the button comes back.
    await retry().click();
    await video.received(2);
    // The offline failure ends the retry without any clock time. The button is polled because the
    // failure reaches the page asynchronously.
    await expect.poll(() => retry().isEnabled()).toBe(true);
    expect(await retry().textContent()).toBe('Try again');
    expect(await started(t.page)).toBeNull();

    // A stalled retry ignores more taps, and ends too.
    await retry().click();
    await video.received(3);
    expect(await retry().isDisabled()).toBe(true);
    // A plain click would wait for the button to become enabled; `force` skips that check, and the
    // count of requests must stay at three.
    await retry().click({ force: true });
    await settle(t.page);
    expect(video.requests).toHaveLength(3);
    // A retry has the same 20 s limit as the first call. Without one, a stalled retry would leave
    // the button disabled for good.
    await t.page.clock.runFor(20_000);
    await expect.poll(() => retry().isEnabled()).toBe(true);

    await retry().click();
    const { cfg, provider } = await ready(t.page);
    expect(cfg).toMatchObject({
      room: 'api-room',
      meetingDomain: 'meet.api.example',
      videoUrl: 'https://meet.api.example/api-room',
    });
    expect(provider).toBe('meeting');
    expect(await line().count()).toBe(0);
    // One call at opening and three retries: the forced tap added none.
    expect(video.requests).toHaveLength(4);
  });
});
