// The dev server's own page, /__dev, at phone width: what a newcomer uses first.

import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { useDevServer } from './harness/dev-server';

const t = useBrowser();
const server = useDevServer(t, { demoPassword: 'demo1234' });
const phone = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true };

/**
 * Resolves once the server has answered, without looking at the status, so a refused registration
 * would first show as a missing row in the test that called it.
 */
async function registerDevice(token: string): Promise<void> {
  await fetch(`${server.origin}/notification/registerDevice`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, platform: 'android' }),
  });
}

describe('/__dev', () => {
  it('fits a phone, and its sign-in buttons work there', async () => {
    const page = await (await server.newContext(phone)).newPage();
    await page.goto('/__dev');
    // A scroll width above the 360 pixels of the viewport would mean that the page scrolls
    // sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      360,
    );
    await page.getByRole('button', { name: 'Sign in as' }).first().tap();
    await page.waitForURL('**/demo/patient-dashboard');
    await page.goto('/__dev');
    expect(await page.textContent('main > div.muted strong:last-of-type')).toBe('Amina Mushi');
    await page.getByRole('button', { name: 'Sign out' }).tap();
    await expect.poll(() => page.getByRole('button', { name: 'Sign in as' }).count()).toBe(2);
  });

  it('shows what arrives without a reload, as text, and clears it', async () => {
    const page = await (await server.newContext(phone)).newPage();
    // Has to come before the page loads, so that the timers its scripts set are ones that runFor
    // can fire without a real wait.
    await page.clock.install();
    await page.goto('/__dev');
    const rows = page.locator('#received-rows tr');
    await registerDevice('<b>tok-1</b>');
    await page.clock.runFor(3_000);
    await expect.poll(() => rows.first().textContent()).toContain('<b>tok-1</b>');
    await registerDevice('tok-2');
    await page.getByRole('button', { name: 'Refresh' }).tap();
    // The newer token is expected in the first row, above tok-1, so new arrivals go on top.
    await expect.poll(() => rows.first().textContent()).toContain('tok-2');
    // Had the token been inserted as markup, it would have made a b element in the rows.
    expect(await page.locator('#received-rows b').count()).toBe(0);

    await page.getByRole('button', { name: 'Clear' }).tap();
    await page.waitForURL('**/__dev#received');
    expect(await rows.allTextContents()).toEqual(['Nothing yet.']);
    // Asks the server itself, since an empty table alone would not prove that the stored items are
    // gone.
    const reply = await (await fetch(`${server.origin}/__dev/received.json`)).json();
    expect(reply.items).toEqual([]);
  });
});
