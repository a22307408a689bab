// The shell simulator's offline switch on the dev server: the simulated device goes offline as a
// phone does for the page (navigator.onLine, the events, requests that fail), its sync queue
// shows what waits and each flush, and the queue sends what it holds once the device is back.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DRAFT_NO_CONSULTATION } from '../../../dev/stand-in/consult/draft-notes';
import { alerts, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';
import { cachedUrls, controlled } from '../offline/network';

const t = useBrowser();
const errors: string[] = [];
// Registered before the dev server's hooks, so it runs after the test's context has closed.
afterEach(() => {
  expect(errors.splice(0), 'errors in the page').toEqual([]);
});
const server = useDevServer(t, { demoPassword: 'demo1234' });
const RUNTIME = 'selumotuqo-v7-runtime';

/** The clinic desk in the android shell, signed in natively as the demo clinician. */
async function clinicDeskInShell(): Promise<Page> {
  // What arrived for an earlier test is not this one's.
  await fetch(`${server.origin}/__dev/received/clear`, { method: 'POST' });
  const context = await server.newContext();
  await context.request.post('/__dev/sign-in', { form: { account: '201' } });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/demo/clinic-offline?shell=android');
  await controlled(page);
  await page.evaluate(() =>
    window.Capacitor?.Plugins?.SelumoPlatform?.login({
      identifier: '0754111222',
      password: 'demo1234',
    }),
  );
  // What the page hears of the network, from now on.
  await page.evaluate(() => {
    const heard: string[] = [];
    Object.assign(window, { heard });
    for (const name of ['online', 'offline']) addEventListener(name, () => heard.push(name));
  });
  return page;
}

const panelOf = (page: Page) => page.locator('selumo-dev-shell');
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
const onLine = (page: Page) => page.evaluate(() => navigator.onLine);
const listed = (page: Page, list: string) => panelOf(page).getByLabel(list).locator('li');

/** What a request of the page to the service comes to. */
const requestOutcome = (page: Page) =>
  page.evaluate(() =>
    fetch('/api/v1/clinic/workbench').then(
      (response) => `answered ${response.status}`,
      (error: Error) => `failed (${error.name})`,
    ),
  );

async function arrived(): Promise<Record<string, unknown>[]> {
  const reply = await (await fetch(`${server.origin}/__dev/received.json`)).json();
  return reply.items
    .filter((entry: { kind: string }) => entry.kind === 'offline-sync')
    .map((entry: { item: { record: Record<string, unknown> } }) => entry.item.record);
}

async function setOffline(page: Page, offline: boolean): Promise<void> {
  const panel = panelOf(page);
  if ((await panel.locator('.fab').getAttribute('aria-expanded')) !== 'true') {
    await panel.locator('.fab').click();
  }
  await panel.getByLabel('Device offline').setChecked(offline);
}

describe('the shell simulator’s offline switch', () => {
  it('takes the page offline as a phone would be, and the queue sends once back', async () => {
    const page = await clinicDeskInShell();
    const seen = alerts(page);
    expect(await requestOutcome(page)).toBe('answered 200');

    await setOffline(page, true);
    expect(await onLine(page)).toBe(false);
    expect(await heard(page)).toEqual(['offline']);
    expect(await requestOutcome(page)).toBe('failed (TypeError)');
    await expect
      .poll(() => page.textContent('#offline-indicator'))
      .toBe('Offline — changes will sync when connected');

    await page.fill('[name=full_name]', 'Neema Mollel');
    await page.fill('[name=phone]', '0765 000 111');
    await page.click('text=Register walk-in');
    await expect.poll(() => seen).toEqual(['Saved on device. Will sync when connection returns.']);
    await expect
      .poll(() => listed(page, 'Waiting to sync').allTextContents())
      .toEqual([
        expect.stringMatching(
          /^walk_in_registration · create · native-walk_in_registration-0765 000 111-/,
        ),
      ]);
    // A flush asked for while offline sends nothing, and says so.
    await panelOf(page).getByRole('button', { name: 'Flush now' }).click();
    await expect
      .poll(() => listed(page, 'Last flushes').allTextContents())
      .toEqual([expect.stringMatching(/offline: nothing sent, 1 waiting$/)]);
    expect(await arrived()).toEqual([]);

    await setOffline(page, false);
    expect(await onLine(page)).toBe(true);
    expect(await heard(page)).toEqual(['offline', 'online']);
    // The page's banner asks the queue to flush once the device is online again.
    await expect.poll(() => listed(page, 'Waiting to sync').count()).toBe(0);
    expect(await listed(page, 'Last flushes').allTextContents()).toEqual([
      expect.stringMatching(/sent 1, 0 waiting$/),
      expect.stringMatching(/offline: nothing sent, 1 waiting$/),
    ]);
    expect(await arrived()).toEqual([
      expect.objectContaining({
        entityType: 'walk_in_registration',
        payload: expect.objectContaining({ full_name: 'Neema Mollel' }),
      }),
    ]);
    expect(await requestOutcome(page)).toBe('answered 200');
  });

  it('stays offline across a page load: the page’s first script reads it', async () => {
    const page = await (await server.newContext()).newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/about?shell=android');
    await controlled(page);
    await expect.poll(() => cachedUrls(page, RUNTIME)).toContain('/about?shell=android');
    await setOffline(page, true);

    await page.reload();
    // The network refused the page, so the caching worker answered with its copy, whose own
    // script found the device offline as it started.
    await expect.poll(() => page.locator('#selumo-offline-package-banner').count()).toBe(1);
    expect(await onLine(page)).toBe(false);
    expect(await requestOutcome(page)).toBe('failed (TypeError)');
    expect(await panelOf(page).locator('.fab').textContent()).toBe('Shell · android · offline');
  });

  it('shows an item the service refuses as refused, and sends the rest with it', async () => {
    const page = await clinicDeskInShell();
    await page.evaluate(async (writtenAt) => {
      const platform = window.Capacitor?.Plugins?.SelumoPlatform;
      const draft = { appointment_id: 999_999, author_user_id: 201, written_at: writtenAt };
      await platform?.enqueueSyncItem({
        entityType: 'draft_note',
        entityAction: 'update',
        payload: draft,
        clientId: 'draft-999999',
        facilityId: 7,
      });
      await platform?.enqueueSyncItem({
        entityType: 'vital_signs',
        entityAction: 'create',
        payload: { patient_id: '31', pulse: '88' },
        clientId: 'native-vital_signs-31-abc123',
        facilityId: 7,
      });
    }, new Date().toISOString());
    await panelOf(page).locator('.fab').click();
    await panelOf(page).getByRole('button', { name: 'Flush now' }).click();

    await expect
      .poll(() => listed(page, 'Refused by the service').allTextContents())
      .toEqual([`refused · draft_note · update · draft-999999: ${DRAFT_NO_CONSULTATION}`]);
    expect(await listed(page, 'Waiting to sync').count()).toBe(0);
    expect(await arrived()).toEqual([
      expect.objectContaining({ clientId: 'native-vital_signs-31-abc123' }),
    ]);
    // Nothing waits any more, so the banner has nothing to count.
    const pending = await page.evaluate(() =>
      window.Capacitor?.Plugins?.SelumoPlatform?.getPendingSyncCount(),
    );
    expect(pending).toEqual({ pending: 0 });

    await panelOf(page).getByRole('button', { name: 'Discard refused' }).click();
    expect(await listed(page, 'Refused by the service').count()).toBe(0);
  });

  it('fails a page load without the caching worker, and /__dev brings the device back', async () => {
    const context = await server.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/check-in?shell=android');
    await setOffline(page, true);
    await expect(page.goto('/faq')).rejects.toThrow(/net::ERR_/);

    // The failed page has no panel: the dev page, in another tab, has the way back.
    const dev = await context.newPage();
    await dev.goto('/__dev');
    await dev.getByRole('button', { name: 'Back online' }).click();
    await dev.waitForURL('**/__dev');
    expect(await dev.getByText('The simulated device is offline').count()).toBe(0);
    await page.goto('/faq');
    expect(await onLine(page)).toBe(true);
    expect(await panelOf(page).locator('.fab').textContent()).toBe('Shell · android');
  });
});
