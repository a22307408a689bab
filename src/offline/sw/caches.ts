// Cache names of this version of the worker. Every cache of the site starts with SITE_PREFIX,
// so activation can tell the site's old caches from anyone else's.

import { KEPT } from './messages';
import { isAssetPath, type Route } from './routing';
import { storable } from './storable';

export const SITE_PREFIX = 'selumotuqo-';
export const VERSION = `${SITE_PREFIX}v7`;
export const PRECACHE = `${VERSION}-precache`;
export const RUNTIME = `${VERSION}-runtime`;
export { KEPT };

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

/**
 * Deletes the site's caches of other versions; the kept site and caches of other names are left
 * alone.
 */
export async function deleteOldCaches(): Promise<void> {
  const names = await caches.keys();
  const old = names.filter(
    (name) =>
      name.startsWith(SITE_PREFIX) && name !== PRECACHE && name !== RUNTIME && name !== KEPT,
  );
  await Promise.all(old.map((name) => caches.delete(name)));
}

// Pages are asked for with other headers than they were stored under.
const ANY_VARY = { ignoreVary: true };

/** The copy kept on the person's ask ("Keep the site on this phone"), if any. */
export async function keptCopy(request: Request | string): Promise<Response | undefined> {
  if (!(await caches.has(KEPT))) return undefined;
  return (await caches.open(KEPT)).match(request, ANY_VARY);
}

/** A stored copy of an address: seen online (the runtime cache), else kept on the person's ask. */
export async function storedCopy(address: string): Promise<Response | undefined> {
  return (await (await caches.open(RUNTIME)).match(address, ANY_VARY)) ?? keptCopy(address);
}
