// Deployment settings, read from the environment when the product is built.

import { dicomLibraryFiles } from './dicom-vendor.ts';

export interface Settings {
  /** The service host's address: the start page forwards there, app links from it are opened. */
  serviceHost: string;
  /** Raster tile address of an OpenStreetMap tile server ({z}/{x}/{y}). */
  tileUrl: string;
  /** Host serving the web map library; empty serves it from the package itself. */
  leafletHost: string;
  /** Host serving the DICOM viewport library and its loader; empty serves them from the package. */
  dicomHost: string;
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
  /** CSRF token written into the packaged pages' forms (64 hex digits); the service writes its own. */
  packageCsrfToken: string;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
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
    dicomHost: (env.SELUMO_DICOM_HOST || '').replace(/\/$/, ''),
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
    packageCsrfToken: csrfToken(env.SELUMO_PACKAGE_CSRF_TOKEN),
  };
}

/** Compile-time constants of the page modules. */
export function moduleDefines(settings: Settings): Record<string, string> {
  return {
    SELUMO_SERVICE_HOST: JSON.stringify(settings.serviceHost),
    SELUMO_TILE_URL: JSON.stringify(settings.tileUrl),
    SELUMO_DICOM_LIBRARIES: JSON.stringify(dicomLibraryFiles(settings)),
  };
}
