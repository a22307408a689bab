// The Shepp–Logan head phantom (the modified version with its higher contrast): ten ellipses
// whose intensities add up, on a square grid of `size` pixels.

interface Ellipse {
  intensity: number;
  /** Half axes and centre, in units of half the image; angle in degrees. */
  a: number;
  b: number;
  x: number;
  y: number;
  degrees: number;
}

const ELLIPSES: Ellipse[] = [
  { intensity: 1, a: 0.69, b: 0.92, x: 0, y: 0, degrees: 0 },
  { intensity: -0.8, a: 0.6624, b: 0.874, x: 0, y: -0.0184, degrees: 0 },
  { intensity: -0.2, a: 0.11, b: 0.31, x: 0.22, y: 0, degrees: -18 },
  { intensity: -0.2, a: 0.16, b: 0.41, x: -0.22, y: 0, degrees: 18 },
  { intensity: 0.1, a: 0.21, b: 0.25, x: 0, y: 0.35, degrees: 0 },
  { intensity: 0.1, a: 0.046, b: 0.046, x: 0, y: 0.1, degrees: 0 },
  { intensity: 0.1, a: 0.046, b: 0.046, x: 0, y: -0.1, degrees: 0 },
  { intensity: 0.1, a: 0.046, b: 0.023, x: -0.08, y: -0.605, degrees: 0 },
  { intensity: 0.1, a: 0.023, b: 0.023, x: 0, y: -0.606, degrees: 0 },
  { intensity: 0.1, a: 0.023, b: 0.046, x: 0.06, y: -0.605, degrees: 0 },
];

/**
 * Intensities row by row, top row first (y grows upwards in the phantom's own frame); NaN
 * outside the head, so that air and the ventricles (both 0) stay apart.
 */
export function sheppLogan(size: number): Float32Array {
  const image = new Float32Array(size * size).fill(Number.NaN);
  for (const [index, { intensity, a, b, x, y, degrees }] of ELLIPSES.entries()) {
    const angle = (degrees * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    for (let row = 0; row < size; row += 1) {
      const py = 1 - (2 * row + 1) / size - y;
      for (let column = 0; column < size; column += 1) {
        const px = (2 * column + 1) / size - 1 - x;
        const u = px * cos + py * sin;
        const v = -px * sin + py * cos;
        if ((u * u) / (a * a) + (v * v) / (b * b) > 1) continue;
        const at = row * size + column;
        image[at] = (index === 0 ? 0 : (image[at] ?? 0)) + intensity;
      }
    }
  }
  return image;
}

/**
 * Hounsfield units of a phantom intensity: air outside the head, the skull as bone, fluid and
 * soft tissues inside at 0–60 HU, so a brain window shows them and a bone window the skull.
 */
export function hounsfield(intensity: number): number {
  if (Number.isNaN(intensity)) return -1000;
  if (intensity >= 0.9) return 1000;
  return Math.round(Math.max(0, intensity) * 200);
}
