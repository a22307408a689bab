/*
 * Pins the two pure steps of the count-up: reading a stat's text into value, decimals and suffix,
 * and turning such a stat plus an elapsed time back into text. Times are passed in as plain
 * numbers, so no page and no clock are needed.
 */
import { describe, expect, it } from 'vitest';
import { COUNT_DURATION, parseStat, statTextAt } from './count-up';

describe('parsing a stat', () => {
  it.each([
    ['48 Hours', { value: 48, decimals: 0, suffix: ' Hours' }],
    ['  500+ ', { value: 500, decimals: 0, suffix: '+' }],
    ['1,234.56 km', { value: 1234.56, decimals: 1, suffix: ' km' }],
    ['4.8', { value: 4.8, decimals: 1, suffix: '' }],
    ['0+', { value: 0, decimals: 0, suffix: '+' }],
    ['26\nRegions', { value: 26, decimals: 0, suffix: '\nRegions' }],
  ])('%j', (text, stat) => {
    expect(parseStat(text)).toEqual(stat);
  });

  // The lone comma does fit the pattern's leading class; it is turned down later, because no digit
  // is left once commas are stripped.
  it.each(['Zero', 'Your', '', ',', '.5', '+48'])('%j is no stat', (text) => {
    expect(parseStat(text)).toBeNull();
  });
});

describe('count-up text over time', () => {
  const whole = { value: 48, decimals: 0 as const, suffix: ' Hours' };
  const decimal = { value: 1234.56, decimals: 1 as const, suffix: '' };
  // Whole numbers are grouped by locale, so the expected text is built with toLocaleString too and
  // holds wherever the test runs.
  const big = { value: 12000, decimals: 0 as const, suffix: '+' };
  it.each([
    [whole, 0, '0 Hours'],
    [whole, -5, '0 Hours'],
    [whole, COUNT_DURATION / 2, '42 Hours'], // eased 0.875
    [whole, COUNT_DURATION, '48 Hours'],
    [whole, COUNT_DURATION * 3, '48 Hours'],
    [decimal, 0, '0.0'],
    [decimal, COUNT_DURATION, '1234.6'],
    [big, COUNT_DURATION, `${(12000).toLocaleString()}+`],
  ])('%j at %i ms', (stat, elapsed, text) => {
    expect(statTextAt(stat, elapsed)).toBe(text);
  });
});
