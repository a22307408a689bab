// The network's Dar es Salaam facilities that keep ambulances, with their street pins (the
// public map still shows them at the region centre), and their vehicles.

import { facilityPoints } from '../../../pages/content/facilities-map';
import type { MapPoint } from '../../../src/core/map-point';

export type VehicleStatus = 'idle' | 'dispatched' | 'maintenance';

export interface Vehicle {
  id: number;
  facilityId: number;
  name: string;
  plate: string;
  status: VehicleStatus;
}

export interface EmergencyFacility {
  id: number;
  name: string;
  place: string;
  lat: number;
  lng: number;
}

/** Street pins of the Dar es Salaam imaging centres, by facility id. */
const STREET_PINS: Record<number, { lat: number; lng: number }> = {
  1: { lat: -6.7465, lng: 39.279 },
  2: { lat: -6.819, lng: 39.276 },
  3: { lat: -6.76, lng: 39.246 },
  4: { lat: -6.809, lng: 39.288 },
  5: { lat: -6.779, lng: 39.224 },
  6: { lat: -6.867, lng: 39.256 },
  7: { lat: -6.727, lng: 39.21 },
  8: { lat: -6.85, lng: 39.31 },
};

function inDar(point: MapPoint): boolean {
  return point.region === 'Dar es Salaam' && STREET_PINS[point.id] !== undefined;
}

export const emergencyFacilities: EmergencyFacility[] = facilityPoints
  .filter(inDar)
  .map((point) => ({
    id: point.id,
    name: point.name,
    place: point.place.trim(),
    ...(STREET_PINS[point.id] as { lat: number; lng: number }),
  }));

/** The map points the API serves: the Dar es Salaam ones at their street pins. */
export function streetMapPoints(): MapPoint[] {
  return facilityPoints.map((point) =>
    inDar(point) ? { ...point, ...STREET_PINS[point.id], approx: false } : point,
  );
}

export function demoVehicles(): Vehicle[] {
  const list: [number, string, string, VehicleStatus][] = [
    [1, 'Msasani Unit 1', 'T 123 DFA', 'idle'],
    [1, 'Msasani Unit 2', 'T 456 DGB', 'dispatched'],
    [2, 'Kariakoo Unit 1', 'T 789 DHC', 'idle'],
    [3, 'Mikocheni Unit 1', 'T 234 DJD', 'maintenance'],
    [4, 'Upanga Unit 1', 'T 567 DKE', 'idle'],
    [4, 'Upanga Unit 2', 'T 890 DLF', 'idle'],
    [5, 'Sinza Unit 1', 'T 345 DMG', 'dispatched'],
    [6, 'Temeke Unit 1', 'T 678 DNH', 'idle'],
    [7, 'Mbezi Beach Unit 1', 'T 912 DQK', 'idle'],
    [8, 'Kigamboni Unit 1', 'T 901 DPJ', 'idle'],
  ];
  return list.map(([facilityId, name, plate, status], index) => ({
    id: index + 1,
    facilityId,
    name,
    plate,
    status,
  }));
}
