// One timer a second for the whole room: the call clock and the toolbar's looks share it, so an
// idle room wakes once a second rather than once for each feature.

export interface Seconds {
  /** Calls `listener` every second until the returned function is called. */
  every(listener: () => void): () => void;
  /** The running timer's id; null while nothing listens. */
  readonly timer: number | null;
}

export function createSeconds(): Seconds {
  const listeners = new Set<() => void>();
  let timer: number | null = null;
  const beat = () => {
    for (const listener of listeners) listener();
  };
  return {
    every(listener) {
      listeners.add(listener);
      timer ??= window.setInterval(beat, 1000);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || timer === null) return;
        window.clearInterval(timer);
        timer = null;
      };
    },
    get timer() {
      return timer;
    },
  };
}
