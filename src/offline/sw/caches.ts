// Cache names of this version of the worker. Every cache of the site starts with SITE_PREFIX,
// so activation can tell the site's old caches from anyone else's.

import { isAssetPath, type Route } from './routing';
import { storable } from './storable';

export const SITE_PREFIX = 'selumotuqo-';
export const VERSION = `${SITE_PREFIX}v7`;
export const PRECACHE = `${VERSION}-precache`;
export const RUNTIME = `${VERSION}-runtime`;

/** The fallback page shown for a page that is neither reachable nor cached. */
export const OFFLINE_PAGE = 'offline';

/** How many pages and assets the runtime cache keeps; beyond that the oldest go. */
export const RUNTIME_LIMITS = { page: 200, asset: 300 } as const;

/** Drops the oldest entries of the kind just stored; a replaced entry counts as the newest. */
async function trim(cache: Cache, route: Exclude<Route, null>): Promise<void> {
  const keys = (await cache.keys()).filter(
    (key) => (isAssetPath(new URL(key.url).pathname) ? 'asset' : 'page') === route,
  );
  const excess = keys.length - RUNTIME_LIMITS[route];
  if (excess > 0) await Promise.all(keys.slice(0, excess).map((key) => cache.delete(key)));
}

/** Stores a copy of a good response; an error page never replaces a stored good copy. */
export async function storeIfGood(
  request: Request,
  response: Response,
  route: Exclude<Route, null>,
): Promise<void> {
  if (!storable(request, response, route)) return;
  const cache = await caches.open(RUNTIME);
  await cache.put(request, response);
  await trim(cache, route);
}

/** Deletes the site's caches of other versions; caches of other names are left alone. */
export async function deleteOldCaches(): Promise<void> {
  const names = await caches.keys();
  const old = names.filter(
    (name) => name.startsWith(SITE_PREFIX) && name !== PRECACHE && name !== RUNTIME,
  );
  await Promise.all(old.map((name) => caches.delete(name)));
}
