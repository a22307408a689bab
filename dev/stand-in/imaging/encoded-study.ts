// The sample study compressed by outside encoders, as imaging devices send it: Debian's dcmtk
// and GDCM (`.ci/run` installs both). Files from real encoders, not from this project's code,
// are what the viewer's decoders must read.

import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sampleStudy } from './sample-study';

export interface Encoding {
  name: string;
  /** The command and its options; the input and output files follow. */
  command: [string, ...string[]];
  transferSyntax: string;
  lossy: boolean;
}

export const ENCODINGS = {
  baseline: {
    name: 'JPEG baseline (8-bit)',
    command: ['dcmcjpeg', '+eb'],
    transferSyntax: '1.2.840.10008.1.2.4.50',
    lossy: true,
  },
  extended: {
    name: 'JPEG extended (12-bit)',
    command: ['dcmcjpeg', '+ee'],
    transferSyntax: '1.2.840.10008.1.2.4.51',
    lossy: true,
  },
  lossless: {
    name: 'JPEG lossless, process 14',
    command: ['dcmcjpeg', '+el'],
    transferSyntax: '1.2.840.10008.1.2.4.57',
    lossy: false,
  },
  losslessSv1: {
    name: 'JPEG lossless, process 14, first-order prediction (SV1)',
    command: ['dcmcjpeg', '+e1'],
    transferSyntax: '1.2.840.10008.1.2.4.70',
    lossy: false,
  },
  jpegLs: {
    name: 'JPEG-LS lossless',
    command: ['dcmcjpls'],
    transferSyntax: '1.2.840.10008.1.2.4.80',
    lossy: false,
  },
  rle: {
    name: 'RLE lossless',
    command: ['dcmcrle'],
    transferSyntax: '1.2.840.10008.1.2.5',
    lossy: false,
  },
  jpeg2000: {
    name: 'JPEG 2000 lossless',
    command: ['gdcmconv', '--j2k'],
    transferSyntax: '1.2.840.10008.1.2.4.90',
    lossy: false,
  },
} satisfies Record<string, Encoding>;

/** The sample study of `size` pixels, written uncompressed and passed through `encoding`. */
export function encodedStudy(encoding: Encoding, size?: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'encoded-study-'));
  try {
    const input = join(dir, 'uncompressed.dcm');
    const output = join(dir, 'encoded.dcm');
    writeFileSync(input, sampleStudy(size));
    const [command, ...options] = encoding.command;
    execFileSync(command, [...options, input, output], { stdio: ['ignore', 'ignore', 'pipe'] });
    return readFileSync(output);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
