// A wait on another party (a native call, a peer) that gives up after a while.

/**
 * Settles as `promise` does, or with `late()` once `ms` have passed without an answer;
 * a late answer is then dropped.
 */
export function boundedWait<T>(promise: Promise<T>, ms: number, late: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(late()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** How long a person waits for the device's queue to take an item before being told. */
export const ENQUEUE_WAIT_MS = 10_000;

/** True once the device's queue took the item, false when it did not answer in time. */
export function queuedInTime(enqueued: Promise<unknown>): Promise<boolean> {
  return boundedWait(
    enqueued.then(() => true),
    ENQUEUE_WAIT_MS,
    () => false,
  );
}
