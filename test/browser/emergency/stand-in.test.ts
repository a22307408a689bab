/*
 * Opens the emergency and ambulance pages as a patient or a crew member and fails on anything the
 * browser reports as wrong. Each visitor gets a separate context whose listeners collect problems
 * and dialog texts from before the first navigation until the test ends. The dispatch flow is
 * strictly ordered: the request must exist before a crew can accept it, and tracking must have
 * started before a position can be read. One server instance serves the whole file, and that flow
 * addresses its records by the number 1, so a request created by an earlier test could upset it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { signInDemo, useDevServer } from '../harness/dev-server';

// The emergency pages as the stand-in serves them, in a browser and in the simulated shell:
// clean under the content policy, and the whole flow from a patient's request to a dispatch
// whose positions reach the tracking page.

const t = useBrowser();
const server = useDevServer(t);

const PATIENT = { id: 101, identifier: '0712345678' };
const CREW = { id: 201, identifier: 'baraka@example.co.tz' };
type Who = typeof PATIENT;

/**
 * `problems` and `dialogs` are live: they go on filling after the visit is handed out, which is
 * why tests can poll them.
 */
interface Visit {
  context: BrowserContext;
  page: Page;
  problems: string[];
  dialogs: string[];
}

/** A browser signed in as `who` (web session; in the shell also the native sign-in). */
async function signedIn(who: Who, shell: boolean, options = {}): Promise<Visit> {
  const context = await server.newContext({ viewport: { width: 420, height: 900 }, ...options });
  // These aborts carry the offline error, not `net::ERR_ABORTED`, so the `requestfailed` listener
  // below records them: a page that asks another origin for something fails its test.
  await context.route(
    (url) => url.origin !== server.origin,
    (route) => route.abort('internetdisconnected'),
  );
  await signInDemo(context, who, { shell });
  const page = await context.newPage();
  const problems: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('requestfailed', (request) => {
    // Requests still out when a page is left are cut off; that is no fault of the page.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      problems.push(`failed ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  // Once a dialog listener is attached, Playwright leaves the answer to it; an unanswered dialog
  // would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  // Policy violations arrive as DOM events inside the page. Sending them through `console.error`
  // brings them to the console listener above, and an init script catches those raised while a
  // document is still loading.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  await page.goto(`/__dev?shell=${shell ? 'android' : 'off'}`);
  return { context, page, problems, dialogs };
}

/**
 * Browser-level position and permission, spread over the context options. The tests of the second
 * group leave them out, so there the position comes from the simulated shell.
 */
const GEO = {
  geolocation: { latitude: -6.8161, longitude: 39.2803 },
  permissions: ['geolocation'],
};

describe('emergency pages of the stand-in', () => {
  it.each([
    [false, PATIENT, '/emergency'],
    [true, PATIENT, '/emergency'],
    [false, PATIENT, '/emergency/requests'],
    [false, CREW, '/ambulance/board'],
    [true, CREW, '/ambulance/board'],
    [false, CREW, '/ambulance/fleet'],
    [true, CREW, '/ambulance/settings'],
  ])('in the shell %s, %o opens %s cleanly', async (shell, who, path) => {
    const { page, problems } = await signedIn(who, shell, GEO);
    const response = await page.goto(path);
    // If there is no response the value is undefined and the match fails, so a missing header
    // cannot pass.
    expect((await response?.allHeaders())?.['content-security-policy']).toMatch(/'nonce-/);
    await page.waitForLoadState('load');
    if (path === '/emergency') {
      // The list may fill after the load event, hence the poll; it also gives late errors time to
      // reach `problems`.
      await expect.poll(() => page.locator('.amb-nearby__item').count()).toBeGreaterThan(0);
    }
    if (shell && path === '/ambulance/board') {
      expect(await page.locator('#selumo-dispatch-controls').count()).toBe(1);
    }
    expect(problems).toEqual([]);
  });
});

describe('from a request to a dispatch', () => {
  it('in the shell: request over the API, board acceptance, tracking positions', async () => {
    const patient = await signedIn(PATIENT, true);
    await patient.page.goto('/emergency');
    await expect
      .poll(() => patient.page.textContent('#amb-location-text'))
      .toMatch(/Location (detected|ready \(GPS\))/);
    const slot = await patient.page.locator('#amb-map').boundingBox();
    const layer = await patient.page.locator('selumo-dev-map').boundingBox();
    // Height is left out of the comparison; only the corner and the width have to agree.
    expect(layer).toEqual(expect.objectContaining({ x: slot?.x, y: slot?.y, width: slot?.width }));
    await expect
      .poll(() => patient.page.locator('selumo-dev-map .leaflet-interactive').count())
      .toBeGreaterThan(1);
    await patient.page.fill('#amb-complaint', 'Chest pain');
    await patient.page.click('#amb-submit');
    await expect
      .poll(() => patient.page.textContent('#amb-success-msg'))
      .toMatch(/^Ambulance dispatched from Kariakoo Diagnostic Imaging\. ETA ~\d+ min\.$/);
    expect(await patient.page.getAttribute('#amb-track-link', 'href')).toBe('/emergency/track/1');
    const dev = await patient.context.request.get('/__dev/received.json');
    // Shows that the submission reached the server with the native token, not through the web
    // session.
    expect((await dev.json()).items[0]).toMatchObject({
      kind: 'emergency-request',
      item: { via: 'token' },
    });

    const crew = await signedIn(CREW, true);
    // The same crew account in a plain browser. Both boards load before either accepts, so this
    // one is left holding an outdated Accept button.
    const late = await signedIn(CREW, false);
    await crew.page.goto('/ambulance/board');
    await late.page.goto('/ambulance/board');
    await crew.page.click('[data-amb-action="accept"] button');
    await expect.poll(() => crew.page.textContent('.amb-dispatch__badge')).toBe('Accepted');
    await late.page.click('[data-amb-action="accept"] button');
    await expect
      .poll(() => late.dialogs)
      .toEqual(['This request has already been accepted by a crew.']);
    // The refused acceptance must leave the button as it was.
    expect(await late.page.textContent('[data-amb-action="accept"] button')).toBe('Accept');

    await crew.page.click('form[action$="/status/1"]:has(input[value="dispatched"]) button');
    await expect.poll(() => crew.page.textContent('.amb-dispatch__badge')).toBe('Dispatched');
    // The status form's own start already tracks (the trip may have moved on from the
    // facility); the bar's start for the same assignment carries it on.
    await crew.page.click('#selumo-dispatch-start');
    // The exact list also proves that the status form's own start raised no dialog.
    await expect.poll(() => crew.dialogs).toEqual(['Dispatch tracking started.']);
    // Reads with the patient's cookies but outside the page, so polling does not disturb what the
    // patient has open. The position may still be null at first, which the poll retries.
    const where = async () =>
      (await (await patient.context.request.get('/emergency/track/1/position')).json()).position;
    await expect.poll(where, { timeout: 10_000 }).toMatchObject({ lat: expect.any(Number) });
    // Opened only once a position exists, so the text can be read straight away without polling.
    await patient.page.goto('/emergency/track/1');
    expect(await patient.page.textContent('[data-track-position]')).toMatch(
      /^Ambulance at -6\.\d{5}, 39\.\d{5}/,
    );

    await crew.page.click('#selumo-dispatch-stop');
    await expect
      .poll(() => crew.dialogs)
      .toEqual(['Dispatch tracking started.', 'Dispatch tracking stopped.']);
    // Covers the late crew too, so even its refused acceptance must not have produced a response
    // of 400 or above.
    for (const visit of [patient, crew, late]) expect(visit.problems).toEqual([]);
  }, 90_000); // a long flow of three browsers: the limit only guards against a hang

  it('in the shell with the location refused, the dragged pin sets the pick-up point', async () => {
    const patient = await signedIn(PATIENT, true);
    // Local storage belongs to an origin, so this relies on `signedIn` having left the page on the
    // dev server, and it must run before the emergency page loads.
    await patient.page.evaluate(() =>
      localStorage.setItem(
        'selumo_dev_shell_toggles_position',
        JSON.stringify({ lat: -6.8, lng: 39.2, refused: true }),
      ),
    );
    await patient.page.goto('/emergency');
    await expect
      .poll(() => patient.page.textContent('#amb-location-text'))
      .toBe('Could not detect location. Enter address manually.');
    const pin = patient.page.locator('selumo-dev-map .pin');
    await pin.waitFor();
    const box = await pin.boundingBox();
    if (!box) throw new Error('no pin');
    await patient.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await patient.page.mouse.down();
    // The target counts from the pin's corner, the press from its centre: for a pin of 30 by 40 px
    // the pointer travels 45 right and 20 down. The steps send intermediate moves, as a real drag
    // does.
    await patient.page.mouse.move(box.x + 60, box.y + 40, { steps: 5 });
    await patient.page.mouse.up();
    // With no fix the field starts empty, so a value here can only come from the drag.
    await expect.poll(() => patient.page.inputValue('#amb-lat')).not.toBe('');
    // Down on the map is south and right is east, so the latitude has to fall and the longitude to
    // rise.
    expect(Number(await patient.page.inputValue('#amb-lat'))).toBeLessThan(-6.369);
    expect(Number(await patient.page.inputValue('#amb-lng'))).toBeGreaterThan(34.8888);
    expect(patient.problems).toEqual([]);
  });
});
