// Messages pages send the caching worker. Kept apart, so page scripts import no worker code.

/** The usual warm-up message: `{ type, payload: { urlsToCache } }`. */
export const WARM_UP = 'CACHE_URLS';

/** "Keep the site on this phone": `{ type, payload: { language } }`. */
export const KEEP_SITE = 'KEEP_SITE';

/** What the worker tells every open page while it keeps the site, and at the end. */
export const KEEP_SITE_STATUS = 'KEEP_SITE_STATUS';

export interface KeepSiteStatus {
  language: 'en' | 'sw';
  state: 'storing' | 'kept' | 'failed';
  done: number;
  total: number;
}

/** The cache of the kept site: it outlives worker versions (the person paid for it once). */
export const KEPT = 'selumotuqo-kept';
