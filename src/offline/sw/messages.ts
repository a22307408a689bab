// Messages pages send the caching worker. Kept apart, so page scripts import no worker code.

/** The usual warm-up message: `{ type, payload: { urlsToCache } }`. */
export const WARM_UP = 'CACHE_URLS';
