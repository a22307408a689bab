// Deployment settings, read from the environment when the product is built.

export interface Settings {
  /** The service host's address: the start page forwards there, app links from it are opened. */
  serviceHost: string;
  /** Raster tile address of an OpenStreetMap tile server ({z}/{x}/{y}). */
  tileUrl: string;
  /** Host serving the web map library; empty serves it from the package itself. */
  leafletHost: string;
  /** Web-font service for Inter; empty uses the package's own font files only. */
  fontHost: string;
  /** The service's public telephone line, as dialled (E.164). */
  contactPhone: string;
  /** General enquiries address. */
  contactEmail: string;
  /** Address for doctors and other providers joining the network. */
  providersEmail: string;
  /** Address for facility partnerships. */
  partnersEmail: string;
  /** Social handle of the service, with its "@". */
  socialHandle: string;
  /** Links to the service's social profiles. */
  socialLinks: string[];
  /** Footer ownership line (year, company, city). */
  ownershipLine: string;
  /** Version of the Android app offered for download. */
  androidAppVersion: string;
  /** Package identifier of the Android app. */
  androidPackage: string;
  /** CSRF value carried by the packaged pages' forms (the service writes a fresh one per response). */
  packageCsrfToken: string;
}

const PLACEHOLDER_CSRF = '5e1a7c0d9b3f4e26a8c1d7f09b2e4a6c3d5f7e9a1b3c5d7e9f0a2b4c6d8e0f1a';

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    serviceHost: (env.SELUMO_SERVICE_HOST || 'https://selumotuqo.co.tz').replace(/\/$/, ''),
    tileUrl: env.SELUMO_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    leafletHost: (env.SELUMO_LEAFLET_HOST || '').replace(/\/$/, ''),
    fontHost: (env.SELUMO_FONT_HOST || '').replace(/\/$/, ''),
    contactPhone: env.SELUMO_CONTACT_PHONE || '+255746000100',
    contactEmail: env.SELUMO_CONTACT_EMAIL || 'hello@selumotuqo.co.tz',
    providersEmail: env.SELUMO_PROVIDERS_EMAIL || 'doctors@selumotuqo.co.tz',
    partnersEmail: env.SELUMO_PARTNERS_EMAIL || 'partners@selumotuqo.co.tz',
    socialHandle: env.SELUMO_SOCIAL_HANDLE || '@selumotuqo',
    socialLinks: list(env.SELUMO_SOCIAL_LINKS, [
      'https://www.facebook.com/selumotuqo',
      'https://www.instagram.com/selumotuqo',
      'https://x.com/selumotuqo',
      'https://www.linkedin.com/company/selumotuqo',
    ]),
    ownershipLine:
      env.SELUMO_OWNERSHIP_LINE || '© 2026 SelumoTuqo Health Technologies Ltd, Dar es Salaam',
    androidAppVersion: env.SELUMO_ANDROID_VERSION || '2.1.0',
    androidPackage: env.SELUMO_ANDROID_PACKAGE || 'tz.co.selumotuqo.app',
    packageCsrfToken: /^[0-9a-f]{64}$/.test(env.SELUMO_PACKAGE_CSRF_TOKEN ?? '')
      ? (env.SELUMO_PACKAGE_CSRF_TOKEN as string)
      : PLACEHOLDER_CSRF,
  };
}

/** Compile-time constants of the page modules. */
export function moduleDefines(settings: Settings): Record<string, string> {
  return {
    SELUMO_SERVICE_HOST: JSON.stringify(settings.serviceHost),
  };
}
