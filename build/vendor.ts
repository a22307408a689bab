// Outside libraries served from the package itself: copied byte for byte from their npm
// packages, with the integrity digests the pages put on their tags.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { cp, mkdir } from 'node:fs/promises';
import { pkg, root } from './paths';
import type { Settings } from './settings';

const LEAFLET_DIST = `${root}node_modules/leaflet/dist`;
export const LEAFLET_PATH = '/assets/vendor/leaflet';

export interface VendorFile {
  url: string;
  integrity: string;
}

function integrityOf(file: string): string {
  return `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;
}

let leafletDigests: { script: string; style: string } | undefined;

// Every map page asks; the library's files do not change while the build runs.
function leafletIntegrity() {
  leafletDigests ??= {
    script: integrityOf(`${LEAFLET_DIST}/leaflet.js`),
    style: integrityOf(`${LEAFLET_DIST}/leaflet.css`),
  };
  return leafletDigests;
}

/** The web map library's script and style sheet, from the package or from `leafletHost`. */
export function leafletFiles(settings: Settings): { script: VendorFile; style: VendorFile } {
  const base = settings.leafletHost || LEAFLET_PATH;
  const integrity = leafletIntegrity();
  return {
    script: { url: `${base}/leaflet.js`, integrity: integrity.script },
    style: { url: `${base}/leaflet.css`, integrity: integrity.style },
  };
}

export async function copyVendorFiles(): Promise<void> {
  const target = `${pkg}${LEAFLET_PATH}`;
  await mkdir(`${target}/images`, { recursive: true });
  await Promise.all([
    cp(`${LEAFLET_DIST}/leaflet.js`, `${target}/leaflet.js`),
    cp(`${LEAFLET_DIST}/leaflet.css`, `${target}/leaflet.css`),
    cp(`${LEAFLET_DIST}/images`, `${target}/images`, { recursive: true }),
  ]);
}
