// Deployment settings, fixed when the modules are built (see build/settings.ts).

declare const SELUMO_SERVICE_HOST: string;
declare const SELUMO_TILE_URL: string;

/** The service host's address, e.g. "https://selumotuqo.co.tz". */
export const serviceHost: string = SELUMO_SERVICE_HOST;

/** Raster tile address of the web maps' OpenStreetMap tile server ({z}/{x}/{y}). */
export const tileUrl: string = SELUMO_TILE_URL;
