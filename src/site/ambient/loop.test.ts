/*
 * Tests the frame loop and the visibility switch apart from each other. The loop tests replace
 * animation frames and the clock with fake ones, so that frames come only when a test advances
 * time, and watch three spies for starts, frames and stops. The visibility tests replace the
 * observer with a stub whose callback they call by hand, and check which method of a fake loop was
 * called. Both groups put the real globals back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLoop, runWhileVisible } from './loop';

/** Animation frames and the clock under the test's hand: a frame comes every 16 ms. */
function setUp() {
  // Naming `performance` here makes `performance.now()` start at 0 and move only with the fake
  // timers, which is why exact times can be expected below.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  const animation = { started: vi.fn(), frame: vi.fn(), stopped: vi.fn() };
  const loop = createLoop(animation);
  return { ...animation, loop };
}

/**
 * Only animation frames are faked as timers, so the timer count is the number of frames requested
 * and not yet run or cancelled.
 */
const pendingFrames = () => vi.getTimerCount();

describe('frame loop', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a frame at once on start, then one per animation frame', () => {
    const { frame, started, loop } = setUp();
    loop.start();
    expect(started).toHaveBeenCalledWith(0);
    expect(frame).toHaveBeenCalledTimes(1);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    // 0 is the frame drawn inside `start()` itself; 16 and 32 are the two advanced frames.
    expect(frame.mock.calls).toEqual([[0], [16], [32]]);
    expect(pendingFrames()).toBe(1);
  });

  it('starting twice runs one loop', () => {
    const { frame, started, loop } = setUp();
    loop.start();
    loop.start();
    expect(started).toHaveBeenCalledOnce();
    expect(pendingFrames()).toBe(1);
    vi.advanceTimersToNextFrame();
    expect(frame).toHaveBeenCalledTimes(2);
  });

  it('stopping cancels the pending frame; a restart begins again with its own start', () => {
    const { frame, started, stopped, loop } = setUp();
    loop.start();
    loop.stop();
    expect(pendingFrames()).toBe(0);
    expect(stopped).toHaveBeenCalledOnce();
    // Moves the clock from 0 to 1000 while stopped: no frame may run, and the restart must report
    // 1000.
    vi.advanceTimersByTime(1000);
    expect(frame).toHaveBeenCalledTimes(1);
    loop.start();
    expect(started.mock.calls).toEqual([[0], [1000]]);
    expect(frame).toHaveBeenCalledTimes(2);
  });

  it('tells of a stop only when the loop was running', () => {
    const { stopped, loop } = setUp();
    loop.stop();
    loop.start();
    loop.stop();
    loop.stop();
    expect(stopped).toHaveBeenCalledOnce();
  });

  it('a frame that stops the loop requests no further frame', () => {
    const { frame, stopped, loop } = setUp();
    // Here `stop()` runs inside the tick, when no frame is pending to cancel, so the loop must
    // look at its running state again after drawing.
    frame.mockImplementation(() => loop.stop());
    loop.start();
    expect(pendingFrames()).toBe(0);
    expect(stopped).toHaveBeenCalledOnce();
  });
});

describe('running while visible', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The stub's constructor hands its callback out through `report`, so `reports(true, false)`
  // delivers two entries in one batch, as a browser may do.
  function observe() {
    let report: (entries: { isIntersecting: boolean }[]) => void = () => {};
    const options: unknown[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report, init: unknown) {
          report = callback;
          options.push(init);
        }
        observe() {}
      },
    );
    const loop = { start: vi.fn(), stop: vi.fn() };
    runWhileVisible(document.createElement('canvas'), loop);
    const reports = (...seen: boolean[]) =>
      report(seen.map((isIntersecting) => ({ isIntersecting })));
    return { loop, reports, options };
  }

  // The last entry of a batch decides alone: `[true, false]` must stop the loop without starting
  // it first.
  it.each([
    [[true], 'start'],
    [[false], 'stop'],
    [[true, false], 'stop'],
    [[false, true], 'start'],
  ] as const)('reported %j → %s', (seen, action) => {
    const { loop, reports, options } = observe();
    expect(options).toEqual([{ threshold: 0 }]);
    expect(loop.start).not.toHaveBeenCalled();
    reports(...seen);
    expect(loop[action]).toHaveBeenCalledOnce();
    expect(loop[action === 'start' ? 'stop' : 'start']).not.toHaveBeenCalled();
  });

  it('starts at once without a visibility observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const loop = { start: vi.fn(), stop: vi.fn() };
    runWhileVisible(document.createElement('canvas'), loop);
    expect(loop.start).toHaveBeenCalledOnce();
  });
});
