import { readFileSync } from 'node:fs';
import { readdir, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { pkg } from './paths';
import type { Settings } from './settings';

export interface VersionRecord {
  package: string;
  version: string;
  syncedAt: string;
  /** The service host the package was built for. */
  source: string;
  fileCount: number;
  totalBytes: number;
  offlinePages: number;
  includes: string[];
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** A page the package can show offline: a packaged page or the copy of the site manifest. */
function isOfflinePage(path: string): boolean {
  return (path.startsWith('pages/') && path.endsWith('.html')) || path === 'manifest.webmanifest';
}

/**
 * The package version record. Its counts are taken from the package as built (the record
 * itself left out), so they stay true whatever the package holds.
 */
export async function writeVersionRecord(
  settings: Settings,
  syncedAt: Date = new Date(),
  dir: string = pkg,
): Promise<VersionRecord> {
  const paths = (await filesUnder(dir))
    .map((file) => relative(dir, file))
    .filter((path) => path !== 'version.json');
  const sizes = await Promise.all(paths.map(async (path) => (await stat(join(dir, path))).size));
  const record: VersionRecord = {
    package: 'selumotuqo-v2-full',
    version: '2.1.1',
    syncedAt: syncedAt.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    source: settings.serviceHost,
    fileCount: paths.length,
    totalBytes: sizes.reduce((sum, size) => sum + size, 0),
    offlinePages: paths.filter(isOfflinePage).length,
    includes: ['assets', 'offline-html', 'inter-fonts', 'facilities-map-json', 'map-preview'],
  };
  await writeFile(join(dir, 'version.json'), `${JSON.stringify(record, null, 2)}\n`);
  return record;
}

/** The record of the last build; throws when the package is not built. */
export function readVersionRecord(dir: string = pkg): VersionRecord {
  return JSON.parse(readFileSync(join(dir, 'version.json'), 'utf8'));
}
