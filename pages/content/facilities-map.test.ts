/*
 * Guards the facility data that ships inside the package. It counts points by kind and region,
 * checks the rules that hold for ids, coordinates and paths, and compares the offline map record
 * with the same list. The expected numbers are written out by hand, so adding, removing or
 * reclassifying a facility fails here until they are updated too.
 */
import { describe, expect, it } from 'vitest';
import { facilityPoints, offlineMapData } from './facilities-map';

/**
 * The parameter type is derived from the array itself, so the predicates follow the shape of a
 * point without a separate import.
 */
function count(predicate: (point: (typeof facilityPoints)[number]) => boolean): number {
  return facilityPoints.filter(predicate).length;
}

describe('packaged facility points', () => {
  // Each row holds a label, a measure to run and the expected count. The imaging rows add up: 8 in
  // Dar es Salaam, 1 in Kilimanjaro and 1 in Mwanza make the total of 10, so an imaging centre in
  // a further region would show up in the total. The one-letter row trims first because the
  // pending pharmacy's place is "A " with a trailing blank. No point is placed exactly, since the
  // point helper sets approx to true on each one.
  it.each([
    [
      'laboratories in Morogoro',
      () => count((p) => p.kind === 'Laboratory' && p.region === 'Morogoro'),
      1,
    ],
    ['imaging centres', () => count((p) => p.kind === 'Imaging'), 10],
    [
      'imaging in Dar es Salaam',
      () => count((p) => p.kind === 'Imaging' && p.region === 'Dar es Salaam'),
      8,
    ],
    [
      'imaging in Kilimanjaro',
      () => count((p) => p.kind === 'Imaging' && p.region === 'Kilimanjaro'),
      1,
    ],
    ['imaging in Mwanza', () => count((p) => p.kind === 'Imaging' && p.region === 'Mwanza'), 1],
    [
      'pharmacies with a one-letter region and place',
      () =>
        count(
          (p) =>
            p.kind === 'Pharmacy' && p.region.trim().length === 1 && p.place.trim().length === 1,
        ),
      1,
    ],
    ['points placed exactly', () => count((p) => !p.approx), 0],
  ])('%s', (_label, measure, expected) => {
    expect(measure()).toBe(expected);
  });

  // Ids are unique within a kind but not across kinds, so a lookup needs the kind as well as the
  // id.
  it('shares exactly two ids across kinds', () => {
    const ids = facilityPoints.map((p) => p.id);
    // An id is kept when its first position is not the current one, meaning that it was seen
    // before. The ids run 3, 1, 2, 3, 4 and so on up to 10, then 1 again, which gives 3 and 1. The
    // Set reduces an id used three times to a single entry.
    const shared = [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
    expect(shared).toHaveLength(2);
    for (const id of shared) {
      const kinds = facilityPoints.filter((p) => p.id === id).map((p) => p.kind);
      // If two points of the same kind had this id, the Set would be smaller than the list. For id
      // 3 the kinds are Laboratory and Imaging, so both sizes are 2.
      expect(new Set(kinds).size).toBe(kinds.length);
    }
  });

  it('gives every point coordinates in Tanzania with four decimals and its site path', () => {
    for (const point of facilityPoints) {
      // The four bounds form a rough box around the country. They catch a swapped latitude and
      // longitude or a lost minus sign: 6.8 instead of -6.8 fails the upper bound for latitude.
      expect(point.lat).toBeGreaterThan(-12);
      expect(point.lat).toBeLessThan(-0.9);
      expect(point.lng).toBeGreaterThan(29);
      expect(point.lng).toBeLessThan(41);
      // Four decimals is the maximum, not a fixed width, because a number drops its trailing zeros
      // when turned into text: -6.8210 becomes "-6.821" and still passes. A value such as 37.66123
      // does not.
      for (const value of [point.lat, point.lng])
        expect(String(value)).toMatch(/^-?\d+(\.\d{1,4})?$/);
      // The path uses the id alone, so points of different kinds that share an id also share a
      // path.
      expect(point.url).toBe(`/facility/${point.id}`);
    }
  });

  it('is the offline map data record', () => {
    // The count and the centre are written out instead of being taken from the module, so a change
    // to either has to be made here on purpose. The points are compared with the exported list,
    // whose contents the tests above cover.
    expect(offlineMapData()).toEqual({
      success: true,
      count: 12,
      points: facilityPoints,
      center: { lat: -6.369, lng: 34.8888 },
    });
  });
});
