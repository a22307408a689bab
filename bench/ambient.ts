// Main-thread time per frame of the ambient background, on a mid-range phone's terms: Chromium
// with the CPU slowed down 4x, a 412 × 915 viewport at device pixel ratio 2.625 (drawn at the
// cap 2), canvases drawn in software as on a machine without a GPU.
//
// Method: before the page runs, requestAnimationFrame is wrapped so that every frame callback
// is timed with performance.now() around it. The page is cross-origin isolated, which gives the
// clock its fine (5 µs) resolution. On this page the only frame callbacks are the animation's,
// so that figure is its script time per frame, including the canvas calls that record the
// drawing. The canvases are rasterised and handed to the compositor later in the frame, still
// on the main thread: the browser's own task time over the same frames counts that too. The
// first frames are left out while the engine warms up.

import { readFile } from 'node:fs/promises';
import { chromium } from 'playwright-core';
import { jsOut } from '../build/paths';
import { findChromium } from '../test/browser/harness/chromium';
import type { Row } from './report';

const FRAME_BUDGET_MS = 1000 / 60;
const TARGET = 0.15;
const WARM_UP = 60;
const FRAMES = 300;
const ORIGIN = 'https://ambient.bench';

const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>ambient</title>
<style>
  body { margin: 0; height: 5000px; }
  .site-bg { position: fixed; inset: 0; pointer-events: none; }
  .st-ambient-canvas { position: absolute; inset: 0; width: 100%; height: 100%; }
</style></head><body>
<div class="site-bg" aria-hidden="true"><canvas id="st-ambient" class="st-ambient-canvas"></canvas></div>
<script src="/assets/js/ambient.js"></script>
</body></html>`;

const TIME_FRAMES = () => {
  const times: number[] = [];
  (window as unknown as { frameTimes: number[] }).frameTimes = times;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    request((stamp) => {
      const started = performance.now();
      callback(stamp);
      times.push(performance.now() - started);
    });
};

const framesSoFar = () => (window as unknown as { frameTimes: number[] }).frameTimes.length;

async function frameTimes(): Promise<{ times: number[]; ratio: number; taskPerFrame: number }> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const script = await readFile(`${jsOut}/ambient.js`, 'utf8');
    const isolated = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    await page.route(`${ORIGIN}/**`, (route) =>
      route.request().url().endsWith('/ambient.js')
        ? route.fulfill({ contentType: 'text/javascript', body: script, headers: isolated })
        : route.fulfill({ contentType: 'text/html', body: PAGE, headers: isolated }),
    );
    await page.addInitScript(TIME_FRAMES);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')
        ?.value ?? 0;
    await page.goto(`${ORIGIN}/`);
    const until = (count: number) =>
      page.waitForFunction(
        (count) => (window as unknown as { frameTimes: number[] }).frameTimes.length >= count,
        count,
        // Polled by a timer: polling on animation frames would go through the wrapped
        // requestAnimationFrame and count as frames of the animation.
        { timeout: 120_000, polling: 100 },
      );
    await until(WARM_UP);
    const [tasksBefore, framesBefore] = [await taskSeconds(), await page.evaluate(framesSoFar)];
    await until(WARM_UP + FRAMES);
    const [tasksAfter, framesAfter] = [await taskSeconds(), await page.evaluate(framesSoFar)];
    const taskPerFrame = ((tasksAfter - tasksBefore) * 1000) / (framesAfter - framesBefore);
    const times = await page.evaluate(
      () => (window as unknown as { frameTimes: number[] }).frameTimes,
    );
    const ratio = await page.evaluate(
      () => (document.getElementById('st-ambient') as HTMLCanvasElement).width / innerWidth,
    );
    return { times: times.slice(WARM_UP, WARM_UP + FRAMES), ratio, taskPerFrame };
  } finally {
    await browser.close();
  }
}

export async function ambientFrameTime(): Promise<Row[]> {
  const { times, ratio, taskPerFrame } = await frameTimes();
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const p95 = [...times].sort((a, b) => a - b)[Math.floor(times.length * 0.95)] ?? mean;
  const share = mean / FRAME_BUDGET_MS;
  return [
    {
      name: 'script time per frame',
      value: `${mean.toFixed(3)} ms mean, ${p95.toFixed(3)} ms p95 over ${times.length} frames (4x CPU slowdown, 412×915 at ratio ${ratio})`,
    },
    {
      name: 'share of the 16.7 ms frame budget',
      value: share.toFixed(3),
      target: `< ${TARGET}`,
      ok: share < TARGET,
    },
    {
      name: 'main-thread time per frame',
      value: `${taskPerFrame.toFixed(2)} ms (script, rasterising and handing both canvases over)`,
    },
  ];
}
