// The facility network as the package carries it: written into the map pages as data and
// into the offline map data file. Every point sits at its region's centre until a street-level
// pin is saved, so many share coordinates.

import type { MapPoint } from '../../src/core/map-point';

/** The centre of Tanzania: the maps' default centre. */
export const mapCenter = { lat: -6.369, lng: 34.8888 };

const DAR = { region: 'Dar es Salaam', lat: -6.7924, lng: 39.2083 };

function point(
  id: number,
  kind: MapPoint['kind'],
  name: string,
  at: { region: string; lat: number; lng: number },
  place: string,
): MapPoint {
  return {
    id,
    name,
    region: at.region,
    place,
    kind,
    lat: at.lat,
    lng: at.lng,
    approx: true,
    url: `/facility/${id}`,
  };
}

export const facilityPoints: MapPoint[] = [
  point(
    3,
    'Laboratory',
    'Morogoro Diagnostic Laboratory',
    { region: 'Morogoro', lat: -6.821, lng: 37.6612 },
    'Morogoro Municipal',
  ),
  point(1, 'Imaging', 'Msasani Imaging Centre', DAR, 'Kinondoni'),
  point(2, 'Imaging', 'Kariakoo Diagnostic Imaging', DAR, 'Ilala'),
  point(3, 'Imaging', 'Mikocheni Radiology Clinic', DAR, 'Kinondoni '),
  point(4, 'Imaging', 'Upanga Scan Centre', DAR, 'Ilala'),
  point(5, 'Imaging', 'Sinza Ultrasound & X-Ray', DAR, 'Ubungo'),
  point(6, 'Imaging', 'Temeke Community Imaging', DAR, 'Temeke'),
  point(7, 'Imaging', 'Mbezi Beach Diagnostics', DAR, 'Kinondoni'),
  point(8, 'Imaging', 'Kigamboni Imaging Services', DAR, 'Kigamboni '),
  point(
    9,
    'Imaging',
    'Moshi Imaging Centre',
    { region: 'Kilimanjaro', lat: -3.3349, lng: 37.3404 },
    'Moshi',
  ),
  point(
    10,
    'Imaging',
    'Lake Zone Imaging',
    { region: 'Mwanza', lat: -2.5164, lng: 32.9175 },
    'Nyamagana',
  ),
  // Placeholder record the network keeps until the pharmacy completes its profile.
  point(
    1,
    'Pharmacy',
    'Pharmacy (profile pending)',
    { region: 'A', lat: -6.369, lng: 34.8888 },
    'A ',
  ),
];

/** The offline map data file: `/assets/offline/facilities-map.json`. */
export function offlineMapData() {
  return { success: true, count: facilityPoints.length, points: facilityPoints, center: mapCenter };
}
