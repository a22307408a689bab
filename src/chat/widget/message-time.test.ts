/*
 * Checks the time shown under a message against a fixed present: clock only for today or an
 * unusable value, day and clock for earlier.
 */
import { describe, expect, it } from 'vitest';
import { messageTime } from './message-time';

describe('messageTime', () => {
  const now = new Date(2026, 2, 10, 15, 0, 0);
  // Formats with the device's own locale, so expectations hold wherever the tests run.
  const clock = (at: Date) => at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });

  it.each([
    ['a time of today', '2026-03-10 09:30:00', clock(new Date(2026, 2, 10, 9, 30))],
    ['the ISO form', '2026-03-10T09:30:00', clock(new Date(2026, 2, 10, 9, 30))],
    ['no time', undefined, clock(now)],
    ['an empty time', '', clock(now)],
    ['an unreadable time', 'yesterday', clock(now)],
    ['a number', 1_700_000_000, clock(now)],
  ])('%s', (_, createdAt, expected) => {
    expect(messageTime(createdAt, now)).toBe(expected);
  });

  it('names the day of a time before today', () => {
    const shown = messageTime('2026-03-09 18:05:00', now);
    expect(shown).toContain(clock(new Date(2026, 2, 9, 18, 5)));
    // The clock part, 18:05, contains no 9, so a 9 must come from the day.
    expect(shown).toMatch(/9/);
    expect(shown).not.toBe(clock(new Date(2026, 2, 9, 18, 5)));
  });
});
