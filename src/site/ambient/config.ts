// The fixed values of the ambient background. Colours are red, green, blue triples.

export type Rgb = readonly [number, number, number];

const BRAND_GREEN: Rgb = [0, 168, 112];

/**
 * `opacity` is the alpha at the gradient's centre; `createPaint` takes 0.4 of it, 0.048, at 0.6 of
 * the radius.
 */
export const BLOBS = {
  count: 4,
  minRadius: 200,
  maxRadius: 400,
  speed: 0.15,
  opacity: 0.12,
  colours: [BRAND_GREEN, [6, 182, 212], [139, 92, 246], [255, 184, 0]] as readonly Rgb[],
} as const;

export const PARTICLES = {
  count: 35,
  minRadius: 1.2,
  maxRadius: 3,
  speed: 0.25,
  opacity: 0.35,
  colour: BRAND_GREEN,
  connectionDistance: 140,
  connectionOpacity: 0.06,
} as const;

export const PULSE = {
  enabled: true,
  interval: 4000,
  ringRadius: 180,
  peakOpacity: 0.08,
  colour: BRAND_GREEN,
} as const;

/**
 * CSS px of shift per px scrolled: 1000 × 0.03 = 30, until the cap in parallax.ts applies.
 */
export const PARALLAX = {
  enabled: true,
  factor: 0.03,
} as const;

export const DISPLAY = {
  maxPixelRatio: 2,
} as const;
