/*
 * Records the points `traceHeart` sends to a plain path sink and checks the outline's proportions:
 * dip, tip, side points and mirror symmetry. Callers place their hearts by these fractions of the
 * size.
 */
import { describe, expect, it } from 'vitest';
import { type PathSink, traceHeart } from './heart';

type Point = [number, number];

function trace(cx: number, cy: number, s: number): { points: Point[]; closed: boolean } {
  const points: Point[] = [];
  let closed = false;
  const sink: PathSink = {
    moveTo: (x, y) => points.push([x, y]),
    // Three points per curve: with the starting point, four curves give 13, the tip at index 6.
    bezierCurveTo: (x1, y1, x2, y2, x, y) => points.push([x1, y1], [x2, y2], [x, y]),
    closePath: () => {
      closed = true;
    },
  };
  traceHeart(sink, cx, cy, s);
  return { points, closed };
}

describe('heart outline', () => {
  it.each([
    [0, 0, 1],
    [120, 80, 2.2],
    [-40, 300, 360],
  ])(
    'at (%d, %d) size %d: starts at the dip, points down at the tip, mirrors itself',
    (cx, cy, s) => {
      const { points, closed } = trace(cx, cy, s);
      const [start] = points;
      const tip = points[6];
      const end = points[points.length - 1];
      expect(start?.[0]).toBeCloseTo(cx);
      expect(start?.[1]).toBeCloseTo(cy - 0.3 * s);
      expect(tip?.[0]).toBeCloseTo(cx);
      expect(tip?.[1]).toBeCloseTo(cy + 0.55 * s);
      expect(end).toEqual(start);
      expect(closed).toBe(true);
      // The right half, walked back from the end, is the left half reflected about x = cx.
      for (let i = 0; i <= 6; i++) {
        const left = points[i] as Point;
        const right = points[points.length - 1 - i] as Point;
        expect(right[0] - cx).toBeCloseTo(cx - left[0]);
        expect(right[1]).toBeCloseTo(left[1]);
      }
    },
  );

  it('passes through the side points at ±0.52 s, 0.256 s above the centre', () => {
    const { points } = trace(0, 0, 100);
    // The side lies at −30 + 0.2 × 22 = −25.6, from the dip height and the hump depth.
    expect(points[3]).toEqual([-52, expect.closeTo(-25.6)]);
    expect(points[9]).toEqual([52, expect.closeTo(-25.6)]);
  });
});
