// The call clock: minutes and seconds since the consultation began, every second.
//
// Reads: the room configuration; ticks on the room's shared second.

import type { Seconds } from './seconds';
import { byId, type ConfigReader, type Room } from './types';

const UTC_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?$/;

/** `startedAt` read as UTC; when it cannot be read, `now`. */
export function startInstant(startedAt: string, now: number): number {
  const text = startedAt.trim();
  if (!UTC_WITHOUT_ZONE.test(text)) return now;
  const instant = Date.parse(`${text.replace(' ', 'T')}Z`);
  return Number.isNaN(instant) ? now : instant;
}

/** Whole seconds as minutes (at least two digits, never hours) and two-digit seconds. */
export function formatClock(elapsedMs: number): string {
  // Runs every second of every call: plain arithmetic, one library call.
  const seconds = elapsedMs > 0 ? Math.floor(elapsedMs / 1000) : 0;
  const rest = seconds % 60;
  const minutes = (seconds - rest) / 60;
  return `${minutes < 10 ? '0' : ''}${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function createClock(
  config: ConfigReader,
  seconds: Seconds,
): Pick<Room, 'timerInterval' | 'initTimer'> {
  let timerInterval: number | null = null;

  const initTimer = () => {
    const clock = byId('cr-timer');
    if (!clock) return;
    const start = startInstant(config()?.startedAt ?? '', Date.now());
    let shown = '';
    const tick = () => {
      const text = formatClock(Date.now() - start);
      // Writing the same text would still cost a layout of the top bar.
      if (text !== shown) clock.textContent = shown = text;
    };
    tick();
    seconds.every(tick);
    timerInterval = seconds.timer;
  };

  return {
    get timerInterval() {
      return timerInterval;
    },
    initTimer,
  };
}
