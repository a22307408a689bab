import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import {
  FRONT,
  LAYER,
  LAYER_SCALE,
  openAmbient,
  PHONE,
  readAlpha,
  runFrames,
  scrollPage,
  untilCanvasReported,
} from './fixture';

const t = useBrowser(PHONE);

/** The seeded scene after the same number of frames, scrolled or not, as one layer shows it. */
async function drawnAt(scroll: number, selector: string) {
  const page = await openAmbient(await t.newPage());
  await page.evaluate(untilCanvasReported, true);
  if (scroll) await scrollPage(page, scroll);
  await runFrames(page, 20);
  return page.evaluate(readAlpha, selector);
}

const { width: WIDTH, height: HEIGHT } = PHONE.viewport;

/**
 * Mean alpha difference between the scrolled picture and the still one moved up by `dy` rows,
 * for a buffer `scale` pixels per CSS pixel.
 */
function mismatch(still: number[], scrolled: number[], dy: number, scale: number): number {
  const width = Math.round(WIDTH * scale);
  const rows = Math.round(HEIGHT * scale) - dy;
  let sum = 0;
  for (let i = 0; i < rows * width; i++) {
    sum += Math.abs((scrolled[i] as number) - (still[i + dy * width] as number));
  }
  return sum / (rows * width);
}

describe('ambient parallax', () => {
  // Viewport 412 × 600 at ratio 1: the shift stops at 60 px. The blob layer has half the
  // resolution, so its rows are 2 px: shifts it is checked at are whole rows there.
  it.each([
    ['particles', 1000, 30, FRONT, 1],
    ['particles', 1500, 45, FRONT, 1],
    ['particles', 5000, 60, FRONT, 1],
    ['particles', 20_000, 60, FRONT, 1],
    ['blobs', 1000, 30, LAYER, LAYER_SCALE],
    ['blobs', 5000, 60, LAYER, LAYER_SCALE],
    ['blobs', 20_000, 60, LAYER, LAYER_SCALE],
  ])(
    '%s: scrolled %d px, the scene is drawn %d px higher',
    async (_, scroll, shift, selector, scale) => {
      const [still, scrolled] = await Promise.all([
        drawnAt(0, selector),
        drawnAt(scroll, selector),
      ]);
      const rows = shift * scale;
      // Alike to rounding at exactly that shift, and plainly unlike one row off.
      expect(mismatch(still, scrolled, rows, scale)).toBeLessThan(0.05);
      expect(mismatch(still, scrolled, rows - 1, scale)).toBeGreaterThan(0.1);
      expect(mismatch(still, scrolled, rows + 1, scale)).toBeGreaterThan(0.1);
      expect(mismatch(still, scrolled, 0, scale)).toBeGreaterThan(0.1);
    },
  );
});
