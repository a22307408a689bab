import { readdir, stat, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { pkg } from './paths';
import type { Settings } from './settings';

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

/** The package version record, counted from the package as built (the record itself left out). */
export async function writeVersionRecord(settings: Settings, syncedAt: Date = new Date()) {
  const files = (await filesUnder(pkg)).filter((file) => relative(pkg, file) !== 'version.json');
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  const offlinePages = files.filter(
    (file) => relative(pkg, file).startsWith('pages/') || file.endsWith('manifest.webmanifest'),
  ).length;
  const record = {
    package: 'selumotuqo-v2-full',
    version: '2.1.1',
    syncedAt: syncedAt.toISOString().replace(/\.\d{3}Z$/, 'Z'),
    source: settings.serviceHost,
    fileCount: files.length,
    totalBytes: sizes.reduce((sum, size) => sum + size, 0),
    offlinePages,
    includes: ['assets', 'offline-html', 'inter-fonts', 'facilities-map-json', 'map-preview'],
  };
  await writeFile(`${pkg}/version.json`, `${JSON.stringify(record, null, 2)}\n`);
  return record;
}
