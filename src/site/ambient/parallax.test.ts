import { describe, expect, it } from 'vitest';
import { parallaxShift } from './parallax';

describe('parallax shift', () => {
  it.each([
    [0, 915, 0],
    [1000, 915, 30],
    [3000, 915, 90],
    // bounded at a tenth of the viewport height
    [3050, 915, 91.5],
    [20_000, 915, 91.5],
    [20_000, 400, 40],
    // overscroll and missing values do not pull the scene down
    [-80, 915, 0],
    [Number.NaN, 915, 0],
  ])('scrolled %d px, viewport %d px high → %d px', (scroll, height, shift) => {
    expect(parallaxShift(scroll, height)).toBeCloseTo(shift);
  });
});
