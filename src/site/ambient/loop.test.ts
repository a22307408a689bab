import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLoop, type FrameSource, runWhileVisible } from './loop';

/** Frames fire only when the test says so. */
function manualFrames() {
  let next = 1;
  const pending = new Map<number, () => void>();
  let clock = 0;
  const source: FrameSource = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => {
      pending.delete(handle);
    },
    now: () => clock,
  };
  const fire = (ms = 16) => {
    clock += ms;
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback();
  };
  return { source, fire, pending };
}

function setUp() {
  const frames = manualFrames();
  const animation = { started: vi.fn(), frame: vi.fn(), stopped: vi.fn() };
  const loop = createLoop(animation, frames.source);
  return { frames, ...animation, loop };
}

describe('frame loop', () => {
  it('draws a frame at once on start, then one per animation frame', () => {
    const { frames, frame, started, loop } = setUp();
    loop.start();
    expect(started).toHaveBeenCalledWith(0);
    expect(frame).toHaveBeenCalledTimes(1);
    frames.fire();
    frames.fire();
    expect(frame.mock.calls).toEqual([[0], [16], [32]]);
    expect(frames.pending.size).toBe(1);
  });

  it('starting twice runs one loop', () => {
    const { frames, frame, started, loop } = setUp();
    loop.start();
    loop.start();
    expect(started).toHaveBeenCalledOnce();
    expect(frames.pending.size).toBe(1);
    frames.fire();
    expect(frame).toHaveBeenCalledTimes(2);
  });

  it('stopping cancels the pending frame; a restart begins again with its own start', () => {
    const { frames, frame, started, stopped, loop } = setUp();
    loop.start();
    loop.stop();
    expect(frames.pending.size).toBe(0);
    expect(stopped).toHaveBeenCalledOnce();
    frames.fire(1000);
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
    const frames = manualFrames();
    const stopped = vi.fn();
    const loop = createLoop({ started: vi.fn(), frame: () => loop.stop(), stopped }, frames.source);
    loop.start();
    expect(frames.pending.size).toBe(0);
    expect(stopped).toHaveBeenCalledOnce();
  });
});

describe('running while visible', () => {
  afterEach(() => vi.unstubAllGlobals());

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
