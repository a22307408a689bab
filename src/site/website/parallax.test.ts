/*
 * Checks the shift formula with plain numbers in place of a scrolled page.
 */
import { describe, expect, it } from 'vitest';
import { parallaxShift } from './parallax';

describe('parallax shift', () => {
  const height = 800;
  // Second row worked: 600 is 200 px below the middle, 200 / 800 = 0.25, and −18 × 0.25 = −4.5.
  it.each([
    [400, 0], // centred
    [600, -4.5],
    [200, 4.5],
    [1200, -12], // far below: capped
    [-5000, 12], // far above: capped
    [400 + (12 / 18) * height, -12], // exactly at the bound
  ])('centre %d in a viewport of 800 → %d', (centre, shift) => {
    expect(parallaxShift(centre, height)).toBeCloseTo(shift, 9);
  });

  it('never leaves −12 … 12', () => {
    for (let centre = -4000; centre <= 4000; centre += 37) {
      const shift = parallaxShift(centre, height);
      expect(Math.abs(shift)).toBeLessThanOrEqual(12);
    }
  });
});
