// The stand-in's emergency service: requests, their statuses, the vehicles they take, and the
// positions the crews' phones report. One per dev server.

import {
  demoVehicles,
  type EmergencyFacility,
  emergencyFacilities,
  type Vehicle,
} from '../data/emergency';

/**
 * The order from pending to completed is the normal course of a request; cancelled and declined
 * end it early. The Status type is derived from this list, so a new entry also needs a label in
 * STATUS_LABELS to compile.
 */
export const STATUSES = [
  'pending',
  'accepted',
  'dispatched',
  'en_route',
  'arrived',
  'patient_loaded',
  'at_hospital',
  'completed',
  'cancelled',
  'declined',
] as const;
export type Status = (typeof STATUSES)[number];

export const STATUS_LABELS: Record<Status, string> = {
  pending: 'Pending',
  accepted: 'Accepted',
  dispatched: 'Dispatched',
  en_route: 'En route',
  arrived: 'Arrived',
  patient_loaded: 'Patient loaded',
  at_hospital: 'At hospital',
  completed: 'Completed',
  cancelled: 'Cancelled',
  declined: 'Declined',
};

/** The statuses a crew may move a request to from each one. */
export const NEXT: Partial<Record<Status, Status[]>> = {
  accepted: ['dispatched', 'cancelled'],
  dispatched: ['en_route', 'cancelled'],
  en_route: ['arrived'],
  arrived: ['patient_loaded'],
  patient_loaded: ['at_hospital'],
  at_hospital: ['completed'],
};

/**
 * Statuses that close a request. NEXT has no entry for them, so setStatus refuses to move a closed
 * request, and create lets its patient ask again.
 */
const ENDED: Status[] = ['completed', 'cancelled', 'declined'];

export interface Position {
  lat: number;
  lng: number;
  at: string;
}

export interface AmbulanceRequest {
  id: number;
  status: Status;
  patientId: number;
  patientName: string;
  /** The caller's number, as the account gives it, for the crew to call back. */
  patientPhone: string;
  lat: number | null;
  lng: number | null;
  address: string;
  region: string;
  district: string;
  ward: string;
  village: string;
  complaint: string;
  notes: string;
  facilityId: number;
  estimatedMinutes: number;
  /**
   * Null until a crew accepts. accept sets vehicleId and crewId together, and both stay on the
   * request after it ends.
   */
  vehicleId: number | null;
  crewId: number | null;
  createdAt: string;
  /**
   * Oldest first; report appends to it and keeps the latest KEEP_POSITIONS entries.
   */
  positions: Position[];
}

/**
 * Input as the client sent it, hence unknown: create passes the coordinates through readPosition
 * and the rest through text before storing anything.
 */
export interface RequestFields {
  lat?: unknown;
  lng?: unknown;
  address?: unknown;
  region?: unknown;
  district?: unknown;
  ward?: unknown;
  village?: unknown;
  chief_complaint?: unknown;
  symptom_notes?: unknown;
}

/**
 * Refusals come back as values with a message instead of being thrown, so callers must test ok
 * before reading value.
 */
export type Result<T> = { ok: true; value: T } | { ok: false; error: string };

const AVERAGE_KMH = 30;
const TURNOUT_MIN = 4;
const WITHOUT_POSITION_MIN = 20;
const KEEP_POSITIONS = 60;

/**
 * Great-circle distance by the haversine formula, taking degrees and giving kilometres.
 */
export function distanceKm(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN; the cap prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Driving time at AVERAGE_KMH plus the turnout, never under 5 minutes. For 10 km that is 20 + 4 =
 * 24; for 0.1 km it is 0 + 4, raised to 5.
 */
export function minutesFor(km: number): number {
  return Math.max(5, Math.round((km / AVERAGE_KMH) * 60) + TURNOUT_MIN);
}

/**
 * Anything but a string becomes ''. Trimming comes before the cut, so leading spaces do not use up
 * the allowed length.
 */
function text(value: unknown, max = 500): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/** A coordinate given as text or number; null when empty; NaN when it is not one. */
function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : Number.NaN;
}

export function readPosition(
  lat: unknown,
  lng: unknown,
): Result<{ lat: number; lng: number } | null> {
  const latitude = coordinate(lat);
  const longitude = coordinate(lng);
  // The API sends 0 for a coordinate it does not know.
  if ((latitude === null || latitude === 0) && (longitude === null || longitude === 0)) {
    return { ok: true, value: null };
  }
  // The comparisons are negated so that NaN fails them too. A single missing coordinate is
  // refused, but a single 0 is kept: latitude 0 with longitude 32.5 is a point on the equator.
  if (
    latitude === null ||
    longitude === null ||
    !(Math.abs(latitude) <= 90) ||
    !(Math.abs(longitude) <= 180)
  ) {
    return { ok: false, error: 'The position sent is not a valid latitude and longitude.' };
  }
  return { ok: true, value: { lat: latitude, lng: longitude } };
}

/**
 * Each call starts its own request list and numbering; the functions below share them through the
 * closure.
 */
export function createEmergency() {
  const vehicles: Vehicle[] = demoVehicles();
  const requests: AmbulanceRequest[] = [];
  const settings = { dispatchRadiusKm: 25, dutyPhone: '+255746000114', emergencyNumber: '112' };
  let nextId = 1;

  const facilityOf = (id: number): EmergencyFacility | undefined =>
    emergencyFacilities.find((facility) => facility.id === id);
  const freeVehicles = (facilityId: number) =>
    vehicles.filter((vehicle) => vehicle.facilityId === facilityId && vehicle.status === 'idle');
  const find = (id: number) => requests.find((entry) => entry.id === id);

  // Lists facilities that own at least one vehicle, even when none is idle, so
  // available_ambulances can be 0. Minutes come from the exact distance, while sorting uses the
  // one rounded to 0.1 km.
  function nearby(at: { lat: number; lng: number }, limit = 5) {
    return emergencyFacilities
      .filter((facility) => vehicles.some((vehicle) => vehicle.facilityId === facility.id))
      .map((facility) => {
        const km = distanceKm(at, facility);
        return {
          id: facility.id,
          name: facility.name,
          place: facility.place,
          distance_km: Math.round(km * 10) / 10,
          estimated_minutes: minutesFor(km),
          available_ambulances: freeVehicles(facility.id).length,
        };
      })
      .sort((a, b) => a.distance_km - b.distance_km)
      .slice(0, limit);
  }

  function create(
    fields: RequestFields,
    patient: { id: number; name: string; phone?: string },
  ): Result<AmbulanceRequest> {
    const position = readPosition(fields.lat, fields.lng);
    if (!position.ok) return position;
    const address = text(fields.address);
    if (!position.value && address === '') {
      return {
        ok: false,
        error: 'Tell us where you are: allow location access or enter an address.',
      };
    }
    // One open request per patient: a second is refused until the first reaches an ended status.
    const open = requests.find(
      (entry) => entry.patientId === patient.id && !ENDED.includes(entry.status),
    );
    if (open) {
      return {
        ok: false,
        error: `You already have an open ambulance request (number ${open.id}).`,
      };
    }
    const at = position.value;
    // The full facility count replaces the default limit of 5, since the five nearest may have no
    // idle vehicle while a sixth does. Without a position, the first facility in list order with
    // an idle vehicle is taken, at a flat estimate.
    const choice = at
      ? nearby(at, emergencyFacilities.length).find((facility) => facility.available_ambulances > 0)
      : emergencyFacilities
          .map((facility) => ({ ...facility, estimated_minutes: WITHOUT_POSITION_MIN }))
          .find((facility) => freeVehicles(facility.id).length > 0);
    // The choice is the nearest facility with an idle vehicle, so if it lies beyond the radius,
    // the others do too. The rounded distance is compared: 25.04 km counts as 25 and passes, 25.06
    // as 25.1 and does not. Requests with only an address skip this test.
    if (
      !choice ||
      (at && 'distance_km' in choice && choice.distance_km > settings.dispatchRadiusKm)
    ) {
      return {
        ok: false,
        error: 'No ambulance is free near you right now. Please call the emergency line.',
      };
    }
    // No vehicle is reserved here; accept takes one. The number is drawn after all the checks, so
    // a refused request uses none up.
    const request: AmbulanceRequest = {
      id: nextId++,
      status: 'pending',
      patientId: patient.id,
      patientName: patient.name,
      patientPhone: patient.phone ?? '',
      lat: at?.lat ?? null,
      lng: at?.lng ?? null,
      address,
      region: text(fields.region, 100),
      district: text(fields.district, 100),
      ward: text(fields.ward, 100),
      village: text(fields.village, 100),
      complaint: text(fields.chief_complaint),
      notes: text(fields.symptom_notes, 2000),
      facilityId: choice.id,
      estimatedMinutes: choice.estimated_minutes,
      vehicleId: null,
      crewId: null,
      createdAt: new Date().toISOString(),
      positions: [],
    };
    requests.push(request);
    return { ok: true, value: request };
  }

  function accept(id: number, crewId: number): Result<AmbulanceRequest> {
    const request = find(id);
    if (!request) return { ok: false, error: 'This ambulance request does not exist.' };
    if (request.status !== 'pending') {
      return {
        ok: false,
        error:
          request.crewId === null
            ? `This request is ${STATUS_LABELS[request.status].toLowerCase()} and can no longer be accepted.`
            : 'This request has already been accepted by a crew.',
      };
    }
    // Looked up again because another request may have taken the vehicle since create chose the
    // facility. On refusal nothing has changed yet, and the request stays pending.
    const vehicle = freeVehicles(request.facilityId)[0];
    if (!vehicle) return { ok: false, error: 'No ambulance of this facility is free any more.' };
    vehicle.status = 'dispatched';
    request.vehicleId = vehicle.id;
    request.crewId = crewId;
    request.status = 'accepted';
    return { ok: true, value: request };
  }

  // Puts the vehicle back to idle if it is still marked dispatched. A request cancelled before
  // acceptance has a null vehicleId, matches no vehicle and changes nothing.
  function release(request: AmbulanceRequest): void {
    const vehicle = vehicles.find((entry) => entry.id === request.vehicleId);
    if (vehicle && vehicle.status === 'dispatched') vehicle.status = 'idle';
  }

  function setStatus(id: number, status: string): Result<AmbulanceRequest> {
    const request = find(id);
    if (!request) return { ok: false, error: 'This ambulance request does not exist.' };
    // Pending has no entry in NEXT, so it falls back to an empty list: a pending request leaves
    // that status through accept or cancel, not here.
    const allowed = NEXT[request.status] ?? [];
    if (!allowed.includes(status as Status)) {
      return {
        ok: false,
        error: `A request that is ${STATUS_LABELS[request.status].toLowerCase()} cannot move to that status.`,
      };
    }
    request.status = status as Status;
    if (ENDED.includes(request.status)) release(request);
    return { ok: true, value: request };
  }

  // The patient's own cancellation. It is still possible en route, where NEXT no longer offers it
  // to the crew. Another patient's request gets the same answer as an unknown number, which does
  // not reveal that it exists.
  function cancel(id: number, patientId: number): Result<AmbulanceRequest> {
    const request = find(id);
    if (!request || request.patientId !== patientId) {
      return { ok: false, error: 'This ambulance request does not exist.' };
    }
    if (
      ENDED.includes(request.status) ||
      request.status === 'arrived' ||
      request.status === 'patient_loaded' ||
      request.status === 'at_hospital'
    ) {
      return { ok: false, error: 'This request can no longer be cancelled.' };
    }
    request.status = 'cancelled';
    release(request);
    return { ok: true, value: request };
  }

  /** The crew member's requests still under way, newest first. */
  function assignmentsOf(crewId: number) {
    // filter returns a new array, so reversing it leaves the shared list in creation order.
    return requests
      .filter((entry) => entry.crewId === crewId && !ENDED.includes(entry.status))
      .reverse();
  }

  function report(id: number, crewId: number, lat: unknown, lng: unknown): Result<Position> {
    const request = find(id);
    if (!request || request.crewId !== crewId) {
      return { ok: false, error: 'This assignment is not yours.' };
    }
    const position = readPosition(lat, lng);
    // Empty or all-zero coordinates, which create accepts alongside an address, are refused here:
    // a report without a position has nothing to store.
    if (!position.ok || !position.value)
      return { ok: false, error: 'The position sent is not valid.' };
    const entry = { ...position.value, at: new Date().toISOString() };
    request.positions.push(entry);
    // Drops the oldest entries beyond the limit: with 61 stored, one goes; with 60 or fewer, the
    // count is 0 and none do.
    request.positions.splice(0, Math.max(0, request.positions.length - KEEP_POSITIONS));
    return { ok: true, value: entry };
  }

  return {
    vehicles,
    requests,
    settings,
    facilityOf,
    // A null id, as on a request not yet accepted, finds no vehicle and gives undefined.
    vehicleOf: (id: number | null) => vehicles.find((vehicle) => vehicle.id === id),
    find,
    nearby,
    create,
    accept,
    setStatus,
    cancel,
    assignmentsOf,
    report,
    isEnded: (status: Status) => ENDED.includes(status),
  };
}

export type Emergency = ReturnType<typeof createEmergency>;
