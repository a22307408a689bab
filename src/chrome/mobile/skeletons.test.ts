/*
 * Checks how the attribute's text becomes a card count: plain digits count up to 24, anything else
 * gives 3.
 */
import { describe, expect, it } from 'vitest';
import { skeletonCount } from './skeletons';

describe('number of placeholder cards', () => {
  it.each([
    ['', 3],
    [null, 3],
    ['  ', 3],
    ['5', 5],
    [' 2 ', 2],
    ['0', 0],
    ['many', 3],
    ['-2', 3],
    ['1.5', 3],
    ['100000', 24],
  ])('%j → %i', (value, count) => {
    expect(skeletonCount(value)).toBe(count);
  });
});
