// The animation-frame loop, run while the canvas is in view. Starting twice runs one loop;
// stopping cancels the pending frame.

import { canObserve } from '../../core/viewport';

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

export function createLoop(animation: Animation): Loop {
  let running = false;
  let pending: number | null = null;

  const tick = () => {
    pending = null;
    if (!running) return;
    animation.frame(performance.now());
    if (running) pending = requestAnimationFrame(tick);
  };

  return {
    start() {
      if (running) return;
      running = true;
      animation.started(performance.now());
      tick();
    },
    stop() {
      if (pending !== null) cancelAnimationFrame(pending);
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
