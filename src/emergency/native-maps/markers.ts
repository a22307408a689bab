// Map points of the API turned into the markers the native map shows.

import type { MapMarker } from '../../core/native-types';
import { textOf } from '../../core/request';

export interface MapPoint {
  id?: unknown;
  name?: unknown;
  kind?: unknown;
  region?: unknown;
  lat?: unknown;
  lng?: unknown;
}

export const DEFAULT_CENTRE = { lat: -6.369, lng: 34.8888 };

export function markerOf(point: MapPoint): MapMarker | null {
  const lat = Number(point.lat);
  const lng = Number(point.lng);
  if (!lat || !lng) return null;
  const id = textOf(point.id);
  return {
    id: id === '' || id === '0' ? textOf(point.name) : id,
    lat,
    lng,
    title: textOf(point.name) || textOf(point.kind) || 'Facility',
    snippet: [textOf(point.kind), textOf(point.region)].filter((part) => part !== '').join(' · '),
  };
}

export function markersOf(points: unknown): MapMarker[] {
  if (!Array.isArray(points)) return [];
  return points
    .map((point) => (point && typeof point === 'object' ? markerOf(point as MapPoint) : null))
    .filter((marker): marker is MapMarker => marker !== null);
}

export function patientPin(lat: number, lng: number): MapMarker {
  return { id: 'patient-pin', lat, lng, title: 'Your location', snippet: '', draggable: true };
}

/** The facilities near the centre (at most 80), or all of them for a centre on a zero line. */
export function pointsUrl(base: string, lat: number, lng: number): string {
  if (!lat || !lng) return `${base}/facilities/map`;
  const query = `lat=${encodeURIComponent(String(lat))}&lng=${encodeURIComponent(String(lng))}&limit=80`;
  return `${base}/facilities/map?${query}`;
}
