import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { dirname, relative } from 'node:path';
import { type BuildOptions, type BuildResult, build } from 'esbuild';
import { modules } from './modules';
import { bundleJs, jsOut, mapsOut, pkg, root } from './paths';
import { moduleDefines, type Settings } from './settings';

export const SCRIPT_TARGET = ['es2020', 'chrome87', 'safari15'];

/** How every shipped script is bundled: the page modules and the caching worker alike. */
export const SCRIPT_BUILD = {
  absWorkingDir: root,
  bundle: true,
  format: 'iife',
  minify: true,
  sourcemap: 'linked',
  write: false,
  target: SCRIPT_TARGET,
  legalComments: 'none',
  logLevel: 'warning',
} satisfies BuildOptions;

/**
 * Writes a build's files: the scripts where esbuild meant them, their source maps under
 * public/sourcemaps at the same path, so a phone never downloads them and the dev server can
 * still hand them to DevTools.
 */
export async function writeScripts(result: BuildResult<{ write: false }>): Promise<void> {
  await Promise.all(
    result.outputFiles.map(async (file) => {
      const path = file.path.endsWith('.map')
        ? `${mapsOut}/${relative(pkg, file.path)}`
        : file.path;
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, file.contents);
    }),
  );
}

export async function buildScripts(settings: Settings): Promise<void> {
  await writeScripts(
    await build({
      ...SCRIPT_BUILD,
      entryPoints: Object.fromEntries(modules.map((m) => [m.file.replace(/\.js$/, ''), m.entry])),
      outdir: jsOut,
      define: moduleDefines(settings),
    }),
  );

  await mkdir(bundleJs, { recursive: true });
  for (const m of modules.filter((entry) => entry.appLayer)) {
    await copyFile(`${jsOut}/${m.file}`, `${bundleJs}/${m.file}`);
  }
  await writeFile(
    `${bundleJs}/README.txt`,
    'SelumoTuqo v2.1 full package (legacy bundle/ mirror).\n' +
      'The package version record is ../../package/version.json.\n',
  );
}
