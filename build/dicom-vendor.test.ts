/*
 * Checks the addresses and digests given to viewer pages against the library files on disk.
 * `dicomLibraryFiles` hashes text assembled from `node_modules`, while these tests hash what the
 * build wrote, so a package built from different library contents fails here.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DICOM_FILES, DICOM_PATH, dicomLibraryFiles } from './dicom-vendor';
import { pkg } from './paths';

// Runs against the last build, as every test does.
const built = (name: string) => readFileSync(`${pkg}${DICOM_PATH}/${name}`, 'utf8');
/**
 * Same form as an `integrity` attribute: algorithm name, dash, base64 digest.
 */
const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

describe('DICOM viewport library in the package', () => {
  it('is served from the package by default, with digests of the files served', () => {
    const { viewport, loader } = dicomLibraryFiles({ dicomHost: '' });
    expect(viewport.url).toBe(`${DICOM_PATH}/${DICOM_FILES.viewport}`);
    expect(viewport.integrity).toBe(sha384(built(DICOM_FILES.viewport)));
    expect(loader.integrity).toBe(sha384(built(DICOM_FILES.loader)));
  });

  // The host replaces only the folder part of the address; file names and digests stay those of
  // the package, so the host must serve identical bytes.
  it('comes from the library host when set, with the same digests', () => {
    const own = dicomLibraryFiles({ dicomHost: '' });
    const hosted = dicomLibraryFiles({ dicomHost: 'https://cdn.example/dicom' });
    expect(hosted.viewport).toEqual({
      url: `https://cdn.example/dicom/${DICOM_FILES.viewport}`,
      integrity: own.viewport.integrity,
    });
  });

  it('joins the DICOM parser to the dynamic-import loader, its worker beside it', () => {
    const loader = built(DICOM_FILES.loader);
    // Position in the joined text shows the order: parser first, then the loader naming its
    // worker.
    expect(loader.indexOf('dicomParser')).toBeLessThan(
      loader.indexOf('index.worker.min.worker.js'),
    );
    expect(loader).not.toContain('sourceMappingURL');
    expect(built(DICOM_FILES.worker).length).toBeGreaterThan(10_000);
  });
});
