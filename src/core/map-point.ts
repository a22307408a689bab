// A facility as the maps draw it: the offline map data, the map pages and the stand-in's
// emergency facilities all carry this shape.

export interface MapPoint {
  id: number;
  name: string;
  region: string;
  place: string;
  kind: 'Laboratory' | 'Pharmacy' | 'Imaging';
  lat: number;
  lng: number;
  /** The point stands at its region's centre, not at a street-level pin. */
  approx: boolean;
  url: string;
}
