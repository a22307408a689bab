import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { type BuildOptions, build } from 'esbuild';
import { modules } from './modules';
import { bundleJs, jsOut, root } from './paths';
import { moduleDefines, type Settings } from './settings';

export const SCRIPT_TARGET = ['es2020', 'chrome87', 'safari15'];

/** How every shipped script is bundled: the page modules and the caching worker alike. */
export const SCRIPT_BUILD = {
  absWorkingDir: root,
  bundle: true,
  format: 'iife',
  minify: true,
  sourcemap: true,
  target: SCRIPT_TARGET,
  legalComments: 'none',
  logLevel: 'warning',
} satisfies BuildOptions;

export async function buildScripts(settings: Settings): Promise<void> {
  await build({
    ...SCRIPT_BUILD,
    entryPoints: Object.fromEntries(modules.map((m) => [m.file.replace(/\.js$/, ''), m.entry])),
    outdir: jsOut,
    define: moduleDefines(settings),
  });

  await mkdir(bundleJs, { recursive: true });
  for (const m of modules.filter((entry) => entry.appLayer)) {
    await copyFile(`${jsOut}/${m.file}`, `${bundleJs}/${m.file}`);
    await copyFile(`${jsOut}/${m.file}.map`, `${bundleJs}/${m.file}.map`);
  }
  await writeFile(
    `${bundleJs}/README.txt`,
    'SelumoTuqo v2.1 full package (legacy bundle/ mirror).\n' +
      'The package version record is ../../package/version.json.\n',
  );
}
