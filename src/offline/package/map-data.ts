// The facility map data the package carries; a page without it gets an empty list, never a failure.

import type { MapPoint } from '../../core/map-point';

export const MAP_DATA_PATH = '/assets/offline/facilities-map.json';

export interface OfflineMapData {
  success?: boolean;
  count?: number;
  points: MapPoint[];
  center?: { lat: number; lng: number };
}

const empty = (): OfflineMapData => ({ success: false, count: 0, points: [] });

export async function loadFacilities(): Promise<OfflineMapData> {
  try {
    const response = await fetch(new URL(MAP_DATA_PATH, location.origin).href, {
      credentials: 'same-origin',
    });
    if (!response.ok) return empty();
    const data = (await response.json()) as OfflineMapData | null;
    return data && Array.isArray(data.points) ? data : empty();
  } catch {
    return empty();
  }
}
