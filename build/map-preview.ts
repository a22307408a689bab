// A small drawn preview of the Dar es Salaam map, shown while the live map cannot load.
// Shapes only: text would depend on the fonts of the building machine.

import { mkdir } from 'node:fs/promises';
import sharp from 'sharp';
import { pkg } from './paths';

/**
 * The shapes below are plotted in fixed coordinates on a 480 × 270 canvas. Changing these
 * constants alone crops or extends the canvas; it does not scale the drawing.
 */
const WIDTH = 480;
const HEIGHT = 270;

/**
 * Later shapes paint over earlier ones, so the background comes first and the pin last. The pin
 * runs from y 72 down to its tip at (262, 140): 72 + 25 + 43.
 */
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <rect width="${WIDTH}" height="${HEIGHT}" fill="#f2efe6"/>
  <path d="M330 0 C 310 40 345 70 322 110 C 300 150 340 170 318 205 C 300 235 330 255 322 270 L 480 270 L 480 0 Z" fill="#aad3df"/>
  <path d="M352 120 C 372 112 392 126 384 146 C 376 162 350 158 348 142 Z" fill="#f2efe6"/>
  <g fill="none" stroke="#ffffff" stroke-linecap="round">
    <path d="M0 200 C 90 180 170 150 250 120 S 310 95 326 80" stroke-width="9"/>
    <path d="M40 0 C 80 70 140 110 250 120" stroke-width="7"/>
    <path d="M120 270 C 150 210 200 160 250 120" stroke-width="7"/>
    <path d="M0 90 C 60 100 120 120 180 140" stroke-width="5"/>
  </g>
  <g fill="none" stroke="#e0d8c3" stroke-width="3">
    <path d="M210 0 C 230 60 280 90 300 140"/>
    <path d="M0 250 C 80 240 160 220 230 190"/>
  </g>
  <rect x="60" y="30" width="70" height="40" rx="6" fill="#c8e6c0"/>
  <rect x="160" y="200" width="90" height="46" rx="6" fill="#c8e6c0"/>
  <circle cx="262" cy="118" r="34" fill="#0f766e" fill-opacity="0.14"/>
  <path d="M262 72 c -15 0 -26 11 -26 25 c 0 19 26 43 26 43 s 26 -24 26 -43 c 0 -14 -11 -25 -26 -25 z" fill="#0f766e"/>
  <circle cx="262" cy="97" r="10" fill="#ffffff"/>
</svg>`;

/**
 * Writes into the package, so it has to run before the version record counts the files there.
 */
export async function writeMapPreview(): Promise<void> {
  const dir = `${pkg}/assets/images`;
  // sharp does not create missing folders, so this must come before `toFile`.
  await mkdir(dir, { recursive: true });
  await sharp(Buffer.from(svg))
    .png({ palette: true, compressionLevel: 9 })
    .toFile(`${dir}/map-preview-dar.png`);
}
