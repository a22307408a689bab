// The facility points carried by the package: drawn on the public pages' open map and
// written as the offline map data. Every point sits on its region's centre until the
// facility saves a street-level pin.

export type FacilityKind = 'Laboratory' | 'Pharmacy' | 'Imaging';

export interface MapPoint {
  /** Unique within its kind only. */
  id: number;
  name: string;
  region: string;
  place: string;
  kind: FacilityKind;
  lat: number;
  lng: number;
  approx: boolean;
  url: string;
}

/** Centre of Tanzania, the maps' default centre. */
export const mapCenter = { lat: -6.369, lng: 34.8888 };

const regionCentre = {
  'Dar es Salaam': { lat: -6.8161, lng: 39.2803 },
  Morogoro: { lat: -7.9103, lng: 36.7406 },
  Kilimanjaro: { lat: -3.7293, lng: 37.6345 },
  Mwanza: { lat: -2.9167, lng: 33.0833 },
} as const;

type Region = keyof typeof regionCentre;

function point(id: number, kind: FacilityKind, name: string, region: Region, place: string) {
  const { lat, lng } = regionCentre[region];
  return { id, name, region, place, kind, lat, lng, approx: true, url: `/facility/${id}` };
}

export const facilityPoints: MapPoint[] = [
  point(4, 'Laboratory', 'Mji Mkuu Medical Laboratory', 'Morogoro', 'Morogoro Municipal'),
  point(1, 'Imaging', 'Msasani Peninsula Imaging Centre', 'Dar es Salaam', 'Kinondoni '),
  point(2, 'Imaging', 'Kariakoo Diagnostic Imaging', 'Dar es Salaam', 'Ilala'),
  point(3, 'Imaging', 'Mikocheni X-Ray & Ultrasound', 'Dar es Salaam', 'Kinondoni'),
  point(4, 'Imaging', 'Sinza Radiology Clinic', 'Dar es Salaam', 'Ubungo'),
  point(5, 'Imaging', 'Upanga Scan Centre', 'Dar es Salaam', 'Ilala'),
  point(6, 'Imaging', 'Mbezi Beach Ultrasound Point', 'Dar es Salaam', 'Kinondoni'),
  point(7, 'Imaging', 'Temeke Imaging Services', 'Dar es Salaam', 'Temeke'),
  point(8, 'Imaging', 'Kigamboni Diagnostic Centre', 'Dar es Salaam', 'Kigamboni'),
  point(9, 'Imaging', 'Moshi Imaging Centre', 'Kilimanjaro', 'Moshi Municipal'),
  point(10, 'Imaging', 'Ilemela Diagnostic Imaging', 'Mwanza', 'Ilemela'),
  // A pharmacy that registered before giving its address: kept so the record shows up for follow-up.
  {
    id: 2,
    name: 'Pharmacy (details pending)',
    region: 'T',
    place: 'T',
    kind: 'Pharmacy',
    lat: mapCenter.lat,
    lng: mapCenter.lng,
    approx: true,
    url: '/facility/2',
  },
];

/** The offline map data record, as the service's map endpoint answers it. */
export const facilitiesMap = {
  success: true,
  count: facilityPoints.length,
  points: facilityPoints,
  center: mapCenter,
};
