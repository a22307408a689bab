/*
 * Walks the built package, bundle and source map folders to check that maps stay apart from the
 * shipped scripts yet match them one to one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleJs, mapsOut, pkg } from './paths';

// Runs against the last build, as every test does.
const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('source maps', () => {
  it.each([
    ['the offline package', pkg],
    ['the app-layer bundle', bundleJs],
  ])('never ship in %s', (_, dir) => {
    expect(filesUnder(dir).filter((file) => file.endsWith('.map'))).toEqual([]);
  });

  it('are kept for development beside the tree, one for every shipped script', () => {
    // Vendor scripts are left out because they are copied, not bundled, and so get no map from the
    // build.
    const scripts = filesUnder(pkg)
      .filter((file) => file.endsWith('.js') && !file.includes('/vendor/'))
      .map((file) => relative(pkg, file));
    const maps = filesUnder(mapsOut).map((file) => relative(mapsOut, file));
    // Both lists are sorted because folder order may differ; `sw.js` must pair with `sw.js.map`.
    expect(maps.sort()).toEqual(scripts.map((file) => `${file}.map`).sort());
    // Trimming first keeps a final newline from making the last line empty.
    const named = readFileSync(join(pkg, 'sw.js'), 'utf8').trimEnd().split('\n').pop();
    expect(named).toBe('//# sourceMappingURL=sw.js.map');
  });
});
