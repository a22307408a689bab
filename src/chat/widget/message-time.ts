// The time line of a message: when it was written, as the device's clock shows it.

import { timeOf } from './time-ago';

const CLOCK: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };
const DAY_AND_CLOCK: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', ...CLOCK };

/**
 * The record's own `created_at` when it has a readable one, with its day when that is not
 * today; without one the message is taken as written now, when it is added.
 */
export function messageTime(createdAt: unknown, now: Date = new Date()): string {
  const at = typeof createdAt === 'string' ? timeOf(createdAt.trim()) : Number.NaN;
  if (Number.isNaN(at)) return now.toLocaleTimeString([], CLOCK);
  const written = new Date(at);
  return written.toDateString() === now.toDateString()
    ? written.toLocaleTimeString([], CLOCK)
    : written.toLocaleString([], DAY_AND_CLOCK);
}
