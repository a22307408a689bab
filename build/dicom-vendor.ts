// The DICOM viewport library and its WADO-URI loader, served from the package. The loader's
// dynamic-import build starts its worker from its own folder, which a strict `worker-src 'self'`
// allows (the other builds start it from a blob: address). No loader build carries the DICOM
// parser, so it is joined in front of the loader: the page still loads two scripts.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { pkg, root } from './paths.ts';
import type { Settings } from './settings.ts';

export const DICOM_PATH = '/assets/vendor/dicom';

export const DICOM_FILES = {
  viewport: 'cornerstone.min.js',
  loader: 'cornerstone-wado-image-loader.min.js',
  worker: 'index.worker.min.worker.js',
};

export interface DicomLibraryFiles {
  viewport: { url: string; integrity: string };
  loader: { url: string; integrity: string };
}

// Their maps are not shipped, so their references go.
const withoutSourceMap = (text: string) => text.replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n');
const read = (file: string) =>
  withoutSourceMap(readFileSync(`${root}node_modules/${file}`, 'utf8'));

let contents: Record<keyof typeof DICOM_FILES, string> | undefined;

/** What the package serves, built once per process: the sources do not change meanwhile. */
function dicomContents() {
  contents ??= {
    viewport: read('cornerstone-core/dist/cornerstone.min.js'),
    loader:
      read('dicom-parser/dist/dicomParser.min.js') +
      read('cornerstone-wado-image-loader/dist/dynamic-import/cornerstoneWADOImageLoader.min.js'),
    worker: read(`cornerstone-wado-image-loader/dist/dynamic-import/${DICOM_FILES.worker}`),
  };
  return contents;
}

const sha384 = (text: string) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

/** The two scripts a viewer page loads, from the package or from `dicomHost`. */
export function dicomLibraryFiles(settings: Pick<Settings, 'dicomHost'>): DicomLibraryFiles {
  const base = settings.dicomHost || DICOM_PATH;
  const { viewport, loader } = dicomContents();
  return {
    viewport: { url: `${base}/${DICOM_FILES.viewport}`, integrity: sha384(viewport) },
    loader: { url: `${base}/${DICOM_FILES.loader}`, integrity: sha384(loader) },
  };
}

export async function copyDicomLibraries(): Promise<void> {
  const target = `${pkg}${DICOM_PATH}`;
  await mkdir(target, { recursive: true });
  const files = dicomContents();
  await Promise.all(
    (Object.keys(DICOM_FILES) as (keyof typeof DICOM_FILES)[]).map((name) =>
      writeFile(`${target}/${DICOM_FILES[name]}`, files[name]),
    ),
  );
}
