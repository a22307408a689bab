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

/**
 * Deferred scripts run while the state already reads "interactive" but before DOMContentLoaded;
 * only the navigation timing tells whether that event has begun.
 */
function contentLoaded(): boolean {
  if (document.readyState === 'loading') return false;
  if (document.readyState === 'complete') return true;
  const [navigation] = performance.getEntriesByType?.('navigation') ?? [];
  const start = navigation
    ? (navigation as PerformanceNavigationTiming).domContentLoadedEventStart
    : performance.timing?.domContentLoadedEventStart;
  return typeof start !== 'number' || start > 0;
}

export function onReady(run: () => void, phase: number = MODULE_PHASE): void {
  if (contentLoaded()) {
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
