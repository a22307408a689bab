// The caching worker is not a page module: it lives at the package root, beside the pages it
// serves, so that its scope covers the whole site.

import { build } from 'esbuild';
import { pkg, root } from './paths';
import { SCRIPT_TARGET } from './scripts';

export const WORKER_ENTRY = 'src/offline/sw.ts';

export async function buildWorker(): Promise<void> {
  await build({
    absWorkingDir: root,
    entryPoints: [WORKER_ENTRY],
    outfile: `${pkg}/sw.js`,
    bundle: true,
    format: 'iife',
    minify: true,
    sourcemap: true,
    target: SCRIPT_TARGET,
    legalComments: 'none',
    logLevel: 'warning',
  });
}
