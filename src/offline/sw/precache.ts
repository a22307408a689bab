// Pre-cache: filled once at installation, all or nothing.

import { PRECACHE } from './caches';

/** Paths relative to the worker's scope. */
export const PRECACHE_PATHS = [
  'offline',
  'offline?lang=sw',
  'assets/icons/icon.svg',
  'assets/icons/icon-192.png',
  'assets/icons/icon-512.png',
  'assets/css/website.css',
  'assets/css/pwa.css',
  'assets/css/base.css',
  'assets/css/mobile.css',
  'assets/css/adaptive.css',
  'assets/js/pwa.js',
  'assets/js/website.js',
  'assets/js/app.js',
  'assets/js/mobile.js',
  'assets/js/offline.js',
  // The offline page's "Keep the site on this phone" and its list of kept pages.
  'assets/js/offline-package.js',
];

export async function precache(scope: string): Promise<void> {
  // Straight from the network, not from the browser's HTTP cache.
  const requests = PRECACHE_PATHS.map(
    (path) => new Request(new URL(path, scope), { cache: 'reload' }),
  );
  const cache = await caches.open(PRECACHE);
  try {
    // addAll stores every entry or, when any of them fails, none.
    await cache.addAll(requests);
  } catch {
    console.warn('[SW] precache partial fail');
  }
}
