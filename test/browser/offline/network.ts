// Going offline in a test. `setOffline` makes the page's and the worker's own network requests
// fail, but a test's routes still answer; while offline every route refuses as the network would.

import type { BrowserContext, Page, Route } from 'playwright-core';

const refuse = (route: Route) => {
  if (new URL(route.request().url()).pathname.startsWith('/__harness/')) return route.fallback();
  return route.abort('internetdisconnected');
};

export async function goOffline(context: BrowserContext): Promise<void> {
  await context.route('**/*', refuse); // the newest route runs first
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.unroute('**/*', refuse);
  await context.setOffline(false);
}

/**
 * Waits until the caching worker is active and controls the page, then turns its navigation
 * preload off: the browser sends a preload past a test's routes, so pages a test serves from
 * routes must be asked for by the worker itself (navigation-preload.test.ts has the preload).
 */
export async function controlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    // The worker turns the preload on as it activates, before it takes control of the page.
    await registration.navigationPreload.disable();
  });
}

/** The URLs stored in a cache of the page's origin, in insertion order. */
export function cachedUrls(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    if (!(await caches.has(name))) return [];
    const cache = await caches.open(name);
    return (await cache.keys()).map(
      (request) => new URL(request.url).pathname + new URL(request.url).search,
    );
  }, name);
}

/**
 * A document opened while offline reads `navigator.onLine` as true in this Chromium until the
 * emulation changes: switching it off and on again tells the new document (with the events).
 */
export async function tellOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.setOffline(true);
}
