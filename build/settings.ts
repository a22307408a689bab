// Deployment settings, read from the environment when the product is built.

export interface Settings {
  /** The service host's address: the start page forwards there, app links from it are opened. */
  serviceHost: string;
  /** Raster tile address of an OpenStreetMap tile server ({z}/{x}/{y}). */
  tileUrl: string;
  /** Host serving the web map library; empty serves it from the package itself. */
  leafletHost: string;
  /** CSRF token written into the packaged sign-in pages (64 hex digits); the service writes its own. */
  packageCsrfToken: string;
}

/** The packaged pages' CSRF token when none is set: any fixed value, the service replaces it. */
const DEFAULT_PACKAGE_CSRF_TOKEN =
  '5e1a0c7f3b9d2e4a6c8f0b1d3e5a7c9f2b4d6e8a0c1f3b5d7e9a2c4f6b8d0e1a';

function csrfToken(value: string | undefined): string {
  const token = value || DEFAULT_PACKAGE_CSRF_TOKEN;
  if (!/^[0-9a-f]{64}$/i.test(token)) {
    throw new Error('SELUMO_PACKAGE_CSRF_TOKEN must be 64 hexadecimal characters');
  }
  return token;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    serviceHost: (env.SELUMO_SERVICE_HOST || 'https://selumotuqo.co.tz').replace(/\/$/, ''),
    tileUrl: env.SELUMO_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    leafletHost: (env.SELUMO_LEAFLET_HOST || '').replace(/\/$/, ''),
    packageCsrfToken: csrfToken(env.SELUMO_PACKAGE_CSRF_TOKEN),
  };
}

/** Compile-time constants of the page modules. */
export function moduleDefines(settings: Settings): Record<string, string> {
  return {
    SELUMO_SERVICE_HOST: JSON.stringify(settings.serviceHost),
    SELUMO_TILE_URL: JSON.stringify(settings.tileUrl),
  };
}
