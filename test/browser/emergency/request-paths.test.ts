/*
 * Puts the emergency request through the same checks on two routes: the site's form handler in a
 * plain browser and the JSON API inside the app shell. A RequestPath record holds what differs
 * between them, and ready turns such a record into an open page with an address typed and its
 * endpoint faked. describe.each runs the shared tests once per record, so a new route needs only a
 * record and an entry in PATHS. The last group watches both endpoints at once and counts requests
 * to show which way each one went.
 */
import { describe, expect, it } from 'vitest';
import { NO_REPLY, REQUEST_WAIT_MS } from '../../../src/emergency/request/send';
import {
  alerts,
  fakeEndpoint,
  installShell,
  type Reply,
  resolves,
  settle,
  useBrowser,
} from '../harness';
import { failureLines, openRequestPage, REQUEST_BODY } from './fixture';

// What a patient sees of the request on both of its paths, the site form in a browser and the
// API inside the app: a wait that ends, any 2xx taken as the answer it is, a number to call
// whenever the request fails, and the confirmation on screen.

const t = useBrowser();

const MODULES = ['api.js', 'emergency-api.js', 'ambulance.js'];

/**
 * Everything the shared tests need to know about a route; a test takes its expectations from here
 * instead of asking which route it is on.
 */
interface RequestPath {
  /**
   * Decides whether ready installs the native shell, which is what sends the request to the API.
   */
  shell: boolean;
  endpoint: string;
  /** The button's text once it is given back. */
  button: string;
  /**
   * The full text shown for the CONFIRMED reply; the two routes word the arrival time differently.
   */
  confirmation: string;
}

/**
 * The button text starts with a space on this route and not on the other, and the tests compare it
 * exactly.
 */
const SITE_FORM: RequestPath = {
  shell: false,
  endpoint: '/emergency/request',
  button: ' Request Ambulance',
  confirmation: 'Ambulance dispatched from Upanga Scan Centre. Est. arrival: 7 min.',
};

const OVER_API: RequestPath = {
  shell: true,
  endpoint: '/api/v1/emergency/request',
  button: 'Request Ambulance',
  confirmation: 'Ambulance dispatched from Upanga Scan Centre. ETA ~7 min.',
};

const PATHS: [string, RequestPath][] = [
  ['the site form', SITE_FORM],
  ['the API in the app', OVER_API],
];

/**
 * Both confirmation texts above are built from these values, so a change here means changing them
 * too.
 */
const CONFIRMED = { success: true, facility_name: 'Upanga Scan Centre', estimated_minutes: 7 };

/** The request page with an address typed, its request endpoint answering `replies`. */
async function ready(
  path: RequestPath,
  replies: Reply | Reply[],
  { body = REQUEST_BODY, meta = {} }: { body?: string; meta?: Record<string, string> } = {},
) {
  // The shell goes in before the page opens, so the modules find it when they load.
  if (path.shell) {
    await installShell(t.context, {
      plugins: { SelumoPlatform: { getToken: resolves({ token: 'native-tok' }) } },
    });
  }
  const sent = await fakeEndpoint(t.context, path.endpoint, replies);
  await openRequestPage(t.page, MODULES, body, meta);
  // The page enables the button itself when it is ready; typing and clicking wait for that.
  await expect.poll(() => t.page.isEnabled('#amb-submit')).toBe(true);
  await t.page.fill('#amb-address', 'Mtaa wa Uhuru 12, Kariakoo');
  return sent;
}

describe.each(PATHS)('the request over %s', (_, path) => {
  it('that gets no answer fails after the wait, says so, and sends again on a new tap', async () => {
    // Installed before the page opens so that the page's timers run on the controlled clock, and
    // the whole wait passes without real time going by.
    await t.page.clock.install();
    // Replies are used in turn: the first request hangs, the second is confirmed.
    const sent = await ready(path, ['never', { json: CONFIRMED }]);
    const seen = alerts(t.page);
    await t.page.click('#amb-submit');
    // The request has to be out before the clock moves, otherwise the wait being tested might not
    // have begun.
    await sent.received();
    expect(await t.page.textContent('#amb-submit')).toBe('Sending...');
    await t.page.clock.runFor(REQUEST_WAIT_MS);
    await expect.poll(() => t.page.isEnabled('#amb-submit')).toBe(true);
    expect(await t.page.textContent('#amb-submit')).toBe(path.button);
    expect(seen).toEqual([NO_REPLY]);
    expect(await failureLines(t.page)).toEqual([{ text: `${NO_REPLY} Call 112`, call: 'tel:112' }]);
    expect(await t.page.inputValue('#amb-address')).toBe('Mtaa wa Uhuru 12, Kariakoo');

    await t.page.click('#amb-submit');
    // Waits for two requests in total, the one that hung and the new one.
    await sent.received(2);
    await expect.poll(() => t.page.textContent('#amb-success-msg')).toBe(path.confirmation);
    // A success removes the earlier failure line and raises no further alert, so `seen` still
    // holds just the first message.
    expect(await failureLines(t.page)).toEqual([]);
    expect(seen).toEqual([NO_REPLY]);
  });

  it('takes a 201 for the confirmation it is', async () => {
    const sent = await ready(path, { status: 201, json: CONFIRMED });
    const seen = alerts(t.page);
    await t.page.click('#amb-submit');
    await sent.received();
    await expect.poll(() => t.page.textContent('#amb-success-msg')).toBe(path.confirmation);
    expect(await t.page.isVisible('#amb-success')).toBe(true);
    expect(seen).toEqual([]);
  });

  it('brings the confirmation into view on a phone', async () => {
    await t.page.setViewportSize({ width: 390, height: 844 });
    // Whatever the page draws between the form and the confirmation pushes it below the fold.
    const body = REQUEST_BODY.replace(
      '<section id="amb-success"',
      '<div style="height: 1500px"></div><section id="amb-success"',
    );
    // The spacer of 1500px is taller than the 844px screen, so the confirmation can only be in
    // view if the page scrolls to it.
    await ready(path, { json: CONFIRMED }, { body });
    await t.page.click('#amb-submit');
    await expect.poll(() => t.page.textContent('#amb-success-msg')).toBe(path.confirmation);
    await expect
      .poll(() =>
        t.page.$eval('#amb-success', (box) => {
          // The whole box must fit: with a height of 844, a top of 100 and a bottom of 400 pass,
          // while a bottom of 900 fails.
          const { top, bottom } = box.getBoundingClientRect();
          return top >= 0 && bottom <= window.innerHeight;
        }),
      )
      .toBe(true);
  });

  // Spaces are removed from the number, so "+255 746 000 115" becomes tel:+255746000115. Text
  // without a number falls back to 112, just as a missing meta tag does.
  it.each([
    ['the number the page names', '+255 746 000 115', 'tel:+255746000115', 'Call +255746000115'],
    ['112 when the page names none', null, 'tel:112', 'Call 112'],
    ['112 when the page names no number', 'ask at the desk', 'tel:112', 'Call 112'],
  ])('offers to call %s, above the form and when it fails', async (_, number, href, label) => {
    const meta: Record<string, string> = number === null ? {} : { 'emergency-number': number };
    await ready(path, 'network-failure', { meta });
    alerts(t.page);
    const callLine = t.page.locator('[data-amb-call-line]');
    expect(await callLine.count()).toBe(1);
    expect(await callLine.locator('a').getAttribute('href')).toBe(href);
    expect(await callLine.locator('a').textContent()).toBe(label);
    // The call line must sit directly before the form, where it can be seen without a failed
    // request.
    expect(await callLine.evaluate((line) => line.nextElementSibling?.id ?? null)).toBe(
      'amb-request-form',
    );
    await t.page.click('#amb-submit');
    await expect.poll(() => failureLines(t.page)).toHaveLength(1);
    const [line] = await failureLines(t.page);
    expect(line?.call).toBe(href);
    // Only the ending is compared, because the two routes word a network failure differently.
    expect(line?.text.endsWith(` ${label}`)).toBe(true);
  });
});

describe('the way a request goes', () => {
  // Whichever of the two modules a page loads, the request goes the one way its setting calls
  // for, and the page stays.
  it.each<[string, boolean, string[], RequestPath]>([
    ['inside the app with the form module alone', true, ['api.js', 'ambulance.js'], OVER_API],
    ['inside the app with the API module alone', true, ['api.js', 'emergency-api.js'], OVER_API],
    ['in a browser with the API module alone', false, ['api.js', 'emergency-api.js'], SITE_FORM],
  ])('%s', async (_, shell, modules, path) => {
    if (shell) {
      await installShell(t.context, {
        plugins: { SelumoPlatform: { getToken: resolves({ token: 'native-tok' }) } },
      });
    }
    // Both endpoints would confirm, so a request sent the wrong way does not fail by itself; the
    // wording of the confirmation and the counts below reveal it.
    const api = await fakeEndpoint(t.context, OVER_API.endpoint, { json: CONFIRMED });
    const site = await fakeEndpoint(t.context, SITE_FORM.endpoint, { json: CONFIRMED });
    await openRequestPage(t.page, modules);
    await t.page.evaluate(() => {
      // A marker on window is lost when the page navigates, so finding it afterwards proves that
      // the page stayed. The button is enabled by hand so that no row depends on a loaded module
      // doing it.
      Object.assign(window, { __samePage: true });
      (document.getElementById('amb-submit') as HTMLButtonElement).disabled = false;
    });
    await t.page.fill('#amb-address', 'Mtaa wa Uhuru 12, Kariakoo');
    await t.page.click('#amb-submit');
    await expect.poll(() => t.page.textContent('#amb-success-msg')).toBe(path.confirmation);
    // Compared by identity, so the rows must use the OVER_API and SITE_FORM constants themselves
    // and not copies.
    const sent = path === OVER_API ? [1, 0] : [0, 1];
    expect([api.requests.length, site.requests.length]).toEqual(sent);
    expect(
      await t.page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
    ).toBe(true);
  });

  it('inside the app sends one request while one is out, however the form is sent again', async () => {
    const sent = await ready(OVER_API, 'never');
    const site = await fakeEndpoint(t.context, SITE_FORM.endpoint, { json: CONFIRMED });
    await t.page.click('#amb-submit');
    await sent.received();
    // Tries two ways around the disabled button: calling the module directly, without a submit
    // event, and submitting the form. The promise is not awaited because the endpoint never
    // answers.
    await t.page.evaluate(() => {
      const form = document.getElementById('amb-request-form') as HTMLFormElement;
      void window.SelumoAmbulance?.submitRequest(form);
      form.requestSubmit();
    });
    await settle(t.page);
    expect([sent.requests.length, site.requests.length]).toEqual([1, 0]);
  });
});
