// The service's emergency pages as small fixtures: the request page, the board and the
// tracking page, with the module files each loads.

import type { BrowserContext, Page } from 'playwright-core';
import { fakeEndpoint, fixturePage, open, type Reply } from '../harness';

/**
 * The state before any script has run: coordinates empty, the button disabled, and the map, nearby
 * and success blocks hidden. A test that finds one filled, enabled or shown can put it down to the
 * page's scripts.
 */
export const REQUEST_BODY = `
<div id="amb-location-status" class="amb-location-status"><span id="amb-location-text">Finding your location…</span></div>
<div id="amb-map-container" hidden><div id="amb-map" style="width: 300px; height: 200px"></div></div>
<form id="amb-request-form" action="/emergency/request" method="post">
  <input type="hidden" name="csrf_token" value="form-tok">
  <input type="hidden" id="amb-lat" name="lat" value="">
  <input type="hidden" id="amb-lng" name="lng" value="">
  <input id="amb-address" name="address">
  <input id="amb-region" name="region">
  <input id="amb-district" name="district">
  <input id="amb-ward" name="ward">
  <input id="amb-village" name="village">
  <input id="amb-complaint" name="chief_complaint">
  <textarea id="amb-notes" name="symptom_notes"></textarea>
  <button type="submit" id="amb-submit" disabled>Request Ambulance</button>
</form>
<section id="amb-nearby" hidden><ul id="amb-nearby-list"></ul></section>
<section id="amb-success" hidden><p id="amb-success-msg"></p><a id="amb-track-link" href="/emergency/requests">Track</a></section>
`;

/**
 * The cards differ in what a script can find on them: 7 has a form with data-amb-action and a
 * token, 8 a form with neither, 9 and 10 no form. The badge of 10 is in capitals, so badge text
 * doesn't keep to one letter case.
 */
export const BOARD_BODY = `
<div class="amb-dispatch">
  <article class="amb-dispatch__card" data-request-id="7">
    <span class="amb-dispatch__badge amb-dispatch__badge--pending">Pending</span>
    <form data-amb-action="accept" action="/ambulance/accept/7" method="post">
      <input type="hidden" name="csrf_token" value="form-tok">
      <button type="submit">Accept</button>
    </form>
  </article>
  <article class="amb-dispatch__card" data-request-id="8">
    <span class="amb-dispatch__badge">En route</span>
    <form action="/ambulance/dispatch/status/8" method="post">
      <input type="hidden" name="status" value="arrived"><button>Arrived</button>
    </form>
  </article>
  <article class="amb-dispatch__card" data-request-id="9">
    <span class="amb-dispatch__badge">Completed</span>
  </article>
  <article class="amb-dispatch__card" data-request-id="10">
    <span class="amb-dispatch__badge">CANCELLED</span>
  </article>
</div>
`;

/** `/emergency/nearby` on the page's origin (any query). */
export const siteNearby = (url: URL) => url.pathname === '/emergency/nearby';
/**
 * fakeNearby doesn't answer this path; a test whose page calls it has to pass this matcher to
 * fakeEndpoint itself.
 */
export const apiNearby = (url: URL) => url.pathname === '/api/v1/emergency/nearby';

export const FACILITIES = [
  { name: 'Upanga Scan Centre', distance_km: 1.2, estimated_minutes: 6, available_ambulances: 2 },
  {
    name: 'Kariakoo Diagnostic Imaging',
    distance_km: 2.9,
    estimated_minutes: 9,
    available_ambulances: 1,
  },
];

export const DAR = { latitude: -6.8161, longitude: 39.2803 };

export async function fakeNearby(
  context: BrowserContext,
  reply: Reply = { json: { facilities: FACILITIES } },
) {
  return fakeEndpoint(context, siteNearby, reply);
}

/**
 * The bridge is put in front of the list, so callers leave it out: the default loads
 * native-bridge.js, then ambulance.js, and an empty list loads the bridge alone.
 */
export function openRequestPage(
  page: Page,
  scripts = ['ambulance.js'],
  body = REQUEST_BODY,
  meta: Record<string, string> = {},
) {
  return open(
    page,
    '/t/emergency',
    fixturePage({ meta, scripts: ['native-bridge.js', ...scripts], body }),
  );
}

/** The lines saying a request failed: their text and where their call link dials. */
export function failureLines(page: Page): Promise<{ text: string; call: string | null }[]> {
  // getAttribute gives the href as written, not resolved against the page, and a line without a
  // link gives null. With no failure lines the result is an empty array.
  return page.$$eval('[data-amb-failure]', (lines) =>
    lines.map((line) => ({
      text: line.textContent ?? '',
      call: line.querySelector('a')?.getAttribute('href') ?? null,
    })),
  );
}

/** The nearby list as a reader sees it: one line of text per item. */
export function nearbyLines(page: Page): Promise<string[][]> {
  return page.$$eval('#amb-nearby-list .amb-nearby__item', (items) =>
    items.map((item) => Array.from(item.children).map((line) => line.textContent ?? '')),
  );
}

/** Replaces the page's location service before its scripts run. */
export async function scriptGeolocation(
  context: BrowserContext,
  answer: 'absent' | { error: number },
): Promise<void> {
  // The callback runs inside the page and can't see this scope, so the answer is handed over as an
  // argument. Call this before opening the page.
  await context.addInitScript((answer) => {
    if (answer === 'absent') {
      // The browser defines geolocation as an accessor on the prototype, so it is redefined there.
      // The property still exists: 'geolocation' in navigator stays true, while reading it gives
      // undefined.
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined });
      return;
    }
    // One array per document, exposed on window so that a test can read the options of each
    // request in order.
    const asked: unknown[] = [];
    Object.defineProperty(window, '__geolocationAsked', { value: asked });
    Object.defineProperty(Navigator.prototype, 'geolocation', {
      get: () => ({
        getCurrentPosition(
          _ok: unknown,
          fail: (error: { code: number }) => void,
          options: unknown,
        ) {
          asked.push(options);
          // Fails in a later task, so the caller's own code finishes first, as with a real
          // request. An answer of { error: 1 } arrives as { code: 1 }.
          setTimeout(() => fail({ code: answer.error }), 0);
        },
      }),
    });
  }, answer);
}
