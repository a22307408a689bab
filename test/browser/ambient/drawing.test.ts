/*
 * Checks in a real browser page how the ambient module sizes, layers and draws its canvas, and
 * when it must leave the browser alone. A typical test opens the fixture, waits until the canvas
 * is reported in view, runs the fake clock forward and then looks at the counters in
 * `window.probes` or at pixels read back from the canvases. Frames follow the fake clock, so a
 * test has to advance it before it can expect new ones. `openBeforeLoad` serves the tests about
 * the time before the load event.
 */
import { describe, expect, it } from 'vitest';
import { fixture, useBrowser } from '../harness';
import {
  FRONT,
  fixtureHtml,
  LAYER,
  LAYER_SCALE,
  openAmbient,
  PHONE,
  readAlpha,
  readCanvas,
  START_MS,
  untilCanvasReported,
} from './fixture';

const t = useBrowser(PHONE);

/**
 * Buffer width and height, then the displayed width in CSS pixels. `evaluate` runs this inside the
 * page, so it can use page globals and its arguments but no constant of this module; that is why
 * `layerPlace` is handed its selector.
 */
const canvasSize = () => {
  const canvas = document.getElementById('st-ambient') as HTMLCanvasElement;
  return [canvas.width, canvas.height, canvas.getBoundingClientRect().width];
};

/** The blob layer: buffer size, displayed box, and where it sits against `st-ambient`. */
const layerPlace = (selector: string) => {
  const canvas = document.getElementById('st-ambient') as HTMLCanvasElement;
  const layer = document.querySelector(selector) as HTMLCanvasElement;
  const box = layer.getBoundingClientRect();
  return {
    buffer: [layer.width, layer.height],
    box: [box.left, box.top, Math.round(box.width), Math.round(box.height)],
    justBehind: layer.nextElementSibling === canvas && getComputedStyle(layer).zIndex === '-1',
    canvasBox: [canvas.getBoundingClientRect().left, canvas.getBoundingClientRect().top],
    hiddenFromAssistiveTech: layer.getAttribute('aria-hidden') === 'true',
  };
};

const canvases = () => document.querySelectorAll('canvas').length;

describe('ambient canvas', () => {
  // The buffer follows the device pixel ratio up to 2: at 2.625 and at 3 it is 412 × 2 = 824 by
  // 600 × 2 = 1200, while the displayed width stays 412.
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

  // Unlike the front canvas, the layer's buffer does not grow with the pixel ratio: at 1 and at 3
  // it is 412 × 0.5 = 206 by 600 × 0.5 = 300.
  it.each([1, 3])(
    'at device pixel ratio %d, puts the blobs on a half-resolution layer just behind it, stretched over the viewport',
    async (dpr) => {
      const page = await openAmbient(await t.newPage({ deviceScaleFactor: dpr }));
      expect(await page.evaluate(layerPlace, LAYER)).toEqual({
        buffer: [412 * LAYER_SCALE, 600 * LAYER_SCALE],
        box: [0, 0, 412, 600],
        justBehind: true,
        canvasBox: [0, 0],
        hiddenFromAssistiveTech: true,
      });
    },
  );

  it('follows the viewport when the window is resized, blob layer too', async () => {
    const page = await openAmbient(await t.newPage({ deviceScaleFactor: 3 }));
    await page.setViewportSize({ width: 700, height: 500 });
    await page.waitForFunction(() => innerWidth === 700);
    // The ratio of 3 still counts as 2 after a resize: 700 × 2 = 1400 by 500 × 2 = 1000. The layer
    // takes half the CSS size, 350 by 250.
    expect(await page.evaluate(canvasSize)).toEqual([1400, 1000, 700]);
    expect(await page.evaluate(layerPlace, LAYER)).toMatchObject({
      buffer: [350, 250],
      box: [0, 0, 700, 500],
    });
  });

  it('draws faint blobs over most of the background and particles in front', async () => {
    const page = await openAmbient(t.page);
    await page.evaluate(untilCanvasReported, true);
    await page.clock.runFor(500);
    const blobs = await page.evaluate(readCanvas, LAYER);
    // `painted` is a share from 0 to 1 of pixels with any alpha at all, so faint colour counts
    // too. `maxAlpha` runs from 0 to 255, which puts the limit of 160 below two thirds of full
    // opacity.
    expect(blobs.painted).toBeGreaterThan(0.3);
    expect(blobs.maxAlpha).toBeGreaterThan(0);
    expect(blobs.maxAlpha).toBeLessThan(160);
    const front = await page.evaluate(readCanvas, FRONT);
    expect(front.painted).toBeGreaterThan(0);
    expect(front.painted).toBeLessThan(blobs.painted);
    expect(front.maxAlpha).toBeGreaterThan(0);
    expect(front.maxAlpha).toBeLessThan(160);
    expect(t.errors).toEqual([]);
  });

  it('keeps drawing both layers, one frame per animation frame', async () => {
    const page = await openAmbient(t.page);
    await page.evaluate(untilCanvasReported, true);
    // The result is a copy taken at this moment, so it stays put while the page's own counters go
    // on rising.
    const before = await page.evaluate(() => ({ ...window.probes }));
    const first = await page.evaluate(readAlpha, FRONT);
    const firstBlobs = await page.evaluate(readAlpha, LAYER);
    await page.clock.runFor(1000);
    const after = await page.evaluate(() => ({ ...window.probes }));
    expect(after.clears - before.clears).toBeGreaterThanOrEqual(60);
    // Equal growth ties each draw to one request: a frame requested without drawing, or an extra
    // draw within a frame, would set the two counts apart.
    expect(after.frameRequests - before.frameRequests).toBe(after.clears - before.clears);
    expect(after.layerClears - before.layerClears).toBe(after.clears - before.clears);
    // The counters alone would also rise if the same picture were drawn again and again; comparing
    // the alpha values shows that the scene moves.
    expect(await page.evaluate(readAlpha, FRONT)).not.toEqual(first);
    expect(await page.evaluate(readAlpha, LAYER)).not.toEqual(firstBlobs);
  });

  it('draws its first frame, the whole canvas, as soon as it is in view: no quiet frames before', async () => {
    const page = await openAmbient(t.page);
    await page.evaluate(untilCanvasReported, true);
    // Zero requests before the first clear means that the first picture is drawn directly, not
    // from a requested animation frame, which would leave the canvas empty for a while.
    expect(await page.evaluate(() => window.probes.firstClear)).toEqual({
      area: [0, 0, 412, 600],
      frameRequests: 0,
    });
  });

  /** Opens the fixture with a picture held back, so the page is shown but not loaded. */
  async function openBeforeLoad(): Promise<() => void> {
    const page = t.page;
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver when
    // this function returns it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The picture's request hangs here until the test calls `release`. The 404 that follows is
    // enough, since a failed image ends the wait for the load event just as a good one does.
    await t.context.route('**/t/slow.png', async (route) => {
      await held;
      await route.fulfill({ status: 404, body: '' });
    });
    await fixture(t.context, '/t/ambient', fixtureHtml({ body: '<img src="/t/slow.png" alt="">' }));
    // Waiting for the full load here would never end, because the picture is still held back.
    await page.goto('/t/ambient', { waitUntil: 'domcontentloaded' });
    await page.evaluate(untilCanvasReported, true);
    return release;
  }

  it('leaves the first paint to the page: no context, layer, buffer or listener before the load', async () => {
    const page = t.page;
    // The canvas was reported in view: the page has been rendered.
    const release = await openBeforeLoad();
    // Ten times `START_MS`: a module that did not wait for the load would have started by now.
    await page.clock.runFor(2000);
    const before = await page.evaluate(() => ({ ...window.probes }));
    expect(before).toMatchObject({ contexts: 0, layerContexts: 0, frameRequests: 0 });
    expect(before.listeners.filter((type) => type === 'resize' || type === 'scroll')).toEqual([]);
    expect(await page.evaluate(canvases)).toBe(1);
    // The canvas keeps the element's own 300 × 150 until the module sizes it.
    expect((await page.evaluate(canvasSize)).slice(0, 2)).toEqual([300, 150]);

    release();
    await page.waitForFunction(() => document.readyState === 'complete');
    // The load alone does not start the module; its idle callback needs the fake clock to move on
    // first.
    await page.clock.runFor(START_MS);
    expect(await page.evaluate(canvasSize)).toEqual([412, 600, 412]);
    expect(await page.evaluate(canvases)).toBe(2);
    expect(await page.evaluate(() => ({ ...window.probes }))).toMatchObject({
      contexts: 1,
      layerContexts: 1,
      listeners: expect.arrayContaining(['resize', 'scroll']),
    });
  });

  it('draws nothing until the page has loaded, then starts by itself', async () => {
    const page = t.page;
    const release = await openBeforeLoad();
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => ({ ...window.probes }))).toMatchObject({
      clears: 0,
      layerClears: 0,
      frameRequests: 0,
    });
    expect(await page.evaluate((selector) => document.querySelector(selector), LAYER)).toBeNull();

    release();
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.clock.runFor(START_MS);
    await page.evaluate(untilCanvasReported, true);
    await page.clock.runFor(500);
    const probes = await page.evaluate(() => ({ ...window.probes }));
    // 500 ms at 16 ms a frame gives about 31 frames, so 30 leaves a little room.
    expect(probes.clears).toBeGreaterThanOrEqual(30);
    expect(probes.layerClears).toBe(probes.clears);
    expect((await page.evaluate(readCanvas, LAYER)).painted).toBeGreaterThan(0.3);
  });

  it('with reduced motion takes no context, adds no layer, listens to nothing and requests no frame', async () => {
    const page = await openAmbient(await t.newPage({ reducedMotion: 'reduce' }));
    await page.clock.runFor(5000);
    // Taken before `readCanvas` below, whose own `getContext` call goes through the same probe and
    // would be counted as a context.
    const probes = await page.evaluate(() => ({ ...window.probes }));
    expect(probes).toMatchObject({ contexts: 0, layerContexts: 0, frameRequests: 0, clears: 0 });
    expect(probes.listeners.filter((type) => type === 'resize' || type === 'scroll')).toEqual([]);
    expect(await page.evaluate(canvases)).toBe(1);
    expect((await page.evaluate(readCanvas, FRONT)).painted).toBe(0);
    expect(t.errors).toEqual([]);
  });

  it('loaded twice, runs one animation', async () => {
    const page = await openAmbient(t.page, { copies: 2 });
    await page.evaluate(untilCanvasReported, true);
    // Taking one off keeps the first frame in the difference: 1 + about 62 = 63 clears, inside the
    // range from 60 to 65 checked below.
    const before = (await page.evaluate(() => window.probes.clears)) - 1; // the first frame
    await page.clock.runFor(1000);
    const probes = await page.evaluate(() => ({ ...window.probes }));
    expect(probes.contexts).toBe(1);
    expect(probes.layerContexts).toBe(1);
    expect(await page.evaluate(canvases)).toBe(2);
    // The exact list matters: a second copy that added its own listeners would show up as repeated
    // entries.
    expect(probes.listeners.filter((type) => type === 'resize' || type === 'scroll')).toEqual([
      'resize',
      'scroll',
    ]);
    // One loop: about 62 frames in a second at the fake clock's 16 ms frames, not twice that.
    expect(probes.clears - before).toBeGreaterThanOrEqual(60);
    expect(probes.clears - before).toBeLessThanOrEqual(65);
    expect(t.errors).toEqual([]);
  });

  it('without the canvas does nothing', async () => {
    const page = await openAmbient(t.page, { canvas: false });
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => ({ ...window.probes }))).toMatchObject({
      contexts: 0,
      layerContexts: 0,
      frameRequests: 0,
      listeners: expect.not.arrayContaining(['resize', 'scroll']),
    });
    expect(await page.evaluate(canvases)).toBe(0);
    expect(t.errors).toEqual([]);
  });
});
