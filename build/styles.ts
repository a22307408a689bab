/*
 * Bundles and minifies the top-level style sheets with esbuild into the package.
 */
import { readdir } from 'node:fs/promises';
import { build } from 'esbuild';
import { cssOut, root } from './paths';

/** Each top-level sheet of styles/ becomes assets/css/<name>.css; partials sit in subfolders. */
export async function buildStyles(): Promise<void> {
  const sheets = (await readdir(`${root}styles`)).filter((name) => name.endsWith('.css'));
  if (sheets.length === 0) return;
  // Addresses under `/assets/` stay as written; otherwise esbuild would try to resolve them on
  // disk.
  await build({
    absWorkingDir: root,
    entryPoints: sheets.map((name) => `styles/${name}`),
    outdir: cssOut,
    bundle: true,
    minify: true,
    external: ['/assets/*'],
    target: ['chrome87', 'safari15'],
    logLevel: 'warning',
  });
}
