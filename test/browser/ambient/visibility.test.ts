/*
 * Checks that the ambient drawing loop stops while the canvas is out of view and starts again on
 * its return. Both ways of leaving share one body: wait for the observer's report, take a snapshot
 * of the probe counters, advance the paused clock and compare. Without that wait the snapshot
 * could be taken while the loop still runs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { openAmbient, PHONE, scrollPage, untilCanvasReported } from './fixture';

const t = useBrowser(PHONE);

const probes = (page: Page) => page.evaluate(() => ({ ...window.probes }));

const setCanvasDisplay = (page: Page, display: string) =>
  page.evaluate((value) => {
    (document.getElementById('st-ambient') as HTMLCanvasElement).style.display = value;
  }, display);

describe('ambient loop and visibility', () => {
  it.each([
    [
      'scrolled out of view',
      'position: absolute; height: 600px;',
      (page: Page) => scrollPage(page, 5000),
      (page: Page) => scrollPage(page, 0),
    ],
    [
      'hidden',
      '',
      (page: Page) => setCanvasDisplay(page, 'none'),
      (page: Page) => setCanvasDisplay(page, ''),
    ],
  ])('pauses while the canvas is %s and resumes when it is back', async (_, style, leave, back) => {
    const page = await openAmbient(t.page, { backgroundStyle: style });
    await page.evaluate(untilCanvasReported, true);
    await page.clock.runFor(200);

    await leave(page);
    await page.evaluate(untilCanvasReported, false);
    const paused = await probes(page);
    // Exactly one cancel: the frame already requested is withdrawn, so nothing is left to fire in
    // the 2000 ms that follow.
    expect(paused.frameCancels).toBe(1);
    await page.clock.runFor(2000);
    expect(await probes(page)).toMatchObject({
      clears: paused.clears,
      frameRequests: paused.frameRequests,
    });

    await back(page);
    await page.evaluate(untilCanvasReported, true);
    // The restart drew one frame at once; then one per animation frame.
    expect((await probes(page)).clears).toBe(paused.clears + 1);
    await page.clock.runFor(500);
    const resumed = await probes(page);
    // At 16 ms a frame, 500 ms gives about 31 frames on top of the restart's own, so 30 leaves a
    // little slack.
    expect(resumed.clears - paused.clears).toBeGreaterThanOrEqual(30);
    // One request for each clear shows that a single loop is running; a second one left over would
    // break the balance.
    expect(resumed.frameRequests - paused.frameRequests).toBe(resumed.clears - paused.clears);
  });
});
