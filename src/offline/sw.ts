// The caching worker: pages network first, assets stale while revalidate, a fallback page offline.
// Only GET requests of the worker's own origin are handled; everything else goes to the network.

import { asKeptLanguage } from './package/kept-language';
import { deleteOldCaches } from './sw/caches';
import { keepSite } from './sw/keep-site';
import { KEEP_SITE, WARM_UP } from './sw/messages';
import { enableNavigationPreload, isPreloaded, preloadedOrFetched } from './sw/navigation-preload';
import { networkFirst } from './sw/network-first';
import { precache } from './sw/precache';
import { routeOf } from './sw/routing';
import { staleWhileRevalidate } from './sw/stale-while-revalidate';
import { warmUp } from './sw/warm-up';

declare const self: ServiceWorkerGlobalScope;

self.addEventListener('install', (event) => {
  // A new version takes over at once instead of waiting for old pages to close.
  void self.skipWaiting();
  event.waitUntil(precache(self.registration.scope));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    Promise.all([enableNavigationPreload(), deleteOldCaches()]).then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const route = routeOf(event.request, self.location.origin);
  if (route === null) {
    // A page left to the network (an API address) already has its preload on the way: answered
    // with it rather than asked for twice.
    if (isPreloaded(event.request)) event.respondWith(preloadedOrFetched(event));
    return;
  }
  const waitUntil = (work: Promise<unknown>) => event.waitUntil(work);
  event.respondWith(
    route === 'page'
      ? networkFirst(event.request, preloadedOrFetched(event), self.registration.scope, waitUntil)
      : staleWhileRevalidate(event.request, waitUntil),
  );
});

self.addEventListener('message', (event) => {
  const data = event.data as {
    type?: unknown;
    payload?: { urlsToCache?: unknown; language?: unknown };
  } | null;
  // Only the site's own pages ask.
  if (!(event.source instanceof WindowClient)) return;
  if (data?.type === WARM_UP) {
    event.waitUntil(warmUp(data.payload?.urlsToCache, event.source.url, self.location.origin));
  }
  const language = asKeptLanguage(data?.payload?.language);
  if (data?.type === KEEP_SITE && language) event.waitUntil(keepSite(language));
});
