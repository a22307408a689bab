/*
 * Checks the clipping of single rings against hand-made squares, then the base layer as really
 * written. The second suite writes the file once into a temporary folder, and its tests share the
 * raw text, for the size, and the parsed features, for the content.
 */
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { type Basemap, clipRing, writeOfflineBasemap } from './offline-basemap';

/**
 * Closed ring of five points, the first repeated last: clipRing drops the final point before
 * cutting.
 */
const square = (w: number, s: number, e: number, n: number): [number, number][] => [
  [w, s],
  [e, s],
  [e, n],
  [w, n],
  [w, s],
];

describe('clipRing', () => {
  // In the second row the edge from 46 to 50 meets the region's eastern limit, 48, halfway along.
  it.each([
    ['inside, kept as it is', square(30, -10, 31, -9), square(30, -10, 31, -9)],
    ['across the east side, cut at it', square(46, -1, 50, 1), square(46, -1, 48, 1)],
    ['around the whole region, the region', square(0, -40, 60, 20), square(21, -18, 48, 5)],
    ['outside, gone', square(50, 10, 51, 11), null],
  ])('a ring %s', (_, ring, expected) => {
    const clipped = clipRing(ring);
    if (expected === null) return expect(clipped).toBeNull();
    // Same corners, whichever one the cut ring starts from.
    expect(new Set(clipped?.map(String))).toEqual(new Set(expected.map(String)));
    // The sets above hide a repeated corner, so closure needs its own check.
    expect(clipped?.[0]).toEqual(clipped?.at(-1));
  });
});

describe('the packaged base layer', () => {
  let text: string;
  let basemap: Basemap;
  beforeAll(async () => {
    const file = join(await mkdtemp(join(tmpdir(), 'basemap-')), 'basemap.json');
    await writeOfflineBasemap(file);
    text = await readFile(file, 'utf8');
    basemap = JSON.parse(text);
  });

  // Flattening two levels turns polygons of rings into bare points. With no feature of that kind
  // the bounds are infinite and the comparisons fail.
  const extent = (kind: string) => {
    const points = basemap.features
      .filter((feature) => feature.properties.kind === kind)
      .flatMap((feature) => feature.geometry.coordinates.flat(2));
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
  };

  it('holds Tanzania with Zanzibar, Pemba and Mafia, its neighbours and the great lakes', () => {
    // Zero digits in toBeCloseTo means within 0.5 degrees, leaving room for simplified coasts.
    const [west, south, east, north] = extent('home');
    expect(west).toBeCloseTo(29.3, 0);
    expect(east).toBeCloseTo(40.4, 0);
    expect(south).toBeCloseTo(-11.7, 0);
    expect(north).toBeCloseTo(-1, 0);
    const home = basemap.features.find((feature) => feature.properties.kind === 'home');
    expect(home?.geometry.coordinates.length).toBeGreaterThanOrEqual(4);
    expect(basemap.features.filter((f) => f.properties.kind === 'country').length).toBeGreaterThan(
      7,
    );
    // Lakes share one feature, so its polygons are counted; countries get one feature each.
    const lakes = basemap.features.find((feature) => feature.properties.kind === 'lake');
    expect(lakes?.geometry.coordinates.length).toBeGreaterThanOrEqual(3);
  });

  it('stays small enough to carry offline', () => {
    expect(gzipSync(text, { level: 9 }).length).toBeLessThanOrEqual(60 * 1024);
  });
});
