// The consultation as `npm start` serves it: both roles' rooms open cleanly in a browser and in
// the simulated shell, two windows chat, and SOAP drafts made offline in the shell reach the
// stand-in once each after reconnecting.

import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { FAKE_MEDIA_ARGS, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

const t = useBrowser({}, FAKE_MEDIA_ARGS);
// Two signed-in windows, each with a camera and a meeting frame: slow on a busy machine.
const SLOW = 60_000;
const dev = useDevServer(t);
const ROOM = '/consult/room/5001';
/**
 * `id` signs in to the web session, `login` to the native side, and `name` is what the meeting
 * must show. All three have to agree with the accounts the dev server knows.
 */
const PATIENT = { id: 101, name: 'Amina Mushi', login: '0712345678' };
const DOCTOR = { id: 201, name: 'Dr. Baraka Mwakyusa', login: '0754111222' };
type Account = typeof PATIENT;

/** Console errors (CSP violations among them), uncaught errors and failed requests. */
function problems(page: Page): string[] {
  // The returned array is live: it keeps filling after the call. Attach it before the first
  // `goto`, or problems during loading go unseen.
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => seen.push(`error: ${e.message}`));
  page.on('requestfailed', (r) => {
    // Leaving a page cancels what it still loads; that is no failure.
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') seen.push(`failed: ${r.url()}`);
  });
  // A 404 or 500 is a completed request for the browser and raises no `requestfailed`, so error
  // replies are collected separately.
  page.on('response', (r) => {
    if (r.status() >= 400) seen.push(`${r.status()}: ${r.url()}`);
  });
  return seen;
}

/** A context signed in as `account`: web session, and in the shell the native sign-in too. */
async function signedIn(account: Account, shell: boolean): Promise<BrowserContext> {
  const context = await dev.newContext({ viewport: { width: 1000, height: 700 } });
  if (shell) {
    const page = await context.newPage();
    // The plugin exists only on a page served with the shell switched on, so one is opened just
    // for the native sign-in and closed again. The rooms opened later in this context rely on that
    // sign-in.
    await page.goto('/launch?shell=android');
    await page.evaluate(
      ([identifier]) =>
        window.Capacitor?.Plugins?.SelumoPlatform?.login({ identifier, password: 'demo1234' }),
      [account.login] as const,
    );
    await page.close();
  }
  // `context.request` shares its cookies with the context's pages, so this sign-in holds for each
  // page opened from it afterwards.
  await context.request.post('/__dev/sign-in', { form: { account: String(account.id) } });
  return context;
}

/**
 * Returns once the meeting's `api` exists. The loose `!= null` also waits while `SelumoConsult`
 * itself is still undefined.
 */
async function openRoom(context: BrowserContext, shell: boolean): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${ROOM}?shell=${shell ? 'android' : 'off'}`);
  await page.waitForFunction(() => window.SelumoConsult?.api != null);
  return page;
}

const meetingFrame = (page: Page) => page.frameLocator('#cr-video-container iframe');

/** The controls fade after 4 s: a pointer movement over the video brings them back. */
async function tap(page: Page, selector: string): Promise<void> {
  // Two different positions, so that a movement happens even when the pointer already rests on the
  // first one.
  await page.mouse.move(400, 300);
  await page.mouse.move(410, 300);
  await page.click(selector);
}

describe('demo rooms', () => {
  it.each([
    ['the patient in a browser', PATIENT, false],
    ['the doctor in a browser', DOCTOR, false],
    ['the patient in the shell', PATIENT, true],
    ['the doctor in the shell', DOCTOR, true],
  ])(
    'open cleanly for %s',
    async (_, account, shell) => {
      const context = await signedIn(account, shell);
      // The room is opened step by step here instead of through `openRoom`, because the listeners
      // must be attached before the page starts to load.
      const page = await context.newPage();
      const seen = problems(page);
      await page.goto(`${ROOM}?shell=${shell ? 'android' : 'off'}`);
      await page.waitForFunction(() => window.SelumoConsult?.api != null);
      await expect
        .poll(() => meetingFrame(page).locator('#meeting-status').textContent())
        .toBe('In the meeting');
      expect(await meetingFrame(page).locator('#meeting-name').textContent()).toBe(account.name);
      // The self-view counts as running only when a real stream is attached; the video element
      // alone would not show that the camera was opened.
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('#cr-selfview-video');
        return video?.srcObject instanceof MediaStream;
      });
      // The waiting and end pages are visited with the same listeners, so their errors land in
      // `seen` as well.
      for (const path of ['/consult/waiting/5001', '/consult/end/5001']) await page.goto(path);
      expect(seen).toEqual([]);
    },
    SLOW,
  );
});

describe('a consultation between two windows', () => {
  it(
    'carries chat both ways and ends at the end page when the meeting hangs up',
    async () => {
      // Each side gets its own context, hence its own cookies: in a shared one the second sign-in
      // would replace the first.
      const patient = await openRoom(await signedIn(PATIENT, false), false);
      const doctor = await openRoom(await signedIn(DOCTOR, false), false);
      await tap(patient, '#cr-chat-toggle');
      await patient.fill('#cr-chat-input', 'Habari daktari');
      await patient.keyboard.press('Enter');
      await patient.waitForSelector('.cr__chat-msg--sent');
      // The doctor's chat panel is closed: the message arrives unseen and is counted.
      await doctor.waitForSelector('.cr__chat-msg--received >> text=Habari daktari', {
        state: 'attached',
      });
      expect(await doctor.textContent('#cr-chat-badge')).toBe('1');
      await tap(doctor, '#cr-chat-toggle');
      await doctor.fill('#cr-chat-input', 'Karibu Amina');
      await tap(doctor, '#cr-chat-send');
      await patient.waitForSelector('.cr__chat-msg--received >> text=Karibu Amina', {
        state: 'attached',
      });
      // Each side sees its own message once.
      expect(await patient.locator('.cr__chat-msg').count()).toBe(2);

      await patient.click('#cr-chat-close');
      // With the controls hidden, the first movement over the video only brings them back; on a
      // busy machine they may hide again before the click lands, so move and try once more.
      await vi.waitFor(
        async () => {
          await patient.mouse.move(400, 300);
          await patient.mouse.move(410, 300);
          // The short click timeout leaves room for several attempts within the 30 s; each retry
          // moves the pointer again before clicking.
          await meetingFrame(patient).locator('#meeting-hang-up').click({ timeout: 2000 });
        },
        { timeout: 30_000, interval: 100 },
      );
      await patient.waitForURL('**/consult/end/5001');
    },
    SLOW,
  );
});

describe("the doctor's notes", () => {
  it(
    'suggest ICD-10 codes from the catalog; a choice fills the code and its description',
    async () => {
      const page = await openRoom(await signedIn(DOCTOR, false), false);
      await tap(page, '#cr-notes-toggle');
      await page.fill('#icd10_code', '');
      // Typed key by key, so the field sees the input events of a person typing rather than one
      // change of the whole value.
      await page.locator('#icd10_code').pressSequentially('B50');
      const entries = page.locator('#icd10_code-results .catalog-ac-item');
      // More than one entry is needed because the test goes on to choose the second.
      await expect.poll(() => entries.count()).toBeGreaterThan(1);
      const codes = await entries.locator('.catalog-ac-code').allTextContents();
      // The second argument is the failure message: it lists the codes that came back, which a
      // bare `false` would hide.
      expect(
        codes.every((code) => code.startsWith('B50')),
        codes.join(' '),
      ).toBe(true);
      const second = entries.nth(1);
      // Code and title are read before the choice, since the list is hidden afterwards and there
      // would be nothing to compare the fields with.
      const code = await second.locator('.catalog-ac-code').textContent();
      const title = await second.locator('.catalog-ac-label').textContent();
      expect(title).toMatch(/malaria/i);

      // The first press marks the first entry and the second press the next one, which is `nth(1)`
      // counted from zero.
      await page.locator('#icd10_code').press('ArrowDown');
      await page.locator('#icd10_code').press('ArrowDown');
      await page.locator('#icd10_code').press('Enter');
      expect(await page.inputValue('#icd10_code')).toBe(code);
      expect(await page.inputValue('#icd10_description')).toBe(title);
      expect(await page.locator('#icd10_code-results').isHidden()).toBe(true);
      // Enter chose the entry: the note was not submitted.
      expect(await page.textContent('#soap-save-status')).toBe('Saved every 30 seconds');
      expect(new URL(page.url()).pathname).toBe(ROOM);
    },
    SLOW,
  );
});

describe('the meeting stand-in', () => {
  it(
    'shares the screen by its one toggle, reports each change and warns of unknown commands',
    async () => {
      const context = await signedIn(DOCTOR, false);
      // The screen picker: the first answer is a refusal, the second a screen.
      await context.addInitScript(() => {
        let asked = 0;
        navigator.mediaDevices.getDisplayMedia = async () => {
          asked += 1;
          if (asked === 1) throw new DOMException('cancelled', 'NotAllowedError');
          const canvas = document.createElement('canvas');
          return canvas.captureStream();
        };
      });
      const page = await openRoom(context, false);
      const warnings: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      const status = () => meetingFrame(page).locator('#meeting-status').textContent();
      const active = () =>
        page.evaluate(() =>
          document.getElementById('cr-screen-share')?.classList.contains('cr__btn--active'),
        );
      await expect.poll(status).toBe('In the meeting');

      await tap(page, '#cr-screen-share');
      // After the refusal both the meeting's text and the room's button must show that nothing is
      // shared; the same button then starts sharing and, pressed again, ends it.
      await expect.poll(status).toBe('Screen sharing was not started');
      await expect.poll(active).toBe(false);
      await tap(page, '#cr-screen-share');
      await expect.poll(status).toBe('Sharing your screen');
      await expect.poll(active).toBe(true);
      await tap(page, '#cr-screen-share');
      await expect.poll(status).toBe('In the meeting');
      await expect.poll(active).toBe(false);

      // Sent straight to the meeting's `api`, past the room's button: sharing has no separate
      // start command, so this must warn and leave the status as it was.
      await page.evaluate(() => window.SelumoConsult?.api?.executeCommand('startShareScreen'));
      await expect
        .poll(() => warnings)
        .toContainEqual(expect.stringContaining('unknown command startShareScreen'));
      expect(await status()).toBe('In the meeting');

      await page.evaluate(() => window.SelumoConsult?.api?.executeCommand('hangup'));
      await page.waitForURL('**/consult/end/5001');
    },
    SLOW,
  );
});

describe('no note is lost', () => {
  it(
    'delivers each offline draft once after reconnecting, fields intact',
    async () => {
      const context = await signedIn(DOCTOR, true);
      const page = await openRoom(context, true);
      await page.click('#cr-notes-toggle');
      await context.setOffline(true);
      await page.fill('#soap_plan', 'Artemether-lumefantrine, 3 days; fluids');
      await page.click('#soap-save-btn');
      // The first draft must be stored before the next field is filled, otherwise its payload
      // could already contain the assessment.
      await page.waitForFunction(() =>
        document
          .querySelector('#soap-save-status')
          ?.textContent?.startsWith('Saved on this device '),
      );
      await page.fill('#soap_assessment', 'Uncomplicated malaria');
      await page.click('#soap-form button[type="submit"]');
      // Waits for the ending of the text, because the beginning has been there since the first
      // draft; only the submission adds this sentence.
      await page.waitForFunction(() =>
        document
          .querySelector('#soap-save-status')
          ?.textContent?.endsWith('as a draft only: submit the note again once online.'),
      );
      const pending = () =>
        page.evaluate(async () => {
          const result = await window.Capacitor?.Plugins?.SelumoPlatform?.getPendingSyncCount();
          return (result as { pending?: number })?.pending;
        });
      // Both drafts stay in the queue although they carry the same `clientId`: the later one does
      // not replace the earlier one there.
      expect(await pending()).toBe(2);

      await context.setOffline(false);
      await page.evaluate(() => window.Capacitor?.Plugins?.SelumoPlatform?.flushSyncNow());
      await expect.poll(pending).toBe(0);
      // A second flush with nothing pending: if delivered drafts were sent again, the list
      // compared below would hold more than two.
      await page.evaluate(() => window.Capacitor?.Plugins?.SelumoPlatform?.flushSyncNow());

      const received = await context.request.get('/__dev/received.json');
      type Entry = {
        kind: string;
        item: { queue: string; record: { clientId: string; payload: Record<string, unknown> } };
      };
      // Keeps only deliveries from the queue and turns them round, so that index 0 is the save and
      // index 1 the later submission.
      const drafts = ((await received.json()).items as Entry[])
        .filter((entry) => entry.kind === 'offline-sync')
        .map((entry) => entry.item.record)
        .reverse();
      // Equal ids are right here: both forms have the same fields, and the id is cut 40 characters
      // after the prefix, at "soap_assess".
      expect(drafts.map((draft) => draft.clientId)).toEqual([
        'draft-5001-icd10_code|icd10_description|soap_assessment|s'.slice(
          0,
          'draft-5001-'.length + 40,
        ),
        'draft-5001-icd10_code|icd10_description|soap_assessment|s'.slice(
          0,
          'draft-5001-'.length + 40,
        ),
      ]);
      // The empty assessment shows that the first draft was delivered as it was when saved, not
      // refreshed with what was typed later.
      expect(drafts[0]?.payload).toMatchObject({
        appointment_id: 5001,
        soap_plan: 'Artemether-lumefantrine, 3 days; fluids',
        soap_assessment: '',
        author_user_id: 201,
      });
      expect(drafts[1]?.payload).toMatchObject({
        soap_plan: 'Artemether-lumefantrine, 3 days; fluids',
        soap_assessment: 'Uncomplicated malaria',
      });
      expect(drafts[0]?.payload).not.toHaveProperty('csrf_token');

      // The service applied the latest draft: the doctor finds it in the room again.
      await page.reload();
      // Checked after a reload, so the text comes from the server's copy of the note and not from
      // what was left in the field.
      expect(await page.inputValue('#soap_assessment')).toBe('Uncomplicated malaria');
    },
    SLOW,
  );
});
