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

let dispatch: Dispatch | null = null;
let timer: ReturnType<typeof setInterval> | undefined;

// Native tracking outlives the page: the next page's simulator carries it on.
const DISPATCH_KEY = `${KEYS.toggles}_dispatch`;

export function activeDispatch(): Dispatch | null {
  return dispatch;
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
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
  showVehicle(null);
}

export async function watchDispatch(record: {
  assignmentId: string | number;
  intervalSec: number;
}) {
  stopTimer();
  const token = storedSignIn()?.token ?? '';
  const current: Dispatch = {
    assignmentId: record?.assignmentId,
    intervalSec: Number(record?.intervalSec) || 30,
    step: 0,
    at: null,
    last: token ? 'waiting for the route' : 'no native sign-in: positions cannot be sent',
  };
  dispatch = current;
  if (!token) return {};
  const route = await routeOf(current.assignmentId, token);
  if (!route) {
    current.last = 'the service knows no route for this assignment';
    note('dispatch', current.last);
    return {};
  }
  const report = async () => {
    if (dispatch !== current) return;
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
    current.step += 1;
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
    current.last = ok
      ? `sent ${at.lat}, ${at.lng}`
      : `refused: ${String(reply?.error ?? 'no reply')}`;
    note('dispatch position', { ...at, ok });
  };
  await report();
  timer = setInterval(() => void report(), (current.intervalSec * 1000) / TIME_SCALE);
  return {};
}

export function stopDispatch() {
  stopTimer();
  dispatch = null;
  localStorage.removeItem(DISPATCH_KEY);
  return {};
}

/** Carries on the tracking that a previous page started. */
export function resumeDispatch(): void {
  const stored = readJson<{ assignmentId?: string | number; intervalSec?: number } | null>(
    localStorage,
    DISPATCH_KEY,
    null,
  );
  if (stored?.assignmentId === undefined) return;
  note('dispatch tracking carries on', stored);
  void watchDispatch({
    assignmentId: stored.assignmentId,
    intervalSec: Number(stored.intervalSec) || 30,
  });
}
