// App icons: one SVG source, copied into the package and rasterised to the PNG and WebP sizes.
// The source fills its whole square so that every size also works as a maskable icon.

import { copyFile, mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { out, pkg, root } from './paths';

export const ICON_SOURCE = `${root}assets/icons/icon.svg`;
export const packageIcons = `${pkg}/assets/icons`;

/** PNG sizes of the package (home-screen icon, manifests, social preview). */
export const PACKAGE_PNG_SIZES = [192, 512] as const;
/** WebP sizes of the native shell, written beside its icon manifest in public/. */
export const SHELL_WEBP_SIZES = [48, 72, 96, 128, 192, 256, 512] as const;

export const packageIconName = (size: number) => `icon-${size}.png`;
export const shellIconName = (size: number) => `icon-${size}.webp`;

// Rendering the SVG at the target density keeps thin strokes crisp at 48 px.
function rasterise(svg: Buffer, size: number) {
  return sharp(svg, { density: (72 * size) / 512 }).resize(size, size);
}

export async function buildIcons(): Promise<void> {
  const svg = await readFile(ICON_SOURCE);
  await mkdir(packageIcons, { recursive: true });
  await Promise.all([
    copyFile(ICON_SOURCE, `${packageIcons}/icon.svg`),
    ...PACKAGE_PNG_SIZES.map((size) =>
      rasterise(svg, size)
        .png({ compressionLevel: 9, palette: true })
        .toFile(`${packageIcons}/${packageIconName(size)}`),
    ),
    ...SHELL_WEBP_SIZES.map((size) =>
      rasterise(svg, size)
        .webp({ quality: 90, effort: 6 })
        .toFile(`${out}/${shellIconName(size)}`),
    ),
  ]);
}
