/*
 * Compares the DICOM scripts and decoders of the last build with what the build module reports.
 * The module computes its digests from the installed libraries while these tests hash the files on
 * disk, so a changed library fails here until the next build. Other cases search the built text
 * and check which of two output trees holds the decoders.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DICOM_FILES, DICOM_PATH, dicomDecoderFiles, dicomLibraryFiles } from './dicom-vendor';
import { onDemandOut, pkg } from './paths';

// Runs against the last build, as every test does.
const built = (name: string) => readFileSync(`${pkg}${DICOM_PATH}/${name}`, 'utf8');
/**
 * The same form the module gives its integrity values: algorithm name, hyphen, base64 digest.
 */
const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

describe('DICOM viewport library in the package', () => {
  it('is served from the package by default, with digests of the files served', () => {
    const { viewport, loader } = dicomLibraryFiles({ dicomHost: '' });
    expect(viewport.url).toBe(`${DICOM_PATH}/${DICOM_FILES.viewport}`);
    expect(viewport.integrity).toBe(sha384(built(DICOM_FILES.viewport)));
    expect(loader.integrity).toBe(sha384(built(DICOM_FILES.loader)));
  });

  it('comes from the library host when set, with the same digests', () => {
    const own = dicomLibraryFiles({ dicomHost: '' });
    const hosted = dicomLibraryFiles({ dicomHost: 'https://cdn.example/dicom' });
    // Only the address changes with the host. The digest stays that of the package's own copy, so
    // the host has to serve identical bytes.
    expect(hosted.viewport).toEqual({
      url: `https://cdn.example/dicom/${DICOM_FILES.viewport}`,
      integrity: own.viewport.integrity,
    });
  });

  it('joins the DICOM parser to the dynamic-import loader, its worker beside it', () => {
    const loader = built(DICOM_FILES.loader);
    expect(loader.indexOf('dicomParser')).toBeLessThan(
      loader.indexOf('index.worker.min.worker.js'),
    );
    expect(loader).not.toContain('sourceMappingURL');
    expect(built(DICOM_FILES.worker).length).toBeGreaterThan(10_000);
  });
});

describe("the loader worker's decoders", () => {
  it('are served beside the worker but stay out of the offline package and its pre-cache', async () => {
    const decoders = dicomDecoderFiles();
    // Two script chunks (JPEG extended, JPEG lossless) and the WebAssembly codecs.
    expect(decoders.filter((name) => name.endsWith('.worker.js'))).toHaveLength(2);
    expect(decoders.filter((name) => name.endsWith('.wasm')).length).toBeGreaterThanOrEqual(3);
    for (const name of decoders) {
      // The name is passed as the message so that a failure tells which decoder is concerned.
      expect(existsSync(`${onDemandOut}${DICOM_PATH}/${name}`), name).toBe(true);
      expect(existsSync(`${pkg}${DICOM_PATH}/${name}`), name).toBe(false);
    }
    const { PRECACHE_PATHS } = await import('../src/offline/sw/precache');
    expect(PRECACHE_PATHS.filter((path) => path.includes('vendor/dicom'))).toEqual([]);
  });

  it('the worker builds no code from text, which its policy would refuse', () => {
    const worker = built(DICOM_FILES.worker);
    // The lookahead lets new Function("return this") pass; other calls that start with a
    // double-quoted string fail.
    expect(worker).not.toMatch(/new Function\("(?!return this")/);
    // The codecs' invoker hands the Function constructor over as an argument, which the pattern
    // above would not see.
    expect(worker).not.toContain('(Function,');
  });
});
