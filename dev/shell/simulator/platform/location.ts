// Location of the simulated device: a position set in the panel (or refused), answered to the
// plugin and to the web view's own location service; and dispatch tracking, which drives a
// simulated ambulance from its facility to the pick-up point and reports each position to the
// service as the native side does.

import { note } from '../activity';
import { postToService } from '../service';
import { KEYS, readJson, writeJson } from '../storage';
import { showVehicle } from './maps';
import { storedSignIn } from './sign-in';

export const DAR_ES_SALAAM = { lat: -6.7924, lng: 39.2083, accuracy: 15 };
/** Where the device starts: Kariakoo market, among the facilities with ambulances. */
export const KARIAKOO = { lat: -6.8161, lng: 39.2803 };

export interface DevicePosition {
  lat: number;
  lng: number;
  /** The user refused the location permission. */
  refused: boolean;
}

const POSITION_KEY = `${KEYS.toggles}_position`;
/** The simulation runs ten times faster than the interval asked for. */
export const TIME_SCALE = 10;
const STEPS = 12;

export function devicePosition(): DevicePosition {
  return {
    ...KARIAKOO,
    refused: false,
    ...readJson<Partial<DevicePosition>>(localStorage, POSITION_KEY, {}),
  };
}

export function setDevicePosition(position: Partial<DevicePosition>): void {
  const next = { ...devicePosition(), ...position };
  writeJson(localStorage, POSITION_KEY, { lat: next.lat, lng: next.lng, refused: next.refused });
  note('device position', next);
}

const DENIED = 'Location permission denied';

export function getCurrentLocation() {
  const position = devicePosition();
  if (position.refused) throw new Error(DENIED);
  return { lat: position.lat, lng: position.lng, accuracy: DAR_ES_SALAAM.accuracy };
}

export function ensurePermissions(record: { kinds?: unknown }) {
  const kinds = Array.isArray(record?.kinds) ? record.kinds.map(String) : [];
  if (kinds.includes('location') && devicePosition().refused) throw new Error(DENIED);
  return { granted: kinds };
}

/** The web view's location service answers with the device's position, as in the app. */
export function installDeviceGeolocation(): void {
  const answer = (success: PositionCallback, failure?: PositionErrorCallback | null) => {
    const position = devicePosition();
    note('navigator.geolocation', position.refused ? 'refused' : position);
    setTimeout(() => {
      if (position.refused) {
        failure?.({
          code: 1,
          message: DENIED,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
        return;
      }
      const coords = {
        latitude: position.lat,
        longitude: position.lng,
        accuracy: DAR_ES_SALAAM.accuracy,
      };
      success({ coords, timestamp: Date.now() } as unknown as GeolocationPosition);
    }, 300);
  };
  const geolocation = {
    getCurrentPosition: answer,
    watchPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      answer(success, failure);
      return 1;
    },
    clearWatch: () => {},
  };
  Object.defineProperty(Navigator.prototype, 'geolocation', {
    configurable: true,
    get: () => geolocation,
  });
}

export interface Dispatch {
  assignmentId: string | number;
  intervalSec: number;
  step: number;
  at: { lat: number; lng: number } | null;
  last: string;
}

/** What the device keeps of a dispatch between page loads, with whose sign-in started it. */
interface StoredDispatch {
  assignmentId: string | number;
  intervalSec: number;
  step: number;
  /** When the last position was sent (epoch ms), so a new page keeps the pace. */
  lastAt: number;
  userId: number | null;
}

let dispatch: Dispatch | null = null;
let firstTimer: ReturnType<typeof setTimeout> | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

// Native tracking outlives the page: the next page's simulator carries it on.
const DISPATCH_KEY = `${KEYS.toggles}_dispatch`;

export function activeDispatch(): Dispatch | null {
  return dispatch;
}

function signedInUserId(): number | null {
  return storedSignIn()?.user?.id ?? null;
}

function storedDispatch(): StoredDispatch | null {
  const stored = readJson<Partial<StoredDispatch> | null>(localStorage, DISPATCH_KEY, null);
  if (stored?.assignmentId === undefined || stored.assignmentId === null) return null;
  return {
    assignmentId: stored.assignmentId,
    intervalSec: Number(stored.intervalSec) || 30,
    step: Number.isInteger(stored.step) && Number(stored.step) > 0 ? Number(stored.step) : 0,
    lastAt: Number(stored.lastAt) || 0,
    userId: typeof stored.userId === 'number' ? stored.userId : null,
  };
}

/** True while the device's storage still holds this page's dispatch (no stop or new start). */
function stillStored(current: Dispatch, userId: number | null): boolean {
  const stored = storedDispatch();
  return (
    dispatch === current &&
    stored !== null &&
    String(stored.assignmentId) === String(current.assignmentId) &&
    stored.userId === userId
  );
}

function store(current: Dispatch, lastAt: number, userId: number | null): void {
  const kept: StoredDispatch = {
    assignmentId: current.assignmentId,
    intervalSec: current.intervalSec,
    step: current.step,
    lastAt,
    userId,
  };
  writeJson(localStorage, DISPATCH_KEY, kept);
}

interface Route {
  origin: { lat: number; lng: number };
  destination: { lat: number; lng: number };
}

/** Where the assignment's vehicle starts and where it goes, as the service tells the phone. */
async function routeOf(assignmentId: string | number, token: string): Promise<Route | null> {
  const reply = await fetch(`${location.origin}/api/v1/dispatch/active`, {
    credentials: 'omit',
    headers: { Authorization: `Bearer ${token}` },
  })
    .then((response) => (response.ok ? response.json() : null))
    .catch(() => null);
  const found = (reply?.assignments ?? []).find(
    (entry: { id?: unknown }) => String(entry?.id) === String(assignmentId),
  );
  if (!found?.origin) return null;
  // A request with an address only: drive towards the city centre.
  return { origin: found.origin, destination: found.destination ?? DAR_ES_SALAAM };
}

function stopTimer(): void {
  if (firstTimer !== undefined) clearTimeout(firstTimer);
  if (timer !== undefined) clearInterval(timer);
  firstTimer = undefined;
  timer = undefined;
  showVehicle(null);
}

/**
 * Tracks `assignmentId`, carrying on from `from` (what an earlier page of this device sent) when
 * it is the same assignment, so a page load neither ends the trip nor starts it over.
 */
async function track(
  assignmentId: string | number,
  intervalSec: number,
  from: StoredDispatch | null,
) {
  stopTimer();
  const token = storedSignIn()?.token ?? '';
  const userId = signedInUserId();
  const carried = from && String(from.assignmentId) === String(assignmentId) ? from : null;
  const current: Dispatch = {
    assignmentId,
    intervalSec,
    step: carried?.step ?? 0,
    at: null,
    last: token ? 'waiting for the route' : 'no native sign-in: positions cannot be sent',
  };
  dispatch = current;
  store(current, carried?.lastAt ?? 0, userId);
  if (!token) return {};
  const route = await routeOf(current.assignmentId, token);
  if (dispatch !== current) return {};
  if (!route) {
    current.last = 'the service knows no route for this assignment';
    note('dispatch', current.last);
    return {};
  }
  const report = async () => {
    // Stopped or replaced, here or on another page of the device.
    if (!stillStored(current, userId)) {
      if (dispatch === current) {
        stopTimer();
        dispatch = null;
      }
      return;
    }
    const share = Math.min(current.step / STEPS, 1);
    const at = {
      lat: Number(
        (route.origin.lat + (route.destination.lat - route.origin.lat) * share).toFixed(6),
      ),
      lng: Number(
        (route.origin.lng + (route.destination.lng - route.origin.lng) * share).toFixed(6),
      ),
    };
    current.at = at;
    showVehicle(at);
    const { ok, reply } = await postToService(
      '/api/v1/dispatch/position',
      {
        assignment_id: current.assignmentId,
        lat: at.lat,
        lng: at.lng,
        recorded_at: new Date().toISOString(),
      },
      token,
    );
    // Only a position the service took counts: one cut short by a page load is sent again by
    // the next page at once.
    if (ok && stillStored(current, userId)) {
      current.step += 1;
      store(current, Date.now(), userId);
    }
    current.last = ok
      ? `sent ${at.lat}, ${at.lng}`
      : `refused: ${String(reply?.error ?? 'no reply')}`;
    note('dispatch position', { ...at, ok });
  };
  const every = (current.intervalSec * 1000) / TIME_SCALE;
  const due = carried ? Math.max(0, Math.min(every, carried.lastAt + every - Date.now())) : 0;
  if (due === 0) {
    await report();
    timer = setInterval(() => void report(), every);
  } else {
    firstTimer = setTimeout(() => {
      firstTimer = undefined;
      void report();
      timer = setInterval(() => void report(), every);
    }, due);
  }
  return {};
}

export function watchDispatch(record: { assignmentId: string | number; intervalSec: number }) {
  const stored = storedDispatch();
  const sameUser = stored !== null && stored.userId === signedInUserId();
  return track(record?.assignmentId, Number(record?.intervalSec) || 30, sameUser ? stored : null);
}

export function stopDispatch() {
  stopTimer();
  dispatch = null;
  localStorage.removeItem(DISPATCH_KEY);
  return {};
}

/**
 * Carries on the tracking that a previous page started, as long as the same native sign-in is
 * there: a dispatch never outlives its crew member's sign-out.
 */
export function resumeDispatch(): void {
  const stored = storedDispatch();
  if (!stored) return;
  if (stored.userId === null || stored.userId !== signedInUserId()) {
    localStorage.removeItem(DISPATCH_KEY);
    note('dispatch tracking ended: the crew member who started it is not signed in');
    return;
  }
  note('dispatch tracking carries on', stored);
  void track(stored.assignmentId, stored.intervalSec, stored);
}
