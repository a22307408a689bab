// Document ready, shared by every module bundle on the page.
//
// Handlers run in phase order, then in the order they registered, so a module
// loaded before the bridge still starts after the bridge has wired `SelumoNative`.
// One failing handler never stops the others.

export const BRIDGE_PHASE = 0;
export const MODULE_PHASE = 1;

type Handler = { phase: number; run: () => void };

const QUEUE_KEY = '__selumoReadyQueue';

function runSafely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(error);
  }
}

export function onReady(run: () => void, phase: number = MODULE_PHASE): void {
  if (document.readyState !== 'loading') {
    runSafely(run);
    return;
  }
  const holder = window as unknown as Record<string, Handler[] | undefined>;
  let queue = holder[QUEUE_KEY];
  if (!queue) {
    const handlers: Handler[] = [];
    queue = holder[QUEUE_KEY] = handlers;
    document.addEventListener('DOMContentLoaded', () => {
      holder[QUEUE_KEY] = undefined;
      handlers.sort((a, b) => a.phase - b.phase);
      for (const handler of handlers) runSafely(handler.run);
    });
  }
  queue.push({ phase, run });
}
