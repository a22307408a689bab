// The sign-in screens against the service stand-in, in a browser and inside the simulated shell.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alerts, useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

const t = useBrowser();
const server = useDevServer(t, { demoPassword: 'demo1234' });

/**
 * Each call opens its own context, so no session of an earlier test is carried in. The two lists
 * go on filling after the return, so callers can poll the alerts and read the errors at the end.
 * Both listeners are in place before the first load, so what happens during it is recorded too.
 */
async function visitor(
  shell: boolean,
): Promise<{ page: Page; alerts: string[]; errors: string[] }> {
  const context = await server.newContext();
  const page = await context.newPage();
  const seen = alerts(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(shell ? '/login?shell=android' : '/login?shell=off');
  return { page, alerts: seen, errors };
}

/**
 * Returns right after the click without waiting for an answer, so the caller has to wait for the
 * address or the alert that the attempt leads to.
 */
async function typeIn(page: Page, phone: string, password: string) {
  await page.fill('#login-phone', phone);
  await page.fill('#login-password', password);
  await page.click('.auth-submit');
}

describe.each([
  ['in a browser', false],
  ['inside the shell', true],
])('signing in %s', (_, shell) => {
  it('shows the service message for a wrong password and keeps the form usable', async () => {
    const { page, alerts, errors } = await visitor(shell);
    await typeIn(page, '0712345678', 'wrong');
    if (shell) {
      await expect.poll(() => alerts).toEqual(['Invalid phone/email or password']);
      await expect.poll(() => page.isEnabled('.auth-submit')).toBe(true);
      expect(await page.inputValue('#login-password')).toBe('wrong');
    } else {
      // The form was opened at /login?shell=off, which this pattern does not match, so the wait
      // ends on the page returned for the attempt and the message is read from that one.
      await page.waitForURL('**/login/');
      expect(await page.textContent('[role="alert"]')).toBe('Invalid phone/email or password');
      expect(alerts).toEqual([]);
    }
    expect(await page.inputValue('#login-phone')).toBe('0712345678');

    // The form works again with what is typed now.
    await page.fill('#login-password', 'demo1234');
    await page.click('.auth-submit');
    await page.waitForURL('**/demo/patient-dashboard');
    // Covers the whole visit, the refused attempt as well as the accepted one.
    expect(errors).toEqual([]);
  });

  it('arrives signed in on the dashboard with the right password', async () => {
    const { page } = await visitor(shell);
    await typeIn(page, '0712345678', 'demo1234');
    await page.waitForURL('**/demo/patient-dashboard');
    expect(await page.getAttribute('meta[name="user-id"]', 'content')).toBe('101');
    expect(await page.textContent('.demo-user')).toBe('Amina Mushi');
    // The chrome runs on the signed-in page: the flash message became a toast.
    await expect.poll(() => page.locator('#m-toast-host .m-toast').count()).toBe(1);
  });

  it('comes back to the signed-in page it was sent away from', async () => {
    const { page } = await visitor(shell);
    await page.goto('/messages');
    await page.waitForURL('**/login?next=%2Fmessages');
    await typeIn(page, '0712345678', 'demo1234');
    await page.waitForURL('**/messages');
    expect(await page.textContent('h1')).toBe('Messages with Dr. Baraka Mwakyusa');
  });
});

it('signs in by e-mail on the e-mail tab after the service returned the page with it', async () => {
  const { page } = await visitor(false);
  await page.click('#login-tab-email');
  await page.fill('#login-email', 'baraka@example.co.tz');
  await page.fill('#login-password', 'nope');
  await page.click('.auth-submit');
  await page.waitForURL('**/login/');
  expect(await page.getAttribute('#login-tab-email', 'aria-selected')).toBe('true');
  expect(await page.inputValue('#login-email')).toBe('baraka@example.co.tz');
  // Only the password is typed again, so this sign-in depends on the returned page having kept
  // both the tab and the address.
  await page.fill('#login-password', 'demo1234');
  await page.click('.auth-submit');
  await page.waitForURL('**/demo/staff-workbench');
});

describe("the shell simulator's native sign-in and sign-out", () => {
  // A web session of one account under the native sign-in of another would show one account's
  // name over the other's figures.
  it('replace the web session and end it', async () => {
    const context = await server.newContext();
    // Requests made through the context share its cookies with its pages, so the page opened next
    // already has this account's web session.
    await context.request.post('/__dev/sign-in', { form: { account: '101' } });
    const page = await context.newPage();
    await page.goto('/demo/patient-dashboard?shell=android');
    expect(await page.textContent('.demo-user')).toBe('Amina Mushi');

    const panel = page.locator('selumo-dev-shell');
    await panel.locator('.fab').click();
    await panel.getByLabel('Phone or email').fill('0754111222');
    await panel.getByLabel('Password').fill('demo1234');
    // Without exact, the name would match any button whose name contains these words, in either
    // case of letters.
    await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.waitForURL('**/demo/staff-workbench');
    expect(await page.textContent('.demo-user')).toBe('Dr. Baraka Mwakyusa');
    // Taken before the sign-out, because the token is tried against the service once the sign-in
    // it belongs to has ended.
    const token = await page.evaluate(async () => {
      const result = await window.Capacitor?.Plugins?.SelumoPlatform?.getToken();
      return (result as { token: string }).token;
    });

    await panel.locator('.fab').click();
    // The wait is begun before the click: a load that finished before anyone listened would be
    // missed, and the test would wait until its timeout.
    const reloaded = page.waitForEvent('load');
    await panel.getByRole('button', { name: 'Sign out' }).click();
    await reloaded;
    expect(await page.textContent('.demo-user')).toBe('Guest');
    expect(await page.locator('meta[name="user-id"]').count()).toBe(0);
    // The context's cookies go along with the old token, so a 401 means that neither the token nor
    // what is left of the web session opens the staff API.
    const api = await context.request.get('/api/v1/clinic/workbench', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(api.status()).toBe(401);
  });

  it('comes back to the page the sign-in screen was opened for', async () => {
    const context = await server.newContext();
    const page = await context.newPage();
    await page.goto('/consult/room/5001?shell=android');
    // Decoded, next is /consult/room/5001?shell=android: the query travels with the path, so the
    // return lands in the shell again.
    await page.waitForURL('**/login?next=%2Fconsult%2Froom%2F5001%3Fshell%3Dandroid');
    const panel = page.locator('selumo-dev-shell');
    await panel.locator('.fab').click();
    await panel.getByLabel('Phone or email').fill('0712345678');
    await panel.getByLabel('Password').fill('demo1234');
    await panel.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.waitForURL('**/consult/room/5001?shell=android');
    expect(await page.getAttribute('#consult-room', 'data-is-doctor')).toBe('0');
  });
});
