// The Inter faces the package carries, so packaged pages need no font host.
//
// The pages set their text in one variable face spanning the weights they use (one request
// instead of one per weight); the five single-weight files stay in the package under their
// fixed names for pages that ask for one weight. Every file is cut down to the characters
// below, keeping the font's metrics, so lines take the same room as with the whole font.

import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';
import { PACKAGE_FONT } from '../src/offline/package/font';
import { pkg, root } from './paths';

export const INTER_WEIGHTS = [400, 500, 600, 700, 800];

/** Where the package serves one weight of Inter. */
export const interFile = (weight: number) => `/assets/fonts/inter-${weight}.woff2`;

/**
 * The OpenType features a browser applies by default, and tabular figures: Inter's stylistic
 * sets and character variants (a sixth of the file) are never asked for by the pages.
 */
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'tnum'];

const codePoints = (from: number, to: number) =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * Basic Latin (Swahili and English need no other letters) and the punctuation and signs the
 * pages write with. Whatever else a service text holds is drawn, letter by letter, from the
 * metric-matched fallback face.
 */
export const FONT_CHARACTERS = `${codePoints(0x20, 0x7e)}©®°±·×÷‘’“”–—…•′″‹›€™−↑↓✓⋮`;

/** Cutting a font takes a second or so: each cut is kept by what it was cut from. */
const CACHE = `${root}node_modules/.cache/selumo-fonts`;

async function subset(from: string, to: string, axes?: { wght: { min: number; max: number } }) {
  const font = await readFile(`${root}node_modules/${from}`);
  const key = createHash('sha256')
    .update(font)
    .update(FONT_CHARACTERS)
    .update(JSON.stringify([axes ?? null, FEATURES]))
    .digest('hex');
  const cached = `${CACHE}/${key}.woff2`;
  let cut: Uint8Array | null = await readFile(cached).catch(() => null);
  if (!cut) {
    cut = await subsetFont(font, FONT_CHARACTERS, {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
      ...(axes ? { variationAxes: axes } : {}),
    });
    await mkdir(CACHE, { recursive: true });
    await writeFile(cached, cut);
  }
  await writeFile(`${pkg}${to}`, cut);
}

export async function buildFonts(): Promise<void> {
  await mkdir(`${pkg}/assets/fonts`, { recursive: true });
  await Promise.all([
    subset('@fontsource-variable/inter/files/inter-latin-wght-normal.woff2', PACKAGE_FONT, {
      wght: { min: 400, max: 800 },
    }),
    ...INTER_WEIGHTS.map((weight) =>
      subset(`@fontsource/inter/files/inter-latin-${weight}-normal.woff2`, interFile(weight)),
    ),
  ]);
}
