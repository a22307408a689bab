/*
 * Drives the board's accept form in a browser against a faked accept address. Each test puts its
 * fake reply in place, opens the board with ambulance.js and then clicks, since the reply has to
 * be waiting when the form is sent. What the page did is read back from the recorded requests, the
 * alerts and the button.
 */
import { describe, expect, it } from 'vitest';
import { alerts, fakeEndpoint, nextNavigation, type Reply, settle, useBrowser } from '../harness';
import { BOARD_BODY, openRequestPage } from './fixture';

// The ambulance board: a crew's acceptance sent without leaving the page, then the board again.

const t = useBrowser();

const accept = (reply: Reply) => fakeEndpoint(t.context, '/ambulance/accept/7', reply);
const button = '[data-amb-action="accept"] button';

describe('accepting a request', () => {
  it('posts the form and reloads the board', async () => {
    const sent = await accept({ json: { success: true } });
    await openRequestPage(t.page, ['ambulance.js'], BOARD_BODY);
    // Starts listening before the click, because a quick reload could otherwise be over before
    // anyone waited for it.
    const reload = nextNavigation(t.page);
    await t.page.click(button);
    expect(await reload).toBe(`${t.origin}/t/emergency`);
    const [posted] = await sent.received();
    expect(posted?.body).toBe('csrf_token=form-tok');
    expect(posted?.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  // Each row pairs a reply with the alert it must lead to. The status counts before the body: a
  // 500 that says success is still a server error. Error text from the service appears with its
  // tags as typed.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { success: false, error: 'Already accepted by <b>Unit 4</b>' } },
      'Already accepted by <b>Unit 4</b>',
    ],
    ['a refusal without its text', { json: { success: false } }, 'Could not accept'],
    ['another status', { status: 500, json: { success: true } }, 'Server error'],
    ['a reply that is not JSON', { body: 'ok' }, 'Invalid response'],
    ['a network failure', 'network-failure', 'Network error'],
  ])('after %s, alerts and keeps the board with the button back', async (_, reply, message) => {
    await accept(reply);
    await openRequestPage(t.page, ['ambulance.js'], BOARD_BODY);
    const seen = alerts(t.page);
    // A property on window is lost when a new document loads, so finding it again at the end
    // proves that no reload took place.
    await t.page.evaluate(() => Object.assign(window, { __samePage: true }));
    await t.page.click(button);
    await expect.poll(() => seen).toEqual([message]);
    await expect.poll(() => t.page.isEnabled(button)).toBe(true);
    expect(await t.page.textContent(button)).toBe('Accept');
    expect(
      await t.page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
    ).toBe(true);
  });

  it('shows "Accepting..." and sends once while the acceptance is out', async () => {
    const sent = await accept('never');
    await openRequestPage(t.page, ['ambulance.js'], BOARD_BODY);
    await t.page.click(button);
    await sent.received();
    expect(await t.page.textContent(button)).toBe('Accepting...');
    // requestSubmit fires the submit event without going through the button, so a disabled button
    // alone would not hold back this second send.
    await t.page.evaluate(() =>
      document.querySelector<HTMLFormElement>('[data-amb-action="accept"]')?.requestSubmit(),
    );
    await settle(t.page);
    expect(sent.requests).toHaveLength(1);
  });

  it('handles accept forms added after the start', async () => {
    const sent = await accept('never');
    await openRequestPage(t.page, ['ambulance.js'], '<div id="board"></div>');
    // The forms arrive after the script has run, so a handler bound to the forms found at load
    // would miss this one.
    await t.page.evaluate((markup) => {
      (document.getElementById('board') as HTMLElement).innerHTML = markup;
    }, BOARD_BODY);
    await t.page.click(button);
    await sent.received();
  });

  it('leaves the other board forms to the browser', async () => {
    const status = await fakeEndpoint(t.context, '/ambulance/dispatch/status/8', {
      body: '<title>Board</title>',
    });
    await openRequestPage(t.page, ['ambulance.js'], BOARD_BODY);
    await t.page.click('form[action$="status/8"] button');
    await t.page.waitForURL('**/ambulance/dispatch/status/8');
    const [posted] = await status.received();
    expect(posted?.headers['x-requested-with']).toBeUndefined();
  });
});
