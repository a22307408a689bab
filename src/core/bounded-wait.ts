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
