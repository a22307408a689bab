/*
 * Pins the wording of timeAgo and the edges between its units against a fixed clock, so no result
 * depends on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { timeAgo } from './time-ago';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('timeAgo', () => {
  it.each([
    [0, 'just now'],
    [59, 'just now'],
    [60, '1m ago'],
    [3599, '59m ago'],
    [3600, '1h ago'],
    [86399, '23h ago'],
    [86400, '1d ago'],
    [10 * 86400 + 5, '10d ago'],
    [-120, 'just now'],
  ])('%i s ago reads %s', (seconds, text) => {
    expect(timeAgo(ago(seconds), NOW)).toBe(text);
  });

  it('reads a time without zone as local time', () => {
    // The local getters write the wall-clock time of the machine's own zone, so the expected two
    // hours do not depend on which zone that is.
    const local = new Date(NOW - 2 * 3600 * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(timeAgo(text, NOW)).toBe('2h ago');
  });

  it('gives nothing for a time it cannot read', () => {
    expect(timeAgo('soon', NOW)).toBe('');
  });
});
