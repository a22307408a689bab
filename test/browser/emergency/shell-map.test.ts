/*
 * Walks one signed-in patient through the emergency page in a single continuous test, where each
 * stage relies on the state the last one left. The helper prepares the context, signs in, attaches
 * listeners and turns the shell on before the test opens the page itself. The arrays it returns
 * keep filling afterwards, so the test can poll the facility queries and check the collected
 * errors at the very end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { signInDemo, useDevServer } from '../harness/dev-server';

// The emergency map in the simulated shell, on the stand-in's request page: the pin starts on
// the device's fix, a tap puts it where tapped, and the map stays over its slot.

const t = useBrowser();
const server = useDevServer(t);

const PATIENT = { id: 101, identifier: '0712345678' };

async function patientInShell(): Promise<{ page: Page; problems: string[]; asked: string[] }> {
  const context = await server.newContext({ viewport: { width: 420, height: 900 } });
  // Other origins fail as if offline. Chromium logs such a failure as a console error, so a page
  // that reaches outside the server shows up in `problems`.
  await context.route(
    (url) => url.origin !== server.origin,
    (route) => route.abort('internetdisconnected'),
  );
  // Has to precede the first navigation: the native token is planted by an init script, which runs
  // only in documents loaded later.
  await signInDemo(context, PATIENT, { shell: true });
  const page = await context.newPage();
  const problems: string[] = [];
  const asked: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/facilities/map') asked.push(url.search);
  });
  await page.goto('/__dev?shell=android');
  return { page, problems, asked };
}

/**
 * Throws when nothing is drawn; inside a poll that counts as a failed attempt and is retried.
 */
const centre = (box: { x: number; y: number; width: number; height: number } | null) => {
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('the emergency map in the shell', () => {
  it('starts the pin on the fix, draws it where tapped, keeps it there and stays over its slot', async () => {
    const { page, problems, asked } = await patientInShell();
    await page.goto('/emergency');
    await expect
      .poll(() => page.textContent('#amb-location-text'))
      .toMatch(/Location (detected|ready \(GPS\))/);
    const layer = page.locator('selumo-dev-map');
    const pin = page.locator('selumo-dev-map .pin');
    const pinInLayer = async () => {
      const at = centre(await pin.boundingBox());
      const box = await layer.boundingBox();
      if (!box) return false;
      return at.x > box.x && at.x < box.x + box.width && at.y > box.y && at.y < box.y + box.height;
    };
    await expect.poll(pinInLayer).toBe(true);
    await expect.poll(() => asked).toContain('?lat=-6.8161&lng=39.2803&limit=80');

    const box = await layer.boundingBox();
    if (!box) throw new Error('no map');
    const tap = { x: box.x + 50, y: box.y + 40 };
    await page.mouse.click(tap.x, tap.y);
    await expect
      .poll(async () => {
        const at = centre(await pin.boundingBox());
        // The larger of the two axis offsets: 3 px across and 4 px down gives 4, which passes.
        return Math.max(Math.abs(at.x - tap.x), Math.abs(at.y - tap.y));
      })
      .toBeLessThan(5);
    // Without this wait `tapped` could record the fix itself, and the comparison below would prove
    // nothing.
    await expect.poll(() => page.inputValue('#amb-lat')).not.toBe('-6.8161');
    const tapped = [await page.inputValue('#amb-lat'), await page.inputValue('#amb-lng')];

    // A fix that comes after the tap leaves the pick-up point alone.
    await page.evaluate(() => {
      // Emptied so that the text polled for below can only come from the new fix.
      (document.getElementById('amb-location-text') as HTMLElement).textContent = '';
      window.SelumoAmbulance?.initGeolocation();
    });
    await expect.poll(() => page.textContent('#amb-location-text')).toBe('Location detected');
    expect([await page.inputValue('#amb-lat'), await page.inputValue('#amb-lng')]).toEqual(tapped);

    const overSlot = async () => {
      const slot = await page.locator('#amb-map').boundingBox();
      const drawn = await layer.boundingBox();
      return [slot, drawn].map((b) => b && [Math.round(b.x), Math.round(b.y), Math.round(b.width)]);
    };
    await page.evaluate(() => {
      (document.getElementById('amb-location-status') as HTMLElement).style.paddingBottom = '150px';
      document.body.style.paddingBottom = '2000px';
    });
    // Equal boxes collapse into one entry: 16,300,388 twice gives size 1, while 16,300,388 and
    // 16,450,388 give 2.
    await expect.poll(async () => new Set((await overSlot()).map(String)).size).toBe(1);
    // Boxes are measured from the viewport, so scrolling moves the slot's y and the layer has to
    // follow.
    await page.evaluate(() => window.scrollBy(0, 120));
    await expect.poll(async () => new Set((await overSlot()).map(String)).size).toBe(1);
    expect(problems).toEqual([]);
  });
});
