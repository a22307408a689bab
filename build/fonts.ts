// The Inter faces the package carries, so packaged pages need no font host.

import { copyFile, mkdir } from 'node:fs/promises';
import { pkg, root } from './paths';

export const INTER_WEIGHTS = [400, 500, 600, 700, 800];

/** Where the package serves one weight of Inter. */
export const interFile = (weight: number) => `/assets/fonts/inter-${weight}.woff2`;

export async function copyFonts(): Promise<void> {
  const from = `${root}node_modules/@fontsource/inter/files`;
  const to = `${pkg}/assets/fonts`;
  await mkdir(to, { recursive: true });
  await Promise.all(
    INTER_WEIGHTS.map((weight) =>
      copyFile(`${from}/inter-latin-${weight}-normal.woff2`, `${pkg}${interFile(weight)}`),
    ),
  );
}
