/*
 * Exercises the ambient canvas in a real browser: its buffer size, what it paints, its frame loop,
 * and the cases where it must stay idle. The fixture opens the page and window.probes counts
 * contexts, clears, frame requests and listeners, which the tests read back. Time moves through
 * the page's fake clock, so frame counts follow from the milliseconds run and not from the
 * machine's speed.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { openAmbient, PHONE, readAlpha, readCanvas, untilCanvasReported } from './fixture';

/**
 * Tests that need their own pixel ratio or motion setting open a page through newPage; the others
 * use t.page.
 */
const t = useBrowser(PHONE);

/**
 * Returns the drawing buffer's width and height, then the width on screen, since the two differ on
 * dense displays.
 */
const canvasSize = () => {
  const canvas = document.getElementById('st-ambient') as HTMLCanvasElement;
  return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
};

describe('ambient canvas', () => {
  // The buffer follows the pixel ratio only up to 2: 412 × 2 = 824 is expected at 2.625 and at 3
  // alike, while the displayed width stays 412.
  it.each([
    [1, 412, 600],
    [2.625, 824, 1200],
    [3, 824, 1200],
  ])(
    'at device pixel ratio %d, has a %d × %d buffer shown at the viewport width',
    async (dpr, w, h) => {
      const page = await openAmbient(await t.newPage({ deviceScaleFactor: dpr }));
      expect(await page.evaluate(canvasSize)).toEqual([w, h, 412]);
    },
  );

  it('follows the viewport when the window is resized', async () => {
    const page = await openAmbient(await t.newPage({ deviceScaleFactor: 3 }));
    await page.setViewportSize({ width: 700, height: 500 });
    // Measuring waits until the page itself sees the new width; the buffer is then 700 × 2 by 500
    // × 2.
    await page.waitForFunction(() => innerWidth === 700);
    expect(await page.evaluate(canvasSize)).toEqual([1400, 1000, 700]);
  });

  it('draws a faint scene over most of the canvas', async () => {
    const page = await openAmbient(t.page);
    await page.evaluate(untilCanvasReported, true);
    await page.clock.runFor(500);
    const { painted, maxAlpha } = await page.evaluate(readCanvas);
    expect(painted).toBeGreaterThan(0.3);
    // The lower bound rules out a blank canvas, the upper one a scene strong enough to compete
    // with the content.
    expect(maxAlpha).toBeGreaterThan(0);
    expect(maxAlpha).toBeLessThan(160);
    expect(t.errors).toEqual([]);
  });

  it('keeps drawing, one frame per animation frame', async () => {
    const page = await openAmbient(t.page);
    await page.evaluate(untilCanvasReported, true);
    // Frames may have been drawn before this point, so the counters are compared as differences
    // from this snapshot.
    const before = await page.evaluate(() => ({ ...window.probes }));
    const first = await page.evaluate(readAlpha);
    await page.clock.runFor(1000);
    const after = await page.evaluate(() => ({ ...window.probes }));
    expect(after.clears - before.clears).toBeGreaterThanOrEqual(60);
    // One request per clear means that the loop neither stops nor splits into two.
    expect(after.frameRequests - before.frameRequests).toBe(after.clears - before.clears);
    expect(await page.evaluate(readAlpha)).not.toEqual(first);
  });

  it('with reduced motion takes no context, listens to nothing and requests no frame', async () => {
    const page = await openAmbient(await t.newPage({ reducedMotion: 'reduce' }));
    await page.clock.runFor(5000);
    // The counters are taken before readCanvas touches the canvas, so that helper cannot add to
    // them.
    const probes = await page.evaluate(() => ({ ...window.probes }));
    expect(probes).toMatchObject({ contexts: 0, frameRequests: 0, clears: 0 });
    expect(probes.listeners.filter((type) => type === 'resize' || type === 'scroll')).toEqual([]);
    expect((await page.evaluate(readCanvas)).painted).toBe(0);
    expect(t.errors).toEqual([]);
  });

  it('loaded twice, runs one animation', async () => {
    const page = await openAmbient(t.page, { copies: 2 });
    await page.evaluate(untilCanvasReported, true);
    await page.clock.runFor(1000);
    const probes = await page.evaluate(() => ({ ...window.probes }));
    // Counting contexts and listeners as well as frames shows that the second copy sets up nothing
    // of its own.
    expect(probes.contexts).toBe(1);
    expect(probes.listeners.filter((type) => type === 'resize' || type === 'scroll')).toEqual([
      'resize',
      'scroll',
    ]);
    // One loop: about 62 frames in a second at the fake clock's 16 ms frames, not twice that.
    expect(probes.clears).toBeGreaterThanOrEqual(60);
    expect(probes.clears).toBeLessThanOrEqual(65);
    expect(t.errors).toEqual([]);
  });

  it('without the canvas does nothing', async () => {
    const page = await openAmbient(t.page, { canvas: false });
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => ({ ...window.probes }))).toMatchObject({
      contexts: 0,
      frameRequests: 0,
      listeners: expect.not.arrayContaining(['resize', 'scroll']),
    });
    // The empty error list shows that a missing canvas leads to a quiet return, not to an
    // exception.
    expect(t.errors).toEqual([]);
  });
});
