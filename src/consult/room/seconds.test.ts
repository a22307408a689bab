/*
 * Runs `createSeconds` on fake timers to check that listeners share one timer: `every` adds a
 * listener and returns the function that stops it, while `timer` holds the running id, or null
 * when nobody listens. Real timers return after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSeconds } from './seconds';

describe('the room’s shared second', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs one timer for all its listeners, each called once a second', () => {
    const seconds = createSeconds();
    const clock = vi.fn();
    const looks = vi.fn();
    seconds.every(clock);
    const first = seconds.timer;
    seconds.every(looks);
    expect(seconds.timer).toBe(first);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect([clock.mock.calls.length, looks.mock.calls.length]).toEqual([3, 3]);
  });

  it('stops a listener that leaves, and the timer once none is left', () => {
    const seconds = createSeconds();
    const clock = vi.fn();
    const looks = vi.fn();
    seconds.every(clock);
    const stopLooks = seconds.every(looks);
    vi.advanceTimersByTime(1000);
    stopLooks();
    vi.advanceTimersByTime(2000);
    // `looks` left after the first of three seconds, so it has 1 call while `clock` reaches 3.
    expect([clock.mock.calls.length, looks.mock.calls.length]).toEqual([3, 1]);
    expect(vi.getTimerCount()).toBe(1);

    // A fresh object, because `clock` still keeps the first one's timer running.
    const stopOnly = createSeconds();
    const stop = stopOnly.every(vi.fn());
    stop();
    expect(stopOnly.timer).toBeNull();
    // Listening again starts a timer again.
    stopOnly.every(looks);
    expect(stopOnly.timer).not.toBeNull();
  });
});
