// The emergency service: the request, tracking, board, fleet and settings pages, the site's
// form handlers and the API the app and the crews' phones use.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authorise, type Caller, webSessionOf } from '../auth';
import { streetMapPoints } from '../data/emergency';
import { assignmentOf, standInEmergency } from '../emergency/emergency';
import {
  boardPage,
  fleetPage,
  historyPage,
  requestPage,
  settingsPage,
  trackingPage,
} from '../emergency/pages';
import { type AmbulanceRequest, distanceKm, readPosition, STATUS_LABELS } from '../emergency/state';
import { fieldsOf, textField } from '../form-fields';
import { jsonError, refuse, wantsJson } from '../replies';
import { accountById, type StandInOptions } from '../state';

/**
 * Inbox labels: EMERGENCY_REQUEST marks a newly created request; EMERGENCY_DISPATCH marks what
 * follows, such as cancelling, accepting, status moves and settings.
 */
export const EMERGENCY_REQUEST = 'emergency-request';
export const EMERGENCY_DISPATCH = 'emergency-dispatch';

type IdParams = { Params: { id: string } };

function idOf(request: FastifyRequest<IdParams>): number {
  // Accepts one to nine digits only. `Number` alone would read `1e3` as 1000 and a blank as 0;
  // here such input gives -1, which no string of digits can produce.
  return /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : -1;
}

export default async function emergency(app: FastifyInstance, { standIn, render }: StandInOptions) {
  const service = standInEmergency(standIn);

  // Looks at the web session only, so a bearer token does not sign anyone in here. A visitor gets
  // a null user and a blank token, and the page functions must cope with both.
  const signedIn = (request: FastifyRequest) => {
    const session = webSessionOf(request, standIn);
    const user = session ? accountById(standIn, session.userId) : null;
    return { user, csrf: session?.csrfToken ?? '' };
  };
  const page = async (request: FastifyRequest, reply: FastifyReply, html: string) => {
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return render ? render(html, request, reply) : html;
  };

  // The fields that the site's and the API's answers share; each adds its own tracking key. A
  // facility that cannot be found gives a blank name rather than an error.
  function confirmation(created: AmbulanceRequest) {
    return {
      success: true,
      request_id: created.id,
      facility_name: service.facilityOf(created.facilityId)?.name ?? '',
      estimated_minutes: created.estimatedMinutes,
    };
  }

  // `item` is spread last, so an entry with its own `user` or `via` key would replace the caller's
  // details.
  function record(kind: string, caller: Caller, item: Record<string, unknown>) {
    standIn.inbox.record(kind, { user: caller.account.name, via: caller.via, ...item });
  }

  function nearbyReply(request: FastifyRequest, reply: FastifyReply) {
    const query = request.query as Record<string, unknown>;
    const at = readPosition(query.lat, query.lng);
    // `readPosition` can succeed without a value, so both parts are tested: here a missing
    // position is refused just like an invalid one.
    if (!at.ok || !at.value) return jsonError(reply, 400, 'Give a latitude and a longitude.');
    return { success: true, facilities: service.nearby(at.value) };
  }

  // Both request routes create through here, so each success is recorded exactly once and a
  // refused request leaves no inbox entry. The record holds the fields as submitted.
  function create(caller: Caller, fields: Record<string, unknown>) {
    const created = service.create(fields, caller.account);
    if (created.ok) record(EMERGENCY_REQUEST, caller, { request_id: created.value.id, fields });
    return created;
  }

  // Pages.
  app.get('/emergency', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    return page(request, reply, requestPage(user, csrf, service.settings.emergencyNumber));
  });
  app.get('/emergency/requests', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    return page(request, reply, historyPage(service, user, csrf));
  });
  app.get<IdParams>('/emergency/track/:id', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    const found = service.find(idOf(request));
    // The patient who made the request and any clinician may look. Everyone else gets the same
    // not-found answer as for an id that does not exist.
    if (!user || !found || (found.patientId !== user.id && user.role !== 'clinician')) {
      return reply.callNotFound();
    }
    return page(request, reply, trackingPage(service, found, user, csrf));
  });
  app.get('/ambulance/board', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    return page(request, reply, boardPage(service, user, csrf));
  });
  app.get('/ambulance/fleet', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    return page(request, reply, fleetPage(service, user, csrf));
  });
  app.get<{ Querystring: { saved?: string } }>('/ambulance/settings', async (request, reply) => {
    const { user, csrf } = signedIn(request);
    // `saved=1` is what the settings handler adds to its redirect after a successful save.
    return page(request, reply, settingsPage(service, user, csrf, request.query.saved === '1'));
  });

  // The site's handlers (web session, CSRF token in the form).
  app.get('/emergency/nearby', nearbyReply);

  app.post('/emergency/request', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const created = create(caller, fieldsOf(request));
    const tracking = created.ok ? `/emergency/track/${created.value.id}` : '';
    // An ordinary form submission needs a page or a redirect; a script that asks for JSON is
    // answered further down.
    if (!wantsJson(request)) {
      if (!created.ok)
        return refuse(request, reply, 422, created.error, {
          back: { href: '/emergency', label: 'Back to the request' },
          render,
        });
      return reply.redirect(tracking, 303);
    }
    // A refusal sent to the page's script keeps status 200, so the script must read `success`. The
    // API route below answers the same refusal with 422.
    if (!created.ok) return { success: false, error: created.error };
    return { ...confirmation(created.value), tracking_url: tracking };
  });

  app.post<IdParams>('/emergency/cancel/:id', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const back = { href: `/emergency/track/${request.params.id}`, label: 'Back to the request' };
    // The caller's id goes along so that the service can weigh who is cancelling. Its refusal
    // comes back as 409, with a link to the tracking page.
    const cancelled = service.cancel(idOf(request), caller.account.id);
    if (!cancelled.ok) return refuse(request, reply, 409, cancelled.error, { back, render });
    record(EMERGENCY_DISPATCH, caller, { request_id: cancelled.value.id, status: 'cancelled' });
    return reply.redirect(back.href, 303);
  });

  app.post<IdParams>('/ambulance/accept/:id', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    const accepted = service.accept(idOf(request), caller.account.id);
    // Refusals are answers of the board, not failures of the request.
    if (!accepted.ok) return { success: false, error: accepted.error };
    record(EMERGENCY_DISPATCH, caller, { request_id: accepted.value.id, status: 'accepted' });
    return { success: true, status: accepted.value.status };
  });

  app.post<IdParams>('/ambulance/dispatch/status/:id', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    const status = textField(fieldsOf(request), 'status');
    // The submitted status goes to the service unchecked by this handler; the inbox entry is
    // written only once the service has accepted the move.
    const moved = service.setStatus(idOf(request), status);
    const back = { href: '/ambulance/board', label: 'Back to the board' };
    if (!moved.ok) return refuse(request, reply, 409, moved.error, { back, render });
    record(EMERGENCY_DISPATCH, caller, { request_id: moved.value.id, status });
    return reply.redirect(back.href, 303);
  });

  app.post('/ambulance/settings', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    const fields = fieldsOf(request);
    const radius = Number(textField(fields, 'dispatch_radius_km'));
    const back = { href: '/ambulance/settings', label: 'Back to the settings' };
    // A blank field becomes 0 and fails the lower bound, `abc` becomes NaN and `10.5` is not
    // whole, so all three are refused. 1 and 200 themselves pass.
    if (!Number.isInteger(radius) || radius < 1 || radius > 200) {
      return refuse(request, reply, 422, 'The dispatch radius is a whole number of 1 to 200 km.', {
        back,
        render,
      });
    }
    // Assigned only after the check, so a refused form changes neither setting. This is the
    // service's live object, and later requests see the new values at once.
    service.settings.dispatchRadiusKm = radius;
    service.settings.dutyPhone = textField(fields, 'duty_phone').slice(0, 20);
    // The settings are copied because the live object is changed in place: recording it directly
    // would make an earlier entry show a later radius.
    record(EMERGENCY_DISPATCH, caller, { settings: { ...service.settings } });
    return reply.redirect('/ambulance/settings?saved=1', 303);
  });

  // Where the ambulance is, for the tracking page.
  app.get<IdParams>('/emergency/track/:id/position', async (request, reply) => {
    const { user } = signedIn(request);
    const found = service.find(idOf(request));
    // The same rule as for the tracking page, but answered as JSON because a script reads it.
    if (!user || !found || (found.patientId !== user.id && user.role !== 'clinician')) {
      return jsonError(reply, 404, 'This ambulance request does not exist.');
    }
    const last = found.positions.at(-1) ?? null;
    // Compared with null rather than tested for truth, since 0 is a valid latitude or longitude.
    const pickUp =
      found.lat !== null && found.lng !== null ? { lat: found.lat, lng: found.lng } : null;
    // The distance is rounded to one decimal: 3.4567 km becomes 34.567, then 35, then 3.5. It
    // stays null until both an ambulance position and a pick-up point are known.
    return {
      success: true,
      status: found.status,
      status_label: STATUS_LABELS[found.status],
      position: last,
      distance_km: last && pickUp ? Math.round(distanceKm(last, pickUp) * 10) / 10 : null,
    };
  });

  // The API (bearer token of the native sign-in, or the web session).
  app.post('/api/v1/emergency/request', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const created = create(caller, fieldsOf(request));
    if (!created.ok) return reply.code(422).send({ success: false, error: created.error });
    return {
      ...confirmation(created.value),
      tracking_path: `/emergency/track/${created.value.id}`,
    };
  });

  app.get('/api/v1/emergency/nearby', async (request, reply) => {
    // Only the check matters here, as the answer is the same for every caller; `authorise` has
    // already replied when it fails.
    if (!authorise(request, reply, standIn)) return reply;
    return nearbyReply(request, reply);
  });

  app.get('/api/v1/facilities/map', async (request) => {
    const query = request.query as Record<string, unknown>;
    const at = readPosition(query.lat, query.lng);
    const points = streetMapPoints();
    // Unlike the nearby search, a missing or invalid position is no error: all points come back in
    // their own order and `limit` is ignored.
    if (!at.ok || !at.value) return { success: true, points };
    const centre = at.value;
    // Missing, non-numeric or 0 gives 80; anything else is held between 1 and 200, so 500 becomes
    // 200 and -5 becomes 1.
    const limit = Math.min(200, Math.max(1, Number(query.limit) || 80));
    // Sorting works in place, so a copy is sorted and the array from `streetMapPoints` keeps its
    // order.
    const byDistance = [...points].sort((a, b) => distanceKm(centre, a) - distanceKm(centre, b));
    return { success: true, points: byDistance.slice(0, limit) };
  });

  app.get('/api/v1/dispatch/active', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    return {
      success: true,
      assignments: service.assignmentsOf(caller.account.id).map(assignmentOf(service)),
    };
  });

  app.post('/api/v1/dispatch/stop', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    record(EMERGENCY_DISPATCH, caller, { tracking: 'stopped' });
    return { success: true };
  });

  app.post('/api/v1/dispatch/position', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    if (!caller) return reply;
    const fields = fieldsOf(request);
    // The coordinates are handed over as received and a missing assignment id becomes NaN, so the
    // service has to judge all of them; its refusal becomes a 422. Unlike the status changes, a
    // reported position makes no inbox entry here.
    const reported = service.report(
      Number(fields.assignment_id),
      caller.account.id,
      fields.lat,
      fields.lng,
    );
    if (!reported.ok) return reply.code(422).send({ success: false, error: reported.error });
    return { success: true };
  });
}
