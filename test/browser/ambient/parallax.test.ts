import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import {
  openAmbient,
  PHONE,
  readAlpha,
  runFrames,
  scrollPage,
  untilCanvasReported,
} from './fixture';

const t = useBrowser(PHONE);

/** The seeded scene after the same number of frames, scrolled or not. */
async function drawnAt(scroll: number) {
  const page = await openAmbient(await t.newPage());
  await page.evaluate(untilCanvasReported, true);
  if (scroll) await scrollPage(page, scroll);
  await runFrames(page, 20);
  return page.evaluate(readAlpha);
}

const { width: WIDTH, height: HEIGHT } = PHONE.viewport;

/** Mean alpha difference between the scrolled picture and the still one moved up by `dy` rows. */
function mismatch(still: number[], scrolled: number[], dy: number): number {
  let sum = 0;
  const rows = HEIGHT - dy;
  for (let i = 0; i < rows * WIDTH; i++) {
    sum += Math.abs((scrolled[i] as number) - (still[i + dy * WIDTH] as number));
  }
  return sum / (rows * WIDTH);
}

describe('ambient parallax', () => {
  // Viewport 412 × 600 at ratio 1: the shift stops at 60 px.
  it.each([
    [1000, 30],
    [1500, 45],
    [5000, 60],
    [20_000, 60],
  ])('scrolled %d px, the scene is drawn %d px higher', async (scroll, shift) => {
    const [still, scrolled] = await Promise.all([drawnAt(0), drawnAt(scroll)]);
    // Alike to rounding at exactly that shift, and plainly unlike one pixel off.
    expect(mismatch(still, scrolled, shift)).toBeLessThan(0.05);
    expect(mismatch(still, scrolled, shift - 1)).toBeGreaterThan(0.1);
    expect(mismatch(still, scrolled, shift + 1)).toBeGreaterThan(0.1);
    expect(mismatch(still, scrolled, 0)).toBeGreaterThan(0.1);
  });
});
