/*
 * Runs the canvas warm-up on frames fired by hand. A fake frame source collects the requested
 * callbacks, and each call to fire plays one frame, so the tests can look at the contexts and the
 * final callback between frames.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FrameSource } from './loop';
import { WARM_UP_FRAMES, warmUp } from './warm-up';

function manualFrames() {
  let pending: (() => void)[] = [];
  const source: FrameSource = {
    request: (callback) => pending.push(callback),
    cancel: () => {},
    now: () => 0,
  };
  // The list is swapped before the callbacks run, so a callback that requests another frame lands
  // in the next fire and not in this one.
  const fire = () => {
    const callbacks = pending;
    pending = [];
    for (const callback of callbacks) callback();
  };
  return { source, fire, pending: () => pending.length };
}

describe('canvas warm-up', () => {
  it('touches every canvas once in each of its frames, then hands over', () => {
    const frames = manualFrames();
    const contexts = [{ clearRect: vi.fn() }, { clearRect: vi.fn() }];
    const done = vi.fn();
    warmUp(contexts, frames.source, done);
    expect(contexts[0]?.clearRect).not.toHaveBeenCalled();
    for (let frame = 1; frame <= WARM_UP_FRAMES; frame++) {
      // Checked before each frame: done must come within the last fire, not earlier and not a
      // frame later.
      expect(done).not.toHaveBeenCalled();
      frames.fire();
      for (const ctx of contexts) expect(ctx.clearRect).toHaveBeenCalledTimes(frame);
    }
    expect(done).toHaveBeenCalledOnce();
    expect(frames.pending()).toBe(0);
    expect(contexts[1]?.clearRect).toHaveBeenLastCalledWith(0, 0, 1, 1);
  });

  it('waits as long as no frame comes, as in a hidden tab', () => {
    const frames = manualFrames();
    const done = vi.fn();
    warmUp([{ clearRect: vi.fn() }], frames.source, done);
    expect(done).not.toHaveBeenCalled();
    expect(frames.pending()).toBe(1);
  });
});
