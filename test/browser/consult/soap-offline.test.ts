// Offline SOAP drafts inside the app: the room's saves and the SOAP form's submission become
// draft notes on the native sync queue; online, or in a browser, nothing changes.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  alerts,
  fakeEndpoint,
  fixturePage,
  never,
  nextNavigation,
  open,
  rejects,
  resolves,
  settle,
  shellCalls,
  useBrowser,
} from '../harness';
import {
  hasClass,
  insideApp,
  NOTES_PATH,
  openRoom,
  roomValues,
  soapStatusIs,
  stoppedClock,
} from './fixture';

const t = useBrowser({ viewport: { width: 1000, height: 700 } });

/**
 * Puts the simulated app around the context, with one plugin method whose answer the test picks:
 * an empty object by default, a refusal, or silence. Each test that uses it calls it before
 * opening a page.
 */
const inApp = (enqueue = resolves({})) => insideApp(t.context, { enqueueSyncItem: enqueue });

/**
 * Reads the shell's record of calls, so it counts attempts and not kept items: a queue that
 * rejects or never answers still adds an entry here.
 */
const queued = async (page: Page) =>
  (await shellCalls(page))
    .filter((call) => call.name === 'SelumoPlatform.enqueueSyncItem')
    .map((call) => call.record as { clientId: string; payload: Record<string, unknown> });

/**
 * Serves both as the page's fixed clock and as the expected `written_at`, so the time in a draft
 * can be compared exactly.
 */
const WRITTEN = '2027-01-01T10:08:00.000Z';
const AUTHOR = { author_user_id: 201, written_at: WRITTEN };

/**
 * Compares only the beginning of the line, because what follows "Saved on this device " differs
 * between a save and a submission.
 */
const statusStarts = (page: Page, text: string) =>
  page.waitForFunction(
    (text) => document.querySelector('#soap-save-status')?.textContent?.startsWith(text),
    text,
  );
/**
 * Text and style are read together because a draft and a delivered note both read "Saved ...":
 * only the class tells them apart.
 */
const status = async (page: Page) => ({
  text: await page.textContent('#soap-save-status'),
  saved: await hasClass(page, '#soap-save-status', 'cr__notes-status--saved'),
});

/**
 * Fills just the plan and the code. The "Fever for two days" that later shows up in a draft is not
 * typed here; it comes with the page that `roomValues` describes.
 */
async function openDoctorRoom(page: Page) {
  await openRoom(page, roomValues(true));
  await page.waitForFunction(() => window.SelumoConsult?.cfg !== null);
  await page.click('#cr-notes-toggle');
  await page.fill('#soap_plan', 'Rest, fluids; review in 3 days');
  await page.fill('#icd10_code', 'B54');
}

describe('offline inside the app', () => {
  it('turns the room’s save into a draft under its author, told as kept on this device', async () => {
    await inApp();
    const notes = await fakeEndpoint(t.context, NOTES_PATH, { json: { success: true } });
    await t.page.clock.setFixedTime(WRITTEN);
    await openDoctorRoom(t.page);
    await t.page.click('#soap-save-btn');
    await notes.received(1);
    await soapStatusIs(t.page, 'Saved');
    expect(await status(t.page)).toMatchObject({ saved: true });

    await t.context.setOffline(true);
    await t.page.click('#soap-save-btn');
    await statusStarts(t.page, 'Saved on this device ');
    // The online save before it had set the saved style, so `false` here means the offline save
    // took the style away, not that it was never there.
    expect(await status(t.page)).toMatchObject({ saved: false });
    const [draft] = await queued(t.page);
    // The whole record is compared, so an extra field such as a token would fail. Empty fields
    // travel as empty strings. The id joins the sorted field names with "|" and keeps 40
    // characters of them after "draft-5001-": 10 + 1 + 17 + 1 characters reach the third name, and
    // the remaining 11 end the id at "soap_assess".
    expect(draft).toEqual({
      entityType: 'draft_note',
      entityAction: 'update',
      payload: {
        appointment_id: 5001,
        soap_subjective: 'Fever for two days',
        soap_objective: '',
        soap_assessment: '',
        soap_plan: 'Rest, fluids; review in 3 days',
        icd10_code: 'B54',
        icd10_description: '',
        ...AUTHOR,
      },
      clientId:
        'draft-5001-icd10_code|icd10_description|soap_assessment|soap_objective|soap_plan|soap_subjective'.slice(
          0,
          'draft-5001-'.length + 40,
        ),
      facilityId: null,
    });
    await t.page.click('#soap-save-btn');
    // The status line already starts with the device wording from the first draft, so waiting for
    // that text would pass at once; the second call is awaited instead.
    await expect.poll(async () => (await queued(t.page)).length).toBe(2);
    const [first, second] = await queued(t.page);
    // The id is built from the appointment and the field names, not from the time or the content,
    // so repeated saves of the same form share it.
    expect(second?.clientId).toBe(first?.clientId);
    expect(await status(t.page)).toMatchObject({ saved: false });

    // Only a save that reaches the service reads as saved again.
    await t.context.setOffline(false);
    await t.page.click('#soap-save-btn');
    // The two offline saves never got this far, so the save made after reconnecting is the
    // endpoint's second request.
    await notes.received(2);
    await soapStatusIs(t.page, 'Saved');
    expect(await status(t.page)).toMatchObject({ saved: true });
  });

  it('queues a submission of the SOAP form as a draft and says it must be submitted again', async () => {
    await inApp();
    await fakeEndpoint(t.context, NOTES_PATH, { json: { success: true } });
    await t.page.clock.setFixedTime(WRITTEN);
    await openDoctorRoom(t.page);
    // An online save first turns the line green, which gives the submission below a saved style to
    // remove.
    await t.page.click('#soap-save-btn');
    await soapStatusIs(t.page, 'Saved');
    await t.context.setOffline(true);
    await t.page.click('#soap-form button[type="submit"]');
    await statusStarts(t.page, 'Saved on this device ');
    const { text, saved } = await status(t.page);
    expect(text).toMatch(
      /^Saved on this device .+, as a draft only: submit the note again once online\.$/,
    );
    expect(saved).toBe(false);
    const [draft] = await queued(t.page);
    // With no draft at all the key list would be empty and this check would pass; the payload
    // comparison after it is what catches a missing draft.
    expect(Object.keys(draft?.payload ?? {})).not.toContain('csrf_token');
    expect(draft?.payload).toMatchObject({
      appointment_id: 5001,
      soap_plan: 'Rest, fluids; review in 3 days',
      ...AUTHOR,
    });
    // The submission must not leave the room: the address stays and the typed plan is still in its
    // field, ready to be submitted again.
    expect(t.page.url()).toBe(`${t.origin}/t/consult/5001`);
    expect(await t.page.inputValue('#soap_plan')).toBe('Rest, fluids; review in 3 days');
  });

  it('without a working queue: the save fails, the submission tells the doctor', async () => {
    await inApp(rejects('queue full'));
    // Collecting starts before the first click, so that no alert is missed. `seen` keeps growing,
    // which is why it can be polled later.
    const seen = alerts(t.page);
    await openDoctorRoom(t.page);
    await t.context.setOffline(true);
    await t.page.click('#soap-save-btn');
    await soapStatusIs(t.page, 'Save failed');
    await t.page.click('#soap-form button[type="submit"]');
    // Exactly one alert is expected: the failed save reports through the status line alone, and
    // only the submission raises a dialog.
    await expect.poll(() => seen).toEqual(['Could not queue SOAP draft offline']);
    expect(await t.page.inputValue('#soap_plan')).toBe('Rest, fluids; review in 3 days');
  });

  it('a queue that never answers: the save fails and the button works again, the submission is told', async () => {
    // The page's time moves only through `runFor`, so the ten-second waits below pass without real
    // waiting. It is set before the room opens, so the room's timers run on it too.
    await stoppedClock(t.page);
    await inApp(never);
    const seen = alerts(t.page);
    await openDoctorRoom(t.page);
    await t.context.setOffline(true);
    await t.page.click('#soap-save-btn');
    // The call has to be on record before the clock moves; otherwise the ten seconds could pass
    // before the page has begun to wait for the queue.
    await expect.poll(async () => (await queued(t.page)).length).toBe(1);
    await t.page.clock.runFor(10_000);
    await soapStatusIs(t.page, 'Save failed');
    await t.page.click('#soap-save-btn');
    // A second call can only come from a button that was released after the first wait ran out.
    await expect.poll(async () => (await queued(t.page)).length).toBe(2);

    await t.page.click('#soap-form button[type="submit"]');
    await expect.poll(async () => (await queued(t.page)).length).toBe(3);
    await t.page.clock.runFor(10_000);
    await expect
      .poll(() => seen)
      .toEqual([
        'The device did not answer, so the note may not be kept on it. Submit the note again.',
      ]);
    await t.page.click('#soap-form button[type="submit"]');
    // The fourth call shows that an unanswered submission does not block the next one: two came
    // from the save button and two from the form.
    await expect.poll(async () => (await queued(t.page)).length).toBe(4);
    expect(await t.page.inputValue('#soap_plan')).toBe('Rest, fluids; review in 3 days');
  });
});

describe('online, or in a browser', () => {
  it.each([
    ['online inside the app', true],
    ['offline in a browser', false],
  ])('%s saves and submissions go out as they are', async (_, app) => {
    if (app) await inApp();
    // The answers are used in order: JSON for the background save, then an HTML page for the form,
    // which the browser loads as a document.
    const notes = await fakeEndpoint(t.context, NOTES_PATH, [
      { json: { success: true } },
      { body: '<!doctype html><title>Saved</title>' },
    ]);
    await openDoctorRoom(t.page);
    // The room is opened while still online. The faked endpoint goes on receiving requests with
    // the context offline, so the test can see that they were sent unchanged.
    if (!app) await t.context.setOffline(true);
    await t.page.click('#soap-save-btn');
    await notes.received(1);
    expect(await queued(t.page)).toEqual([]);
    // Listening starts before the click, since the navigation could otherwise be over before
    // anyone waits for it.
    const landed = nextNavigation(t.page);
    await t.page.click('#soap-form button[type="submit"]');
    expect(await landed).toBe(`${t.origin}${NOTES_PATH}`);
  });
});

describe('request interception', () => {
  // A bare page with a one-field form, so the interception is tested without the room's own
  // scripts. `twice` lists the same script again to imitate a double load.
  const page = (meta: Record<string, string>, twice = false) =>
    fixturePage({
      meta,
      scripts: ['native-bridge.js', 'soap-offline.js', ...(twice ? ['soap-offline.js'] : [])],
      body: '<form id="soap-form"><input name="soap_plan" value="rest"></form>',
    });
  // Sends through the page's own `fetch`, which is the function under test. Without `type` no
  // header is set, and the browser labels a string body as plain text. The reply is unpacked
  // inside the page because a `Response` cannot be passed out of it.
  const send = (p: Page, url: string, body?: string, type?: string) =>
    p.evaluate(
      async ([url, body, type]) => {
        const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
        const reply = await fetch(url, { method: 'POST', body, headers });
        return { ok: reply.ok, json: await reply.json() };
      },
      [url, body, type] as const,
    );
  // 42 is deliberately different from the ids in the addresses below, so a payload shows which
  // source its appointment came from.
  const signedIn = { 'appointment-id': '42', 'user-id': '201' };

  it('takes the appointment from the address, else the page; the fields as the body is typed', async () => {
    await inApp();
    await t.page.clock.setFixedTime(WRITTEN);
    await open(t.page, '/t/clinic-notes', page(signedIn));
    await t.context.setOffline(true);
    // An id in the address wins (7 over 42), and an address without one falls back to 42. Form
    // text is decoded, so "Chest+pain%2C+fever" becomes "Chest pain, fever". JSON is recognised
    // with or without its type, and the "=" in "BP=150/95" does not split it. A missing body or an
    // XML type yields a draft without fields.
    const cases: [string, string | undefined, string?][] = [
      ['/api/v1/clinic/consultation/7/notes', 'soap_plan=Chest+pain%2C+fever&csrf_token=x'],
      ['/api/v1/clinic/consultation/', 'soap_plan=b'],
      ['/consult/notes/9', '{"soap_objective":"BP=150/95"}', 'application/json'],
      ['/consult/notes/10', '{"soap_plan":"rest"}'],
      ['/consult/notes/11', undefined],
      ['/consult/notes/12', 'soap_plan=rest', 'application/xml'],
    ];
    for (const [url, body, type] of cases) {
      // Each request is awaited before the next, which keeps the queue in the order of the cases
      // for the comparison below.
      expect(await send(t.page, url, body, type)).toEqual({
        ok: true,
        json: { success: true, offline: true },
      });
    }
    expect((await queued(t.page)).map((item) => item.payload)).toEqual([
      { appointment_id: 7, soap_plan: 'Chest pain, fever', ...AUTHOR },
      { appointment_id: 42, soap_plan: 'b', ...AUTHOR },
      { appointment_id: 9, soap_objective: 'BP=150/95', ...AUTHOR },
      { appointment_id: 10, soap_plan: 'rest', ...AUTHOR },
      { appointment_id: 11, ...AUTHOR },
      { appointment_id: 12, ...AUTHOR },
    ]);
  });

  it('keeps no draft when the page names no signed-in user', async () => {
    await inApp();
    await open(t.page, '/t/clinic-notes', page({ 'appointment-id': '42' }));
    await t.context.setOffline(true);
    // An empty string stands for a request that succeeded, so any message proves that the caller
    // was told of the failure instead of getting the offline success reply.
    const failed = await t.page.evaluate(() =>
      fetch('/consult/notes/42', { method: 'POST', body: 'soap_plan=a' }).then(
        () => '',
        (error: Error) => error.message,
      ),
    );
    expect(failed).not.toBe('');
    expect(await queued(t.page)).toEqual([]);
  });

  it('loaded twice, wraps the request function and watches the form once', async () => {
    await inApp();
    await open(t.page, '/t/clinic-notes', page(signedIn, true));
    await t.context.setOffline(true);
    await send(t.page, '/consult/notes/42', 'soap_plan=a');
    await t.page.evaluate(() =>
      (document.getElementById('soap-form') as HTMLFormElement).requestSubmit(),
    );
    // One entry comes from the request and one from the form. A second wrapper or a second
    // listener would add more, so the list is read again after things settle.
    await expect.poll(async () => (await queued(t.page)).length).toBe(2);
    await settle(t.page).catch(() => {});
    expect((await queued(t.page)).map((item) => item.clientId)).toEqual([
      'draft-42-soap_plan',
      'draft-42-soap_plan',
    ]);
  });

  it('submits as usual offline when the page names no appointment', async () => {
    await inApp();
    await fakeEndpoint(t.context, '/t/clinic-notes', {
      body: '<!doctype html><title>Sent</title>',
    });
    await open(t.page, '/t/clinic-notes', page({}));
    await t.context.setOffline(true);
    // Waits for the request and not for a loaded page: what matters is that the browser sends the
    // form, whatever becomes of it offline.
    const submitted = t.page.waitForEvent('request', (r) => r.isNavigationRequest());
    await t.page.evaluate(() =>
      (document.getElementById('soap-form') as HTMLFormElement).requestSubmit(),
    );
    await submitted;
    // The navigation may replace the page while it is being read; a failed read then counts as an
    // empty queue.
    expect(await queued(t.page).catch(() => [])).toEqual([]);
  });
});
