/*
 * Follows the request page in a plain browser, from finding the position through the nearby list
 * to posting the form and, on the tracking page, cancelling. Position and endpoints are set up on
 * the browser context before the page opens, because the page asks for the position and then the
 * nearby facilities as it loads. The tests then read the page through small helpers and compare it
 * with the requests the endpoints recorded. In the sending group, a local ready does this setup
 * with a granted position and an empty nearby list, so the request is the only thing left to vary.
 * Without a call to located or scriptGeolocation, the permission counts as refused.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { alerts, fakeEndpoint, type Reply, settle, useBrowser } from '../harness';
import {
  DAR,
  failureLines,
  fakeNearby,
  nearbyLines,
  openRequestPage,
  scriptGeolocation,
} from './fixture';

// The request page in a browser: the position, the nearby list, the request sent to the site's
// form handler without leaving the page, and what the patient sees when it fails.

const t = useBrowser();

/**
 * Has to run before the page opens, which is when the position is asked for. DAR is the point that
 * later appears as -6.8161, 39.2803.
 */
async function located(): Promise<void> {
  await t.context.grantPermissions(['geolocation']);
  await t.context.setGeolocation(DAR);
}

/**
 * Returns the whole class attribute, so the expected values name the base class as well as the
 * modifier, and a leftover modifier would fail the comparison.
 */
const status = (page: Page) => page.getAttribute('#amb-location-status', 'class');
const statusText = (page: Page) => page.textContent('#amb-location-text');
const submitEnabled = (page: Page) => page.isEnabled('#amb-submit');

/**
 * Matches on the exact pathname, so a call to the API's longer path would not be counted here.
 */
const request = (reply: Reply | Reply[]) =>
  fakeEndpoint(t.context, (url) => url.pathname === '/emergency/request', reply);

describe('finding the position', () => {
  it('fills the coordinates and lists the nearest facilities with their free ambulances', async () => {
    await located();
    const nearby = await fakeNearby(t.context);
    await openRequestPage(t.page);
    const [asked] = await nearby.received();
    // The position goes from the browser into the query and, further down, into the two form
    // fields; the same numbers are expected in both places.
    expect(new URL(asked?.url ?? '').search).toBe('?lat=-6.8161&lng=39.2803');
    expect(asked?.headers['x-requested-with']).toBe('XMLHttpRequest');
    // These rows come from the default reply of fakeNearby, so they depend on the data in the
    // fixture.
    await expect
      .poll(() => nearbyLines(t.page))
      .toEqual([
        ['Upanga Scan Centre', '1.2 km (est. 6 min)', '2 available'],
        ['Kariakoo Diagnostic Imaging', '2.9 km (est. 9 min)', '1 available'],
      ]);
    expect(await t.page.isVisible('#amb-nearby')).toBe(true);
    expect(await t.page.inputValue('#amb-lat')).toBe('-6.8161');
    expect(await t.page.inputValue('#amb-lng')).toBe('39.2803');
    expect(await statusText(t.page)).toBe('Location detected');
    expect(await status(t.page)).toBe('amb-location-status amb-location-status--success');
    expect(await submitEnabled(t.page)).toBe(true);
  });

  it('when the permission is refused, shows the red box and still sends with an address', async () => {
    // Faked only to show that it stays unused: without coordinates there is nothing to search
    // around, and the list at the end must be empty.
    const nearby = await fakeNearby(t.context);
    const sent = await request({ json: { success: true, facility_name: 'Upanga Scan Centre' } });
    await openRequestPage(t.page);
    await expect
      .poll(() => statusText(t.page))
      .toBe('Could not detect location. Enter address manually.');
    expect(await status(t.page)).toBe('amb-location-status amb-location-status--error');
    expect(await submitEnabled(t.page)).toBe(true);
    expect(await t.page.inputValue('#amb-lat')).toBe('');
    // An address alone is enough to send; lat was just seen to be empty.
    await t.page.fill('#amb-address', 'Mtaa wa Uhuru 12, Kariakoo');
    await t.page.click('#amb-submit');
    const [posted] = await sent.received();
    expect(new URLSearchParams(posted?.body ?? '').get('address')).toBe(
      'Mtaa wa Uhuru 12, Kariakoo',
    );
    expect(nearby.requests).toEqual([]);
  });

  // The numbers are the standard geolocation error codes, 3 for a timeout and 2 for an unavailable
  // position. Both must end in the same message as a refusal.
  it.each([
    ['timed out', 3],
    ['unavailable', 2],
  ])('when the position %s, says so and enables the request', async (_, code) => {
    await scriptGeolocation(t.context, { error: code });
    await openRequestPage(t.page);
    await expect
      .poll(() => statusText(t.page))
      .toBe('Could not detect location. Enter address manually.');
    expect(await status(t.page)).toBe('amb-location-status amb-location-status--error');
    expect(await submitEnabled(t.page)).toBe(true);
    // One entry means the position was asked for once. The options allow 10000 ms for an exact
    // fix, and a maximumAge of 0 rules out a cached position.
    expect(
      await t.page.evaluate(
        () => (window as unknown as { __geolocationAsked: unknown[] }).__geolocationAsked,
      ),
    ).toEqual([{ enableHighAccuracy: true, timeout: 10000, maximumAge: 0 }]);
  });

  it('without a location service, asks for the address', async () => {
    await scriptGeolocation(t.context, 'absent');
    await openRequestPage(t.page);
    expect(await statusText(t.page)).toBe('Location not available. Enter address manually.');
    // No modifier here: a missing service is not shown as an error, unlike a lookup that fails.
    expect(await status(t.page)).toBe('amb-location-status');
    expect(await submitEnabled(t.page)).toBe(true);
  });

  it('on a page without the coordinate fields, asks for no position', async () => {
    // If the page did ask, this error would replace the text "x" and leave an entry in the list,
    // so both checks below would notice.
    await scriptGeolocation(t.context, { error: 1 });
    await openRequestPage(t.page, ['ambulance.js'], '<div id="amb-location-text">x</div>');
    expect(
      await t.page.evaluate(
        () => (window as unknown as { __geolocationAsked: unknown[] }).__geolocationAsked,
      ),
    ).toEqual([]);
    expect(await t.page.textContent('#amb-location-text')).toBe('x');
  });

  // The 500 row carries a facility in its body, which must not be listed: the status is checked as
  // well as the content.
  it.each<[string, Reply]>([
    ['an empty list', { json: { facilities: [] } }],
    ['another status', { status: 500, json: { facilities: [{ name: 'A' }] } }],
    ['a body that is not JSON', { body: '<html>busy</html>' }],
    ['a network failure', 'network-failure'],
  ])('after %s, shows no nearby section and no message', async (_, reply) => {
    await located();
    const seen = alerts(t.page);
    const nearby = await fakeNearby(t.context, reply);
    await openRequestPage(t.page);
    await nearby.received();
    // The position status is independent of the nearby list, so it still reports success when the
    // list could not be fetched.
    await expect.poll(() => statusText(t.page)).toBe('Location detected');
    await settle(t.page);
    expect(await t.page.isVisible('#amb-nearby')).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('sending the request', () => {
  // Leaves the address empty on purpose, since the granted coordinates are enough to send. Waiting
  // for the button means they are filled in before the test submits.
  async function ready(reply: Reply | Reply[]) {
    await located();
    await fakeNearby(t.context, { json: { facilities: [] } });
    const sent = await request(reply);
    await openRequestPage(t.page);
    await expect.poll(() => submitEnabled(t.page)).toBe(true);
    await t.page.fill('#amb-complaint', 'Chest pain');
    await t.page.fill('#amb-notes', 'Since 20 minutes');
    return sent;
  }

  it('without coordinates or an address, alerts and sends nothing', async () => {
    await scriptGeolocation(t.context, { error: 1 });
    const sent = await request({ json: { success: true } });
    const seen = alerts(t.page);
    await openRequestPage(t.page);
    await expect.poll(() => submitEnabled(t.page)).toBe(true);
    // Spaces alone count as no address, so the request is held back just as with an empty field.
    await t.page.fill('#amb-address', '   ');
    await t.page.click('#amb-submit');
    await expect.poll(() => seen).toEqual(['Please allow location access or enter an address.']);
    await settle(t.page);
    expect(sent.requests).toEqual([]);
  });

  it('posts the form in order, stays on the page and shows the confirmation with the tracking link', async () => {
    const sent = await ready({
      json: {
        success: true,
        facility_name: 'Upanga Scan Centre',
        estimated_minutes: 7,
        tracking_url: '/emergency/track/12',
      },
    });
    // The marker would disappear if the form were submitted by navigation; it is read again at the
    // end.
    await t.page.evaluate(() => Object.assign(window, { __samePage: true }));
    await t.page.click('#amb-submit');
    const [posted] = await sent.received();
    expect(posted?.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(posted?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Compares the keys in their order, and fields left blank, such as region or ward, must be
    // present too. The token goes along as the first of them.
    expect([...new URLSearchParams(posted?.body ?? '').keys()]).toEqual([
      'csrf_token',
      'lat',
      'lng',
      'address',
      'region',
      'district',
      'ward',
      'village',
      'chief_complaint',
      'symptom_notes',
    ]);
    // The value comes from the form in the page, so the script must send the form's own fields
    // rather than a list without the token.
    expect(new URLSearchParams(posted?.body ?? '').get('csrf_token')).toBe('form-tok');
    await expect.poll(() => t.page.isVisible('#amb-success')).toBe(true);
    expect(await t.page.textContent('#amb-success-msg')).toBe(
      'Ambulance dispatched from Upanga Scan Centre. Est. arrival: 7 min.',
    );
    expect(await t.page.getAttribute('#amb-track-link', 'href')).toBe('/emergency/track/12');
    expect(await t.page.isVisible('#amb-request-form')).toBe(false);
    expect(
      await t.page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
    ).toBe(true);
  });

  // Each row adds fields to a successful reply. Zero minutes is treated like a missing value and
  // gives "soon". A javascript: link is replaced by the list of requests, while a full https
  // address is kept as it is.
  it.each([
    [
      'no facility or minutes',
      {},
      'Ambulance dispatched from nearest facility. Est. arrival: soon min.',
      '/emergency/requests',
    ],
    [
      'zero minutes',
      { facility_name: 'A', estimated_minutes: 0 },
      'Ambulance dispatched from A. Est. arrival: soon min.',
      '/emergency/requests',
    ],
    [
      'markup in the name and a script link',
      {
        facility_name: '<img src=x onerror="window.__hit=1">',
        estimated_minutes: 5,
        tracking_url: 'javascript:window.__hit=1',
      },
      'Ambulance dispatched from <img src=x onerror="window.__hit=1">. Est. arrival: 5 min.',
      '/emergency/requests',
    ],
    [
      'a full web address',
      { tracking_url: 'https://selumotuqo.co.tz/emergency/track/3' },
      'Ambulance dispatched from nearest facility. Est. arrival: soon min.',
      'https://selumotuqo.co.tz/emergency/track/3',
    ],
  ])('confirms with %s as text', async (_, fields, message, href) => {
    await ready({ json: { success: true, ...fields } });
    await t.page.click('#amb-submit');
    await expect.poll(() => t.page.textContent('#amb-success-msg')).toBe(message);
    expect(await t.page.getAttribute('#amb-track-link', 'href')).toBe(href);
    // The name may contain markup, so the message must be set as text: no img element may exist in
    // the box, and its onerror must not have set `__hit`.
    expect(await t.page.locator('#amb-success img').count()).toBe(0);
    expect(
      await t.page.evaluate(() => (window as unknown as { __hit?: number }).__hit),
    ).toBeUndefined();
  });

  // On this route the page has its own fixed wording for a bad status, an unreadable body and a
  // network failure, so the messages can be compared exactly. Only a refusal passes on the text of
  // the reply.
  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { json: { success: false, error: 'No ambulance is free near you.' } },
      'No ambulance is free near you.',
    ],
    ['a refusal without its text', { json: { success: false } }, 'Could not create request'],
    [
      'a reply claiming success with another status',
      { status: 502, json: { success: true } },
      'Server error',
    ],
    ['a reply that is not JSON', { body: '<html>Gateway</html>' }, 'Invalid response'],
    ['a network failure', 'network-failure', 'Network error'],
  ])(
    'after %s, alerts, says so with the call link, keeps every value and gives the button back',
    async (_, reply, message) => {
      await ready(reply);
      const seen = alerts(t.page);
      await t.page.click('#amb-submit');
      // Comparing the whole list also proves that there was just one alert.
      await expect.poll(() => seen).toEqual([message]);
      await expect.poll(() => submitEnabled(t.page)).toBe(true);
      expect(await failureLines(t.page)).toEqual([
        { text: `${message} Call 112`, call: 'tel:112' },
      ]);
      // The button shows "Sending..." while the request is out, so giving it back means restoring
      // its content. The leading space belongs to the text beside the icon, and the path check
      // proves that the icon came back too.
      expect(await t.page.textContent('#amb-submit')).toBe(' Request Ambulance');
      expect(await t.page.locator('#amb-submit svg path').getAttribute('d')).toBe(
        'M22 12h-4l-3 9L9 3l-3 9H2',
      );
      expect(await t.page.inputValue('#amb-complaint')).toBe('Chest pain');
      expect(await t.page.inputValue('#amb-notes')).toBe('Since 20 minutes');
      expect(await t.page.inputValue('#amb-lat')).toBe('-6.8161');
      expect(await t.page.isVisible('#amb-request-form')).toBe(true);
      expect(await t.page.isVisible('#amb-success')).toBe(false);
    },
  );

  // Once the first request is out, the form is submitted three more ways: requestSubmit, a submit
  // event made by hand, and Enter in a field. The reply never comes, so all of them meet a pending
  // request, and the count must stay at one.
  it('sends once however often the form is submitted while it is out', async () => {
    const sent = await ready('never');
    await t.page.click('#amb-submit');
    await sent.received();
    expect(await t.page.textContent('#amb-submit')).toBe('Sending...');
    expect(await t.page.isDisabled('#amb-submit')).toBe(true);
    await t.page.evaluate(() => {
      const form = document.getElementById('amb-request-form') as HTMLFormElement;
      form.requestSubmit();
      form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    });
    await t.page.press('#amb-complaint', 'Enter');
    await settle(t.page);
    expect(sent.requests).toHaveLength(1);
  });
});

describe('cancel confirmation', () => {
  // A page with nothing but the cancel form; its action is the path the fake endpoint answers.
  const TRACK = `<form id="amb-cancel-form" action="/emergency/cancel/12" method="post">
    <input type="hidden" name="csrf_token" value="form-tok"><button>Cancel request</button></form>`;

  // The second column is the number of posts expected: dismissing the question must stop the form,
  // accepting it must let it through once.
  it.each([
    [false, 0],
    [true, 1],
  ])('confirmed %s: %i cancel post', async (yes, posts) => {
    const cancel = await fakeEndpoint(t.context, '/emergency/cancel/12', {
      body: '<title>Cancelled</title>',
    });
    const questions: string[] = [];
    // The listener must be in place before the click and must answer the dialog, because an open
    // dialog blocks the page.
    t.page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      void (yes ? dialog.accept() : dialog.dismiss());
    });
    await openRequestPage(t.page, ['ambulance.js'], TRACK);
    await t.page.click('#amb-cancel-form button');
    expect(questions).toEqual(['Are you sure you want to cancel this ambulance request?']);
    // Accepting lets the browser submit the form normally, so the page moves to the cancel
    // address; after a dismissal there is no navigation to wait for.
    if (yes) await t.page.waitForURL('**/emergency/cancel/12');
    // The page may be changing at this moment and settle may reject; that is ignored, because only
    // the number of posts matters here.
    await settle(t.page).catch(() => {});
    expect(cancel.requests).toHaveLength(posts);
  });
});
