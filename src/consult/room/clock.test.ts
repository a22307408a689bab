/*
 * Pins down how the call clock reads its start and prints elapsed time. A start without a zone is
 * taken as UTC, while an empty, zoned or impossible one falls back to the fixed `now`. Elapsed
 * time is cut to whole seconds, never negative, and minutes run past 60: 7,507,000 ms is 7507 s,
 * so 125:07.
 */
import { describe, expect, it } from 'vitest';
import { formatClock, startInstant } from './clock';

describe('call clock', () => {
  const now = Date.parse('2026-12-25T10:00:00Z');

  it.each([
    ['2026-12-25T08:30:00', Date.parse('2026-12-25T08:30:00Z')],
    ['2026-12-25 08:30:00', Date.parse('2026-12-25T08:30:00Z')],
    ['2026-12-25T08:30', Date.parse('2026-12-25T08:30:00Z')],
    ['2026-12-25T08:30:00.250', Date.parse('2026-12-25T08:30:00.250Z')],
    ['', now],
    ['yesterday', now],
    ['2026-12-25T08:30:00Z', now],
    ['2026-12-25T08:30:00+03:00', now],
    ['2026-13-45T99:99:99', now],
  ])('start %j', (startedAt, expected) => {
    expect(startInstant(startedAt, now)).toBe(expected);
  });

  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [3_600_000, '60:00'],
    [7_507_000, '125:07'],
  ])('%d ms reads %s', (elapsed, text) => {
    expect(formatClock(elapsed)).toBe(text);
  });
});
