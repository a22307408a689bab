// Offline work, end to end on the dev server: submitted offline on the clinic desk demo page,
// it reaches the stand-in once the connection is back, from the browser queue and from the
// simulated shell's sync queue alike.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { alerts, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';
import { controlled, goOffline, goOnline } from './network';

const t = useBrowser();
const errors: string[] = [];
// Registered before the dev server's hooks, so it runs after the test's context has closed.
afterEach(() => {
  expect(errors.splice(0), 'errors in the page').toEqual([]);
});
const server = useDevServer(t, { demoPassword: 'demo1234' });

/** A browser signed in as the demo clinician, on the clinic desk page. */
async function clinicDesk(query = ''): Promise<Page> {
  const context = await server.newContext();
  await context.request.post('/__dev/sign-in', { form: { account: '201' } });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto(`/demo/clinic-offline${query}`);
  await controlled(page);
  return page;
}

async function arrived(queue: string): Promise<Record<string, unknown>[]> {
  const reply = await (await fetch(`${server.origin}/__dev/received.json`)).json();
  return reply.items
    .filter((entry: { kind: string; item: { queue: string } }) => entry.kind === 'offline-sync')
    .filter((entry: { item: { queue: string } }) => entry.item.queue === queue)
    .map((entry: { item: { record: Record<string, unknown> } }) => entry.item.record);
}

const indicator = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('offline-indicator') as HTMLElement;
    return element.hidden ? null : element.textContent;
  });

describe('offline work arriving at the stand-in', () => {
  it('from the browser queue', async () => {
    const page = await clinicDesk('?shell=off');
    const seen = alerts(page);
    await goOffline(page.context());
    await page.fill('[name=patient_id]', '31');
    await page.fill('[name=pulse]', '88');
    await page.click('text=Save vital signs');
    await expect.poll(() => seen).toEqual(['Saved offline. Will sync when connection returns.']);

    await goOnline(page.context());
    await expect
      .poll(() => arrived('browser queue'))
      .toContainEqual(
        expect.objectContaining({
          entity_type: 'vital_signs',
          payload: expect.objectContaining({ patient_id: '31', pulse: '88' }),
        }),
      );
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('selumo_offline_queue')))
      .toBe('[]');
  });

  it('from the shell’s sync queue, counted on the banner until the flush has sent it', async () => {
    const page = await clinicDesk('?shell=android');
    const seen = alerts(page);
    await page.evaluate(() =>
      window.Capacitor?.Plugins?.SelumoPlatform?.login({
        identifier: '0754111222',
        password: 'demo1234',
      }),
    );
    await goOffline(page.context());
    await expect.poll(() => indicator(page)).toBe('Offline — changes will sync when connected');
    await page.fill('[name=full_name]', 'Neema Mollel');
    await page.fill('[name=phone]', '0765 000 111');
    await page.click('text=Register walk-in');
    await expect.poll(() => seen).toEqual(['Saved on device. Will sync when connection returns.']);
    expect(await page.inputValue('[name=full_name]')).toBe('');
    expect(await arrived('native queue')).toEqual([]);

    await goOnline(page.context());
    await expect
      .poll(() => arrived('native queue'))
      .toEqual([
        expect.objectContaining({
          entityType: 'walk_in_registration',
          clientId: expect.stringMatching(/^native-walk_in_registration-0765 000 111-[0-9a-z]{6}$/),
          payload: {
            full_name: 'Neema Mollel',
            phone: '0765 000 111',
            sex: '',
            birth_year: '',
            reason: '',
            facility_id: '7',
          },
          facilityId: 7,
        }),
      ]);
    // Counted when the connection came back, read again once the flush it asked for is done:
    // no waiting for the next update while staff would enter it again.
    await expect.poll(() => indicator(page)).toBeNull();
  });
});
