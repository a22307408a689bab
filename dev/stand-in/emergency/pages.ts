// The service's emergency pages as the stand-in renders them: plain markup, every value
// escaped, scripts marked for the response's nonce.

import { html, type Markup } from '../../../pages/lib/html';
import { deskPage } from '../../render/frame/desk';
import type { Account } from '../data/accounts';
import { eastAfricaTime } from '../east-africa-time';
import type { AmbulanceRequest, Emergency, Status } from './state';
import { distanceKm, NEXT, STATUS_LABELS } from './state';

/**
 * Each path is complete as it stands and can be linked directly. The tracking page has no entry,
 * since its path needs a request number.
 */
export const EMERGENCY_PAGES = [
  { name: 'emergency', path: '/emergency', title: 'Emergency: request an ambulance' },
  { name: 'emergency-board', path: '/ambulance/board', title: 'Ambulance board (staff)' },
  { name: 'emergency-fleet', path: '/ambulance/fleet', title: 'Ambulance fleet (staff)' },
  { name: 'emergency-settings', path: '/ambulance/settings', title: 'Ambulance settings (staff)' },
];

/**
 * What a page hands over to be wrapped. The title is plain text and is escaped on output, whereas
 * body is finished markup, so its values must already have gone through html. Bare script names
 * are served from /assets/js/.
 */
interface Frame {
  title: string;
  user: Account | null;
  csrf: string;
  scripts: string[];
  body: Markup;
  nav?: 'patient' | 'staff';
  /** The number the request page offers to call, as the service configures it. */
  emergencyNumber?: string;
}

function frame({ title, user, csrf, scripts, body, nav, emergencyNumber }: Frame): string {
  // Only 'staff' selects the ambulance desk's links. A page that leaves nav out gets the patient's
  // links.
  const links =
    nav === 'staff'
      ? html`<a href="/ambulance/board">Board</a> <a href="/ambulance/fleet">Fleet</a> <a href="/ambulance/settings">Settings</a>`
      : html`<a href="/emergency">Request</a> <a href="/emergency/requests">My requests</a> <a href="/demo/patient-dashboard">Dashboard</a>`;
  return deskPage({
    title,
    desk: 'Emergency',
    nav: links,
    user: html`${user?.name ?? 'Guest'}
    ${user ? html`<span class="emergency-badge" data-selumo-notifications-badge hidden>0</span>` : ''}`,
    config: {
      'csrf-token': csrf,
      'emergency-number': emergencyNumber,
      'user-id': user?.id,
      'facility-id': user?.facilityId,
    },
    themeColor: '#b91c1c',
    sheets: ['/demo/assets/demo.css', '/demo/assets/emergency.css'],
    scripts,
    bodyClass: 'demo emergency',
    main: html`<h1 class="demo-title">${title}</h1>
${body}`,
    foot: html`Emergency pages of the local service stand-in. What they send is listed
on <a href="/__dev">/__dev</a> under “Received by the stand-in”.`,
  });
}

/** What a visitor who may not use the page is told: sign in, and come back here. */
function guestNote(role: Side, page: string): Markup {
  // The path is encoded so that it stays a single query value: /ambulance/board becomes
  // %2Fambulance%2Fboard, and the sign-in can return there.
  return html`<p class="demo-card emergency-note">This page needs a ${role} sign-in: <a href="/login?next=${encodeURIComponent(page)}">sign in</a>
with a demo account, or use “Sign in as” on <a href="/__dev">/__dev</a>.</p>`;
}

/**
 * The side decides three things at once: the navigation links, who may see the content, and the
 * kind of sign-in the guest note asks for.
 */
type Side = 'patient' | 'staff';

/**
 * A page of the patient's or the ambulance desk's side: its content for someone signed in on that
 * side (staff are clinic staff), the sign-in note for anyone else.
 */
function sidePage(side: Side, { path, body, ...page }: Omit<Frame, 'nav'> & { path: string }) {
  // The staff side needs the clinician role, while the patient side takes any signed-in account,
  // clinicians included. The body arrives already rendered and is dropped when the user may not
  // see it; title, links and scripts stay. This guards only what is displayed, so the handlers
  // that change something need their own check.
  const allowed = side === 'staff' ? page.user?.role === 'clinician' : page.user !== null;
  return frame({ ...page, nav: side, body: allowed ? body : guestNote(side, path) });
}

/**
 * The page is sent in its waiting state: coordinates empty, submit button disabled, and the map,
 * nearby list and success message hidden. Nothing in the markup changes that, so it is up to the
 * scripts to fill in and reveal these parts. Keep the element ids in step with them when editing.
 */
export function requestPage(user: Account | null, csrf: string, emergencyNumber = ''): string {
  return sidePage('patient', {
    title: 'Request an ambulance',
    path: '/emergency',
    user,
    csrf,
    emergencyNumber,
    scripts: ['native-bridge.js', 'api.js', 'emergency-api.js', 'native-maps.js', 'ambulance.js'],
    body: html`
<div id="amb-location-status" class="amb-location-status" role="status">
  <span id="amb-location-text">Finding your location…</span>
</div>
<div id="amb-map-container" class="amb-map-container" hidden>
  <div id="amb-map" class="amb-map" aria-label="Pick-up point"></div>
  <p class="amb-map__note">Drag the pin to where the crew should pick you up.</p>
</div>
<form id="amb-request-form" class="demo-card demo-form" action="/emergency/request" method="post">
  <input type="hidden" name="csrf_token" value="${csrf}">
  <input type="hidden" id="amb-lat" name="lat" value="">
  <input type="hidden" id="amb-lng" name="lng" value="">
  <label>Address or landmark <input id="amb-address" name="address" autocomplete="street-address" placeholder="e.g. Mtaa wa Uhuru 12, Kariakoo"></label>
  <div class="demo-form__row">
    <label>Region <input id="amb-region" name="region" value="Dar es Salaam"></label>
    <label>District <input id="amb-district" name="district"></label>
  </div>
  <div class="demo-form__row">
    <label>Ward <input id="amb-ward" name="ward"></label>
    <label>Village or street <input id="amb-village" name="village"></label>
  </div>
  <label>What happened? <input id="amb-complaint" name="chief_complaint" placeholder="e.g. chest pain, road accident"></label>
  <label>Notes for the crew <textarea id="amb-notes" name="symptom_notes" rows="2"></textarea></label>
  <button type="submit" id="amb-submit" class="btn btn-danger amb-submit" disabled>Request Ambulance</button>
</form>
<section id="amb-nearby" class="demo-card amb-nearby" hidden>
  <h2 class="demo-card__title">Nearest facilities with ambulances</h2>
  <ul id="amb-nearby-list" class="amb-nearby__list"></ul>
</section>
<section id="amb-success" class="demo-card amb-success" hidden>
  <h2 class="demo-card__title">Help is on the way</h2>
  <p id="amb-success-msg"></p>
  <a id="amb-track-link" class="btn btn-primary" href="/emergency/requests">Track the ambulance</a>
</section>`,
  });
}

/**
 * The status picks the style and the label only the words. badge('history', 'pending') gives the
 * class amb-history__badge--pending with the usual label. Passing undefined as the label also
 * falls back to the usual one, which the board card relies on.
 */
function badge(
  kind: 'history' | 'dispatch',
  status: Status,
  label = STATUS_LABELS[status],
): Markup {
  return html`<span class="amb-${kind}__badge amb-${kind}__badge--${status}">${label}</span>`;
}

export function historyPage(emergency: Emergency, user: Account | null, csrf: string): string {
  // The list is copied before it is reversed, because reverse works in place and would turn round
  // the service's own records. The result is newest first and holds only this patient's requests;
  // a guest gets an empty list.
  const own = user
    ? [...emergency.requests].reverse().filter((entry) => entry.patientId === user.id)
    : [];
  const rows = own.map(
    (
      entry,
    ) => html`<li class="amb-history__item"><a href="/emergency/track/${entry.id}">Request ${entry.id}</a>
  ${badge('history', entry.status)} <span>${emergency.facilityOf(entry.facilityId)?.name ?? ''}</span></li>`,
  );
  return sidePage('patient', {
    title: 'Your ambulance requests',
    path: '/emergency/requests',
    user,
    csrf,
    scripts: ['native-bridge.js', 'api.js', 'emergency-api.js'],
    body: html`<section class="demo-card"><ul class="amb-history">${rows.length > 0 ? rows : html`<li>No requests yet.</li>`}</ul></section>`,
  });
}

/**
 * Joins whatever is known and skips empty parts. Address "Mtaa wa Uhuru 12" and ward "Kariakoo"
 * with a position of -6.8161, 39.2803 give "Mtaa wa Uhuru 12, Kariakoo · -6.81610, 39.28030". The
 * result is plain text, to be escaped by the template that shows it.
 */
function where(request: AmbulanceRequest): string {
  const place = [request.address, request.village, request.ward, request.district]
    .filter(Boolean)
    .join(', ');
  // Compared with null instead of tested for truth, since 0 is a valid coordinate.
  const position =
    request.lat !== null && request.lng !== null
      ? `${request.lat.toFixed(5)}, ${request.lng.toFixed(5)}`
      : '';
  return [place, position].filter(Boolean).join(' · ') || 'No position given';
}

/**
 * Unlike the pages built with sidePage, this one makes no access check of its own. The caller must
 * already have found the request and settled that this user may see it.
 */
export function trackingPage(
  emergency: Emergency,
  request: AmbulanceRequest,
  user: Account,
  csrf: string,
): string {
  const facility = emergency.facilityOf(request.facilityId);
  const vehicle = emergency.vehicleOf(request.vehicleId);
  // The newest position is the last in the list; it is undefined until the ambulance has reported
  // one.
  const last = request.positions.at(-1);
  // A distance needs both ends. A request made with an address alone still shows where the
  // ambulance is, just without the "km away" part.
  const away =
    last && request.lat !== null && request.lng !== null
      ? `${distanceKm(last, { lat: request.lat, lng: request.lng }).toFixed(1)} km away`
      : '';
  // A request can be cancelled up to the drive to the patient. From arrived onwards, and once the
  // trip is over, the form is left out. A new status has to be added here if it should offer
  // cancelling.
  const cancellable = ['pending', 'accepted', 'dispatched', 'en_route'].includes(request.status);
  const body = html`
<div class="amb-track" data-track-request="${request.id}">
  <div class="amb-track__status-bar amb-track__status-bar--${request.status}" data-track-status>${STATUS_LABELS[request.status]}</div>
  <section class="demo-card">
    <h2 class="demo-card__title">Request ${request.id}</h2>
    <p>From <strong>${facility?.name ?? 'the nearest facility'}</strong>${vehicle ? html` · ${vehicle.name} (${vehicle.plate})` : ''}</p>
    <p>Estimated arrival: ${request.estimatedMinutes} min after acceptance</p>
    <p>Pick-up: ${where(request)}</p>
    <p class="amb-track__position" data-track-position>${
      last
        ? `Ambulance at ${last.lat.toFixed(5)}, ${last.lng.toFixed(5)}${away ? ` · ${away}` : ''}`
        : 'No position from the ambulance yet.'
    }</p>
  </section>
  ${
    cancellable
      ? html`<form id="amb-cancel-form" class="demo-card" action="/emergency/cancel/${request.id}" method="post">
    <input type="hidden" name="csrf_token" value="${csrf}">
    <button type="submit" class="btn btn-outline">Cancel this request</button>
  </form>`
      : ''
  }
</div>`;
  return frame({
    title: 'Your ambulance',
    user,
    csrf,
    nav: 'patient',
    scripts: ['native-bridge.js', 'api.js', 'ambulance.js', '/demo/assets/emergency-track.js'],
    body,
  });
}

/** A number to dial: digits with an optional "+", a Tanzanian "07…" with its country code. */
export function dialable(phone: string): string | null {
  // Removes spaces, brackets, dots and hyphens, so "+255 (712) 345-678" becomes "+255712345678".
  const compact = phone.replace(/[\s().-]/g, '');
  // The pattern covers the whole text, so what is returned holds only digits and perhaps a leading
  // plus, and nothing else can get into the tel: link. An empty text and the three digits of 112
  // both give null.
  if (!/^\+?\d{6,15}$/.test(compact)) return null;
  // Ten digits starting with 0 are taken as a national number: 0712345678 loses its 0 and becomes
  // +255712345678. Other accepted numbers keep their digits.
  return /^0\d{9}$/.test(compact) ? `+255${compact.slice(1)}` : compact;
}

/** The caller's number, a tap away from calling back. */
function caller(request: AmbulanceRequest): Markup {
  // The link dials the normalised number, while the text shows it as it was entered. An empty
  // number and one that cannot be dialled both end in the same "no phone given" text.
  const number = dialable(request.patientPhone);
  return number
    ? html`Caller: <a href="tel:${number}">${request.patientPhone}</a>`
    : html`Caller: no phone given`;
}

function card(emergency: Emergency, request: AmbulanceRequest, csrf: string): Markup {
  const facility = emergency.facilityOf(request.facilityId);
  const vehicle = emergency.vehicleOf(request.vehicleId);
  // Only a pending request can be accepted, so the button goes away once a crew has taken it.
  const accept =
    request.status === 'pending'
      ? html`<form data-amb-action="accept" action="/ambulance/accept/${request.id}" method="post">
      <input type="hidden" name="csrf_token" value="${csrf}">
      <button type="submit" class="btn btn-primary btn-sm">Accept</button>
    </form>`
      : '';
  // One small form for each status that may follow the current one, taken from the NEXT table. A
  // status without an entry there gets no buttons, so a new step in the trip is added in the table
  // and not here.
  const moves = (NEXT[request.status] ?? []).map(
    (status) => html`<form action="/ambulance/dispatch/status/${request.id}" method="post">
      <input type="hidden" name="csrf_token" value="${csrf}">
      <input type="hidden" name="status" value="${status}">
      <button type="submit" class="btn btn-outline btn-sm">${STATUS_LABELS[status]}</button>
    </form>`,
  );
  // The patient was told "Ambulance dispatched from {facility}" the moment the request was made:
  // the board says the same until a crew takes it.
  const waiting = request.status === 'pending';
  // While waiting, only the badge's words change; its class stays that of pending. The visible
  // time is cut to the minute: 2026-03-10T21:05:00.000Z is shown as 2026-03-11 00:05, while the
  // datetime attribute keeps the stored UTC value.
  return html`<article class="amb-dispatch__card demo-card" data-request-id="${request.id}">
  <header class="amb-dispatch__head">
    <strong>Request ${request.id}</strong> ${badge('dispatch', request.status, waiting ? 'Awaiting a crew' : undefined)}
  </header>
  <p>${request.patientName}: ${request.complaint || 'No complaint given'}</p>
  <p class="amb-dispatch__caller">${caller(request)} · Requested <time datetime="${request.createdAt}">${eastAfricaTime(new Date(request.createdAt)).slice(0, 16)}</time></p>
  ${request.notes ? html`<p class="amb-dispatch__notes">${request.notes}</p>` : ''}
  <p>Pick-up: ${where(request)}</p>
  <p>${waiting ? 'Dispatched from ' : ''}${facility?.name ?? ''}${vehicle ? html` · ${vehicle.name} (${vehicle.plate})` : ''}</p>
  <div class="amb-dispatch__actions">${accept}${moves}</div>
</article>`;
}

export function boardPage(emergency: Emergency, user: Account | null, csrf: string): string {
  // Copied before reversing, so that the service's list keeps its order. There is no filter by
  // status or facility: finished requests stay on the board, newest first.
  const requests = [...emergency.requests].reverse();
  return sidePage('staff', {
    title: 'Ambulance board',
    path: '/ambulance/board',
    user,
    csrf,
    scripts: ['native-bridge.js', 'api.js', 'ambulance.js', 'dispatch-tracking.js'],
    body: html`<div class="amb-dispatch">
  ${requests.length === 0 ? html`<p class="demo-card">No ambulance requests yet.</p>` : requests.map((request) => card(emergency, request, csrf))}
</div>`,
  });
}

export function fleetPage(emergency: Emergency, user: Account | null, csrf: string): string {
  // The vehicle's status serves both as the visible word and as the end of the class name, so a
  // new status needs a matching style. A vehicle whose facility is not found gets an empty cell.
  const rows = emergency.vehicles.map((vehicle) => {
    const facility = emergency.facilityOf(vehicle.facilityId);
    return html`<tr><td>${vehicle.name}</td><td><code>${vehicle.plate}</code></td><td>${facility?.name ?? ''}</td>
<td><span class="amb-fleet__status amb-fleet__status--${vehicle.status}">${vehicle.status}</span></td></tr>`;
  });
  return sidePage('staff', {
    title: 'Ambulance fleet',
    path: '/ambulance/fleet',
    user,
    csrf,
    scripts: ['native-bridge.js'],
    body: html`<table class="demo-card amb-fleet"><thead><tr><th>Vehicle</th><th>Plate</th><th>Facility</th><th>Status</th></tr></thead>
<tbody>${rows}</tbody></table>`,
  });
}

/**
 * The saved flag only adds the confirmation line and stores nothing. The fields are filled from
 * the service's current settings, so a new value has to be stored before this is called if the
 * page is to show it.
 */
export function settingsPage(
  emergency: Emergency,
  user: Account | null,
  csrf: string,
  saved = false,
): string {
  const { dispatchRadiusKm, dutyPhone } = emergency.settings;
  return sidePage('staff', {
    title: 'Ambulance settings',
    path: '/ambulance/settings',
    user,
    csrf,
    scripts: ['native-bridge.js'],
    body: html`${saved ? html`<p class="demo-card emergency-note" role="status">Settings saved.</p>` : ''}
<form class="demo-card demo-form" action="/ambulance/settings" method="post">
  <input type="hidden" name="csrf_token" value="${csrf}">
  <label>Dispatch radius (km) <input name="dispatch_radius_km" inputmode="numeric" value="${dispatchRadiusKm}"></label>
  <label>Duty phone <input name="duty_phone" type="tel" value="${dutyPhone}"></label>
  <button type="submit" class="btn btn-primary">Save settings</button>
</form>`,
  });
}
