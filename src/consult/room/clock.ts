// The call clock: minutes and seconds since the consultation began, every second.

import { byId, type Room } from './types';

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
  const seconds = Math.max(0, Math.floor(elapsedMs / 1000));
  const minutes = String(Math.floor(seconds / 60)).padStart(2, '0');
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

export function initTimer(room: Room): void {
  const clock = byId('cr-timer');
  if (!clock) return;
  const start = startInstant(room.cfg?.startedAt ?? '', Date.now());
  let shown = '';
  const tick = () => {
    const text = formatClock(Date.now() - start);
    // Writing the same text would still cost a layout of the top bar.
    if (text !== shown) clock.textContent = shown = text;
  };
  tick();
  room.timerInterval = window.setInterval(tick, 1000);
}
