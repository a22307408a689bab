// Deployment settings, read from the environment when the product is built.

export interface Settings {
  /** The service host's address: the start page forwards there, app links from it are opened. */
  serviceHost: string;
  /** Raster tile address of an OpenStreetMap tile server ({z}/{x}/{y}). */
  tileUrl: string;
  /** Host serving the web map library; empty serves it from the package itself. */
  leafletHost: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    serviceHost: (env.SELUMO_SERVICE_HOST || 'https://selumotuqo.co.tz').replace(/\/$/, ''),
    tileUrl: env.SELUMO_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    leafletHost: (env.SELUMO_LEAFLET_HOST || '').replace(/\/$/, ''),
  };
}

/** Compile-time constants of the page modules. */
export function moduleDefines(settings: Settings): Record<string, string> {
  return {
    SELUMO_SERVICE_HOST: JSON.stringify(settings.serviceHost),
    SELUMO_TILE_URL: JSON.stringify(settings.tileUrl),
  };
}
