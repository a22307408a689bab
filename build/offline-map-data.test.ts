/*
 * Writes the packaged map data once into a temporary folder, reads it back as JSON and checks the
 * parsed result, which the tests share without changing it. The folder is removed at the end.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MapPoint } from '../src/core/map-point';
import { writeOfflineMapData } from './offline-map-data';

let dir = '';
let data: { success: boolean; count: number; points: MapPoint[]; center: object };

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'map-data-'));
  await writeOfflineMapData(dir);
  data = JSON.parse(await readFile(join(dir, 'facilities-map.json'), 'utf8'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('offline map data file', () => {
  it('carries the twelve approximate points around the default centre', () => {
    expect(data).toMatchObject({ success: true, count: 12, center: { lat: -6.369, lng: 34.8888 } });
    expect(data.points).toHaveLength(12);
    // `every` also passes on an empty list, so the length check above has to come first.
    expect(data.points.every((point) => point.approx === true)).toBe(true);
    expect(data.points.every((point) => point.url === `/facility/${point.id}`)).toBe(true);
  });

  // The counts add up to 12, the whole list, so together with the first test these rows leave no
  // room for a point of another kind or region.
  it.each([
    ['Laboratory', 'Morogoro', 1],
    ['Imaging', 'Dar es Salaam', 8],
    ['Imaging', 'Kilimanjaro', 1],
    ['Imaging', 'Mwanza', 1],
    ['Pharmacy', 'A', 1],
  ])('%s in %s: %i', (kind, region, count) => {
    const matching = data.points.filter((p) => p.kind === kind && p.region === region);
    expect(matching).toHaveLength(count);
  });
});
