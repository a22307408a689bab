/*
 * Checks that the end button leads to the first single-quoted place in its `onclick`, or to the
 * end page when that is missing or refused.
 */
import { describe, expect, it } from 'vitest';
import { endDestination } from './toolbar';

describe('end destination', () => {
  const end = '/consult/end/42';
  it.each([
    [null, end],
    ['', end],
    ['endCall()', end],
    ["location.href='/consult/summary/42'", '/consult/summary/42'],
    ["go('/a', '/b')", '/a'],
    ["go('')", end],
    ["go('javascript:alert(1)')", end],
    ["go('https://elsewhere.example/x')", end],
  ])('%j', (onclick, expected) => {
    expect(endDestination(onclick, end)).toBe(expected);
  });
});
