// "Sign in as" on /__dev, inside the shell simulator: the account's page opens signed in as the
// app's own sign-in leaves it, the token kept by the simulated platform and the web session
// opened beside it.

import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

const t = useBrowser();
const errors: string[] = [];
// Registered before the dev server's hooks, so it runs after the test's context has closed.
afterEach(() => {
  expect(errors.splice(0), 'errors in the page').toEqual([]);
});
const server = useDevServer(t, { demoPassword: 'demo1234' });

async function devPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's first ask for the token, made the moment the shell exists, before any script of
  // the page has run: the app reads its sign-in that early.
  await page.addInitScript(() => {
    let shell: unknown;
    Object.defineProperty(window, 'Capacitor', {
      configurable: true,
      get: () => shell,
      set(value: { Plugins: { SelumoPlatform: { getToken(): Promise<unknown> } } }) {
        shell = value;
        Object.assign(window, { firstToken: value.Plugins.SelumoPlatform.getToken() });
      },
    });
  });
  await page.goto('/__dev');
  return page;
}

async function signInAs(page: Page, name: string, where: string, home: string): Promise<void> {
  const row = page.getByRole('row').filter({ hasText: name });
  await row.getByLabel('Where').selectOption({ label: where });
  await row.getByRole('button', { name: 'Sign in as' }).click();
  await page.waitForURL(`**${home}`);
}

const platformCall = (page: Page, name: 'getToken' | 'getSession') =>
  page.evaluate((name) => window.Capacitor?.Plugins?.SelumoPlatform?.[name](), name);

/** What the staff API answers a bearer token alone, without the browser's cookies. */
async function staffApiWith(token: unknown): Promise<number> {
  const reply = await fetch(`${server.origin}/api/v1/clinic/workbench`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return reply.status;
}

describe('"Sign in as" in the shell', () => {
  it('opens the account’s page signed in the app’s way', async () => {
    const context = await server.newContext();
    const page = await devPage(context);
    await signInAs(page, 'Dr. Baraka Mwakyusa', 'in the android shell', '/demo/staff-workbench');

    // The web session: the service rendered the page for the account.
    expect(await page.textContent('.demo-user')).toBe('Dr. Baraka Mwakyusa');
    expect(await page.getAttribute('meta[name="user-id"]', 'content')).toBe('201');
    // The native sign-in: the simulated platform keeps the account's token.
    expect(await page.evaluate(() => window.Capacitor?.getPlatform())).toBe('android');
    expect(await platformCall(page, 'getSession')).toEqual({
      signedIn: true,
      user: expect.objectContaining({ id: 201, name: 'Dr. Baraka Mwakyusa' }),
    });
    const { token } = (await platformCall(page, 'getToken')) as { token: string };
    expect(
      await page.evaluate(() => (window as unknown as { firstToken: unknown }).firstToken),
    ).toEqual({
      token,
    });
    expect(await staffApiWith(token)).toBe(200);
    // The code that carried it is gone, and the panel shows who is signed in.
    expect((await context.cookies()).map((cookie) => cookie.name)).not.toContain(
      'selumo_dev_shell_handover',
    );
    const panel = page.locator('selumo-dev-shell');
    await panel.locator('.fab').click();
    await expect
      .poll(() => panel.getByText('Signed in as').textContent())
      .toBe('Signed in as Dr. Baraka Mwakyusa (clinician)');
  });

  it('replaces the sign-in of the account before, natively and on the web', async () => {
    const context = await server.newContext();
    const page = await devPage(context);
    await signInAs(page, 'Amina Mushi', 'in the iOS shell', '/demo/patient-dashboard');
    const { token: first } = (await platformCall(page, 'getToken')) as { token: string };
    expect(await staffApiWith(first)).toBe(403);

    await page.goto('/__dev');
    // The dev page offers the shell it is opened in.
    expect(
      await page
        .getByRole('row')
        .filter({ hasText: 'Dr. Baraka' })
        .getByLabel('Where')
        .inputValue(),
    ).toBe('ios');
    await signInAs(page, 'Dr. Baraka Mwakyusa', 'in the iOS shell', '/demo/staff-workbench');
    expect(await page.textContent('.demo-user')).toBe('Dr. Baraka Mwakyusa');
    const { token } = (await platformCall(page, 'getToken')) as { token: string };
    expect(token).not.toBe(first);
    expect(await staffApiWith(token)).toBe(200);
  });

  it('in a browser, leaves the shell and opens only the web session', async () => {
    const context = await server.newContext();
    const page = await devPage(context);
    await page.goto('/__dev?shell=android');
    await signInAs(page, 'Amina Mushi', 'in a browser', '/demo/patient-dashboard');
    expect(await page.textContent('.demo-user')).toBe('Amina Mushi');
    expect(await page.evaluate(() => window.Capacitor === undefined)).toBe(true);
  });
});
