// The caching worker is not a page module: it lives at the package root, beside the pages it
// serves, so that its scope covers the whole site.

import { build } from 'esbuild';
import { pkg } from './paths';
import { SCRIPT_BUILD, writeScripts } from './scripts';

export const WORKER_ENTRY = 'src/offline/sw.ts';

export async function buildWorker(): Promise<void> {
  await writeScripts(
    await build({ ...SCRIPT_BUILD, entryPoints: [WORKER_ENTRY], outfile: `${pkg}/sw.js` }),
  );
}
