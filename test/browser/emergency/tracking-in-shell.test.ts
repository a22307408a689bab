import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { signInDemo, useDevServer } from '../harness/dev-server';

// Dispatch tracking against the stand-in, in the simulated shell: the native tracking lives on
// across the crew's page loads, and the patient's tracking page follows it without a reload.

const t = useBrowser();
const server = useDevServer(t);

const PATIENT = { id: 101, identifier: '0712345678' };
const CREW = { id: 201, identifier: 'baraka@example.co.tz' };
type Who = typeof PATIENT;

interface Visit {
  context: BrowserContext;
  page: Page;
  problems: string[];
}

async function nativeSignIn(who: Who) {
  const login = await fetch(`${server.origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identifier: who.identifier, password: 'demo1234' }),
  });
  return (await login.json()) as { token: string; user: unknown };
}

/** A page signed in as `who` (web session; in the shell also the native sign-in), clock paused. */
async function signedIn(who: Who, shell: boolean): Promise<Visit> {
  const context = await server.newContext({ viewport: { width: 420, height: 900 } });
  await context.route(
    (url) => url.origin !== server.origin,
    (route) => route.abort('internetdisconnected'),
  );
  await signInDemo(context, who, { shell });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.clock.install();
  await page.goto(`/__dev?shell=${shell ? 'android' : 'off'}`);
  // From here on the page's timers run only when the test says.
  await page.clock.pauseAt(Date.now() + 1_000);
  return { context, page, problems };
}

type At = { lat: number; lng: number } | null;

describe('dispatch tracking in the shell', () => {
  it('carries on across the crew pages and shows on the patient page by itself', async () => {
    const { token } = await nativeSignIn(PATIENT);
    const created = await fetch(`${server.origin}/api/v1/emergency/request`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ lat: -6.7924, lng: 39.2083, chief_complaint: 'Chest pain' }),
    });
    const { request_id: id } = (await created.json()) as { request_id: number };

    const patient = await signedIn(PATIENT, false);
    await patient.page.goto(`/emergency/track/${id}`);
    const shown = () => patient.page.textContent('[data-track-position]');
    expect(await shown()).toBe('No position from the ambulance yet.');
    const where = async (): Promise<At> => {
      const reply = await patient.context.request.get(`/emergency/track/${id}/position`);
      const at = (await reply.json()).position;
      return at ? { lat: at.lat, lng: at.lng } : null;
    };

    const crew = await signedIn(CREW, true);
    await crew.page.goto('/ambulance/board');
    await crew.page.click('[data-amb-action="accept"] button');
    await crew.page.waitForSelector('.amb-dispatch__badge--accepted');
    // The status form's own start, with no tap on the bar.
    await crew.page.click(`form[action$="/status/${id}"]:has(input[value="dispatched"]) button`);
    await crew.page.waitForSelector('.amb-dispatch__badge--dispatched');
    // The start crosses a page load and the simulator's permission question: slow on a busy machine.
    await expect.poll(where, { timeout: 20_000 }).not.toBeNull();
    const origin = await where();

    // Page load after page load, each step of the trip goes on from the one before.
    const seen: At[] = [origin];
    for (const next of ['en_route', 'arrived']) {
      await crew.page.clock.runFor(3_000);
      await expect.poll(where).not.toEqual(seen.at(-1));
      seen.push(await where());
      await crew.page.click(`form[action$="/status/${id}"]:has(input[value="${next}"]) button`);
      await crew.page.waitForSelector(`.amb-dispatch__badge--${next}`);
    }
    await crew.page.clock.runFor(3_000);
    await expect.poll(where).not.toEqual(seen.at(-1));
    seen.push(await where());
    const fromOrigin = seen.map((at) =>
      at && origin ? Math.hypot(at.lat - origin.lat, at.lng - origin.lng) : -1,
    );
    expect(fromOrigin).toEqual([...fromOrigin].sort((a, b) => a - b));
    expect(new Set(fromOrigin).size).toBe(seen.length);

    // The patient's page, never reloaded, follows on its next look.
    await patient.page.clock.runFor(5_000);
    const last = seen.at(-1);
    await expect
      .poll(shown)
      .toMatch(new RegExp(`^Ambulance at ${last?.lat.toFixed(5)}, ${last?.lng.toFixed(5)}`));

    for (const visit of [patient, crew]) expect(visit.problems).toEqual([]);
  }, 120_000); // two browsers through a whole trip: the limit only guards against a hang

  it.each([
    ['carried on under the same sign-in', CREW.id, true],
    ['dropped under another sign-in', 202, false],
  ])('a dispatch the device kept is %s', async (_, startedBy, kept) => {
    const key = 'selumo_dev_shell_toggles_dispatch';
    const crew = await signedIn(CREW, true);
    const stored = { assignmentId: 1, intervalSec: 30, step: 3, lastAt: 0, userId: startedBy };
    await crew.page.evaluate(([key, stored]) => localStorage.setItem(key, stored), [
      key,
      JSON.stringify(stored),
    ] as const);
    await crew.page.goto('/ambulance/board');
    const left = await crew.page.evaluate((key) => localStorage.getItem(key), key);
    if (kept)
      expect(JSON.parse(left ?? 'null')).toMatchObject({ assignmentId: 1, userId: CREW.id });
    else expect(left).toBeNull();
    expect(crew.problems).toEqual([]);
  });
});
