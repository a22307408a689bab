// The animation-frame loop, run while the canvas is in view. Starting twice runs one loop;
// stopping cancels the pending frame.

import { canObserve } from '../../core/viewport';

export interface FrameSource {
  request(callback: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

export interface Animation {
  /** Runs on every start, before the first frame, which is drawn at once. */
  started(now: number): void;
  frame(now: number): void;
  /** Runs when a running loop stops. */
  stopped(): void;
}

export interface Loop {
  start(): void;
  stop(): void;
}

const animationFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

export function createLoop(animation: Animation, frames: FrameSource = animationFrames): Loop {
  let running = false;
  let pending: number | null = null;

  const tick = () => {
    pending = null;
    if (!running) return;
    animation.frame(frames.now());
    if (running) pending = frames.request(tick);
  };

  return {
    start() {
      if (running) return;
      running = true;
      animation.started(frames.now());
      tick();
    },
    stop() {
      if (pending !== null) frames.cancel(pending);
      pending = null;
      if (!running) return;
      running = false;
      animation.stopped();
    },
  };
}

/** Runs the loop while the element intersects the viewport; always when that cannot be told. */
export function runWhileVisible(element: Element, loop: Loop): void {
  if (!canObserve()) {
    loop.start();
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      const latest = entries[entries.length - 1];
      if (!latest) return;
      if (latest.isIntersecting) loop.start();
      else loop.stop();
    },
    { threshold: 0 },
  );
  observer.observe(element);
}
