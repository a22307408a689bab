// Build time and the gzip size of every built script.

import { readdir, readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { buildAll } from '../build/build';
import { jsOut } from '../build/paths';
import { kb, type Row } from './report';

/** Gzip budgets of single scripts, in bytes. */
const SCRIPT_BUDGETS: Record<string, number> = {
  'native-bridge.js': 4096,
  'api.js': 4096,
  'pwa.js': 4096,
  'pwa-native.js': 1024,
  'website.js': 6144,
  'ask-selumo.js': 4096,
  'facility-map.js': 3072,
  'offline-banner.js': 2048,
  'offline-clinical.js': 3072,
  // Also the "Keep the site on this phone" control, in both languages.
  'offline-package.js': 3584,
  'offline.js': 3072,
  'auth.js': 6144,
  'app.js': 2048,
  'mobile.js': 4096,
};

export async function buildAndSizes(): Promise<{ build: Row[]; scripts: Row[] }> {
  const started = performance.now();
  await buildAll();
  // The clock is read before any listing or compression, so the figure covers buildAll alone.
  const build = [{ name: 'build time', value: `${Math.round(performance.now() - started)} ms` }];

  // Sorting keeps the rows in the same order from run to run, whatever order the folder listing
  // comes in.
  const files = (await readdir(jsOut)).filter((name) => name.endsWith('.js')).sort();
  const scripts: Row[] = [];
  for (const name of files) {
    const size = gzipSync(await readFile(`${jsOut}/${name}`), { level: 9 }).length;
    // A script with no entry here is still reported, but without target or ok, so it cannot fail
    // the run. The limit is exclusive: a script budgeted at 4096 bytes passes at 4095 and fails at
    // 4096.
    const budget = SCRIPT_BUDGETS[name];
    scripts.push({
      name,
      value: `${kb(size)} gzip`,
      ...(budget ? { target: `< ${kb(budget)}`, ok: size < budget } : {}),
    });
  }
  return { build, scripts };
}
