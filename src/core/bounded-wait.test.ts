/*
 * Runs bounded waits on fake timers to pin the exact moment a wait gives up and to show that it
 * settles only once. One wait is answered at once, one after its limit, and one fails early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boundedWait } from './bounded-wait';

describe('boundedWait', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the answer that comes in time, and the late value once time is up', async () => {
    const late = vi.fn(() => 'late');
    // Keeps the promise's resolver, so the test can answer after the limit has passed.
    let answer: (value: string) => void = () => {};
    const inTime = boundedWait(Promise.resolve('on time'), 100, late);
    const never = boundedWait(new Promise<string>((resolve) => (answer = resolve)), 100, late);
    await expect(inTime).resolves.toBe('on time');
    await vi.advanceTimersByTimeAsync(99);
    expect(late).not.toHaveBeenCalled();
    // 99 ms plus this one reaches the limit of 100.
    await vi.advanceTimersByTimeAsync(1);
    await expect(never).resolves.toBe('late');
    answer('too late');
    await expect(never).resolves.toBe('late');
    expect(late).toHaveBeenCalledOnce();
  });

  it('passes a failure in time on, and leaves no timer behind', async () => {
    const late = vi.fn(() => 'late');
    await expect(boundedWait(Promise.reject(new Error('locked')), 100, late)).rejects.toThrow(
      'locked',
    );
    expect(vi.getTimerCount()).toBe(0);
    expect(late).not.toHaveBeenCalled();
  });
});
