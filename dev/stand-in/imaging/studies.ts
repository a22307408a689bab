// The studies of the imaging demo: the phantom as the scanner wrote it and as each outside encoder
// compresses it. A compressed file is made on first request and kept; a machine without the
// encoder gets none (the list says so).

import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { ENCODINGS, type Encoding, encodedStudy } from './encoded-study';
import { sampleStudyFile } from './sample-study';

export interface Study {
  name: string;
  label: string;
  /** The encoder this machine needs for it, when it needs one. */
  encoder?: string;
}

export const UNCOMPRESSED = 'sample-head-ct';

export const STUDIES: Study[] = [
  { name: UNCOMPRESSED, label: 'Uncompressed (explicit VR little endian)' },
  ...Object.entries(ENCODINGS).map(([key, encoding]: [string, Encoding]) => ({
    name: `sample-head-ct-${key}`,
    label: encoding.name,
    encoder: encoding.command[0],
  })),
];

const onPath = (command: string) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, command)));

export const studyAvailable = (study: Study) => !study.encoder || onPath(study.encoder);

const files = new Map<string, Buffer>();

/** The file of a listed study, or null for an unknown name or a missing encoder. */
export function studyFile(name: string): Buffer | null {
  const study = STUDIES.find((entry) => entry.name === name);
  if (!study || !studyAvailable(study)) return null;
  if (study.name === UNCOMPRESSED) return sampleStudyFile();
  let file = files.get(name);
  if (!file) {
    const key = name.slice(`${UNCOMPRESSED}-`.length) as keyof typeof ENCODINGS;
    file = encodedStudy(ENCODINGS[key]);
    files.set(name, file);
  }
  return file;
}
