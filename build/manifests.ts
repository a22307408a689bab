// The three web-app manifests: the site's (web root), the packaged copy's asset manifest,
// and the native shell's icon manifest beside its WebP icons.

import { mkdir, writeFile } from 'node:fs/promises';
import { PACKAGE_PNG_SIZES, packageIconName, SHELL_WEBP_SIZES, shellIconName } from './icons';
import { out, pkg } from './paths';
import type { Settings } from './settings';

/**
 * Shared by the site and packaged manifests as both background and theme colour; the shell
 * manifest takes it as background only.
 */
const BRAND_GREEN = '#00A870';

/** The package's PNG icons under `base`: every size for any use, the largest also maskable. */
function pngIcons(base: string) {
  // `base` is joined to the file name with nothing between, so it must end in a slash.
  const icon = (size: number, purpose: string) => ({
    src: `${base}${packageIconName(size)}`,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  });
  // The 512 here is fixed, not taken from PACKAGE_PNG_SIZES, so a PNG of that size has to exist
  // whatever the list holds.
  return [...PACKAGE_PNG_SIZES.map((size) => icon(size, 'any')), icon(512, 'maskable')];
}

export function siteManifest(settings: Settings) {
  // One array serves all three shortcuts, so a change to it shows in each of them.
  const shortcutIcon = [{ src: `/assets/icons/${packageIconName(192)}`, sizes: '192x192' }];
  return {
    id: `${settings.serviceHost}/`,
    name: 'SelumoTuqo',
    short_name: 'SelumoTuqo',
    description: 'Digital care platform for licensed health facilities in Tanzania',
    start_url: '/launch',
    scope: '/',
    display: 'standalone',
    display_override: ['standalone', 'minimal-ui'],
    orientation: 'portrait-primary',
    background_color: BRAND_GREEN,
    theme_color: BRAND_GREEN,
    lang: 'sw',
    dir: 'ltr',
    categories: ['health', 'medical', 'lifestyle'],
    prefer_related_applications: false,
    icons: [
      { src: '/assets/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
      ...pngIcons('/assets/icons/'),
    ],
    shortcuts: [
      {
        name: 'Jisajili Bure',
        short_name: 'Register',
        description: 'Create a free patient account',
        url: '/register',
        icons: shortcutIcon,
      },
      { name: 'Find Healthcare', short_name: 'Care', url: '/patients', icons: shortcutIcon },
      { name: 'Ingia', short_name: 'Login', url: '/login', icons: shortcutIcon },
    ],
  };
}

/** Paths relative to the package, so the copy works wherever the shell unpacks it. */
export function packagedAssetManifest() {
  return {
    name: 'SelumoTuqo',
    short_name: 'SelumoTuqo',
    description: 'Telemedicine and healthcare for Tanzania',
    start_url: './launch',
    scope: './',
    display: 'standalone',
    orientation: 'portrait-primary',
    background_color: BRAND_GREEN,
    theme_color: BRAND_GREEN,
    icons: pngIcons('assets/icons/'),
  };
}

/**
 * No folder is put before the names, so the icons must lie in the same folder as this manifest.
 * Each file is offered for both purposes in one entry, whereas the PNG icons get separate entries.
 */
export function shellIconManifest() {
  return {
    background_color: BRAND_GREEN,
    icons: SHELL_WEBP_SIZES.map((size) => ({
      src: shellIconName(size),
      sizes: `${size}x${size}`,
      type: 'image/webp',
      purpose: 'any maskable',
    })),
  };
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * Two of the files land in the package, whose files `writeVersionRecord` counts, so this must
 * finish before that record is written.
 */
export async function buildManifests(settings: Settings): Promise<void> {
  // The recursive call also creates `pkg` and `out` above it, which is why the three writes can
  // then run side by side.
  await mkdir(`${pkg}/assets`, { recursive: true });
  await Promise.all([
    writeFile(`${pkg}/manifest.webmanifest`, json(siteManifest(settings))),
    writeFile(`${pkg}/assets/manifest.json`, json(packagedAssetManifest())),
    writeFile(`${out}/manifest.json`, json(shellIconManifest())),
  ]);
}
