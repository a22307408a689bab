// The public pictures: drawn as SVG sources, shipped as small palette PNGs at the sizes the
// pages declare (times the density, for sharp phone screens).

import { mkdir, readdir } from 'node:fs/promises';
import sharp from 'sharp';
import { PICTURE_DENSITY, pictureNames, pictures } from '../pages/content/pictures';
import { pkg, root } from './paths';

export const PICTURES_SOURCE = `${root}assets/images/public`;
export const PICTURES_OUT = `${pkg}/assets/images/public`;

export async function buildPictures(): Promise<void> {
  const sources = (await readdir(PICTURES_SOURCE)).filter((name) => name.endsWith('.svg'));
  const unknown = sources.filter((file) => !(pictureNames as string[]).includes(file.slice(0, -4)));
  const missing = pictureNames.filter((name) => !sources.includes(`${name}.svg`));
  if (unknown.length || missing.length) {
    throw new Error(
      `pictures out of step: missing ${missing.join(', ')}; unknown ${unknown.join(', ')}`,
    );
  }
  await mkdir(PICTURES_OUT, { recursive: true });
  await Promise.all(
    pictureNames.map(async (name) => {
      const { width, height } = pictures[name];
      await sharp(`${PICTURES_SOURCE}/${name}.svg`, { density: 72 * PICTURE_DENSITY })
        .resize(width * PICTURE_DENSITY, height * PICTURE_DENSITY, { fit: 'fill' })
        .png({
          palette: true,
          colours: 96,
          quality: 90,
          effort: 10,
          compressionLevel: 9,
          dither: 0.6,
        })
        .toFile(`${PICTURES_OUT}/${name}.png`);
    }),
  );
}
