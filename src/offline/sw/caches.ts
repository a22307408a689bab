// Cache names of this version of the worker. Every cache of the site starts with SITE_PREFIX,
// so activation can tell the site's old caches from anyone else's.

export const SITE_PREFIX = 'selumotuqo-';
export const VERSION = `${SITE_PREFIX}v7`;
export const PRECACHE = `${VERSION}-precache`;
export const RUNTIME = `${VERSION}-runtime`;

/** The fallback page shown for a page that is neither reachable nor cached. */
export const OFFLINE_PAGE = 'offline';

/** Stores a copy of a good response; an error page never replaces a stored good copy. */
export async function storeIfGood(request: Request, response: Response): Promise<void> {
  if (!response.ok) return;
  const cache = await caches.open(RUNTIME);
  await cache.put(request, response);
}

/** Deletes the site's caches of other versions; caches of other names are left alone. */
export async function deleteOldCaches(): Promise<void> {
  const names = await caches.keys();
  const old = names.filter(
    (name) => name.startsWith(SITE_PREFIX) && name !== PRECACHE && name !== RUNTIME,
  );
  await Promise.all(old.map((name) => caches.delete(name)));
}
