// The public pictures: drawn as SVG sources, shipped as small palette PNGs at the sizes the
// pages declare (times the density, for sharp phone screens).

import { mkdir, readdir, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import {
  PICTURE_DENSITY,
  type PictureName,
  phonePicture,
  pictureNames,
  pictures,
} from '../pages/content/pictures';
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
    pictureNames.flatMap((name) => {
      const { width, height } = pictures[name];
      const phone = phonePicture(name);
      return [
        rasterise(name, width * PICTURE_DENSITY, height * PICTURE_DENSITY, `${name}.png`),
        ...(phone
          ? [rasterise(name, phone.width, phone.height, phone.path.split('/').pop() as string)]
          : []),
      ];
    }),
  );
}

/**
 * The drawing at `width` × `height` pixels, as a small palette PNG: quantised to two quality
 * floors, keeping the smaller file (flat drawings mostly come out smaller at the lower floor,
 * now and then larger).
 */
async function rasterise(name: PictureName, width: number, height: number, file: string) {
  const density = (72 * width) / pictures[name].width;
  const drawn = sharp(`${PICTURES_SOURCE}/${name}.svg`, { density }).resize(width, height, {
    fit: 'fill',
  });
  const encodings = await Promise.all(
    [90, 75].map((quality) =>
      drawn
        .clone()
        .png({ palette: true, colours: 96, quality, effort: 10, compressionLevel: 9, dither: 0.6 })
        .toBuffer(),
    ),
  );
  const [smallest] = encodings.sort((a, b) => a.length - b.length);
  await writeFile(`${PICTURES_OUT}/${file}`, smallest as Buffer);
}
