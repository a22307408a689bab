// App icons: one SVG source, copied into the package and rasterised to the PNG and WebP sizes.
// The source fills its whole square so that every size also works as a maskable icon.

import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { out, pkg, root } from './paths';

export const ICON_SOURCE = `${root}assets/icons/icon.svg`;
export const packageIcons = `${pkg}/assets/icons`;

/** PNG sizes of the package (home-screen icon, manifests, social preview). */
export const PACKAGE_PNG_SIZES = [192, 512] as const;
/** WebP sizes of the native shell, written beside its icon manifest in public/. */
export const SHELL_WEBP_SIZES = [48, 72, 96, 128, 192, 256, 512] as const;

/** Sizes inside /favicon.ico, which browsers ask for on every page that names no icon. */
export const FAVICON_SIZES = [16, 32, 48] as const;

export const packageIconName = (size: number) => `icon-${size}.png`;
export const shellIconName = (size: number) => `icon-${size}.webp`;

// Rendering the SVG at the target density keeps thin strokes crisp at 48 px.
function rasterise(svg: Buffer, size: number) {
  return sharp(svg, { density: (72 * size) / 512 }).resize(size, size);
}

/** An ICO file of PNG images (every browser since Vista-era reads PNG entries). */
export function icoOf(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size % 256, entry); // 0 stands for 256
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...images.map((image) => image.png)]);
}

async function buildFavicon(svg: Buffer): Promise<void> {
  const images = await Promise.all(
    FAVICON_SIZES.map(async (size) => ({
      size,
      png: await rasterise(svg, size).png({ compressionLevel: 9 }).toBuffer(),
    })),
  );
  await writeFile(`${pkg}/favicon.ico`, icoOf(images));
}

export async function buildIcons(): Promise<void> {
  const svg = await readFile(ICON_SOURCE);
  await mkdir(packageIcons, { recursive: true });
  await Promise.all([
    copyFile(ICON_SOURCE, `${packageIcons}/icon.svg`),
    buildFavicon(svg),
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
