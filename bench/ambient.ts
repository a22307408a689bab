// Script time per frame of the ambient background, on a mid-range phone's terms: Chromium with
// the CPU slowed down 4x, a 412 × 915 viewport at device pixel ratio 2.625 (drawn at the cap 2).
//
// Method: before the page runs, requestAnimationFrame is wrapped so that every frame callback
// is timed with performance.now() around it. The page is cross-origin isolated, which gives the
// clock its fine (5 µs) resolution. On this page the only frame callbacks are the animation's,
// so the figure is its whole main-thread script time per frame, including the canvas calls
// that record the drawing; rasterising happens off the main thread and is not counted. The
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
  .st-ambient-canvas { display: block; }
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

async function frameTimes(): Promise<{ times: number[]; ratio: number }> {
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
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(
      (count) => (window as unknown as { frameTimes: number[] }).frameTimes.length >= count,
      WARM_UP + FRAMES,
      { timeout: 120_000 },
    );
    const times = await page.evaluate(
      () => (window as unknown as { frameTimes: number[] }).frameTimes,
    );
    const ratio = await page.evaluate(
      () => (document.getElementById('st-ambient') as HTMLCanvasElement).width / innerWidth,
    );
    return { times: times.slice(WARM_UP, WARM_UP + FRAMES), ratio };
  } finally {
    await browser.close();
  }
}

export async function ambientFrameTime(): Promise<Row[]> {
  const { times, ratio } = await frameTimes();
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
  ];
}
