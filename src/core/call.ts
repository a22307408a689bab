/** Runs a call that should give a promise; a synchronous throw becomes a rejection. */
export function deferred<T>(call: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/** Calls a function and ignores its failure, synchronous or later. */
export function ignoreFailure(call: () => unknown): void {
  deferred(call).catch(() => {});
}
