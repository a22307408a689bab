// The page a visitor opens first loads before the caching worker controls it, so neither the
// page nor its assets were stored. Once the worker takes control, the page asks it to store
// them (the usual warm-up message), so that first page opens offline too.

import { firstLoad } from '../core/once';
import { WARM_UP } from './sw/messages';

function loadedUrls(): string[] {
  const resources = performance.getEntriesByType('resource').map((entry) => entry.name);
  return [location.href, ...resources];
}

function askToStore(urlsToCache: string[]): void {
  navigator.serviceWorker.controller?.postMessage({ type: WARM_UP, payload: { urlsToCache } });
}

export function warmUpWhenControlled(): void {
  if (!('serviceWorker' in navigator) || !firstLoad('warm-up')) return;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const tookOver = performance.now();
    askToStore(loadedUrls());
    // A request still on its way when the worker took over never passes through it either.
    if (typeof PerformanceObserver !== 'function') return;
    new PerformanceObserver((list) => {
      const late = list
        .getEntries()
        .filter((entry) => entry.startTime < tookOver)
        .map((entry) => entry.name);
      if (late.length > 0) askToStore([location.href, ...late]);
    }).observe({ type: 'resource' });
  });
}
