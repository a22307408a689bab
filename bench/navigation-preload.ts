// Navigation preload: time to the first byte of a page the caching worker fetches network first,
// opened afresh (a new tab) while the worker sleeps (stopped, as a phone stops one left idle),
// with the page's CPU 4x slower. The same worker is measured with its preload on and turned off,
// runs taking turns, side by side: once with the service answering at once, once after a slow
// line's round trip. DevTools slows down pages only, not workers, so a phone's slower worker
// start would widen the gap.

import { readFile } from 'node:fs/promises';
import Fastify from 'fastify';
import { type BrowserContext, chromium } from 'playwright-core';
import { pkg } from '../build/paths';
import { staticSite } from '../dev/static-site';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { printSection, type Row } from './report';

const PAGE = '/about';
const RUNS = 11;
/** Lighthouse's slow 4G round trip. */
const SLOW_LINE_MS = 150;

/** The packaged site, its pages answering `delay()` ms late, the other files at once. */
async function startSite(delay: () => number) {
  const app = Fastify();
  app.addHook('onRequest', async (request) => {
    if ((request.headers.accept ?? '').includes('text/html')) {
      await new Promise((resolve) => setTimeout(resolve, delay()));
    }
  });
  const offline = await readFile(`${pkg}/pages/offline.html`, 'utf8');
  app.get('/offline', (_, reply) => reply.type('text/html; charset=utf-8').send(offline));
  await staticSite(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { origin, close: () => app.close() };
}

/** A context whose worker controls the site, with its navigation preload on or off. */
async function withWorker(context: BrowserContext, origin: string, preload: boolean) {
  const page = await context.newPage();
  await page.goto(origin + PAGE);
  await page.evaluate(async (preload) => {
    const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    if (!preload) await registration.navigationPreload.disable();
  }, preload);
  await page.close();
}

/** Milliseconds from the start of the navigation to the first byte of the page. */
async function firstByteAfterSleep(context: BrowserContext, origin: string): Promise<number> {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('ServiceWorker.enable');
  const stopped = new Promise<void>((resolve) => {
    devtools.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      if (versions.every((version) => version.runningStatus === 'stopped')) resolve();
    });
  });
  await devtools.send('ServiceWorker.stopAllWorkers');
  await stopped;
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(origin + PAGE, { waitUntil: 'commit' });
  const firstByte = await page.evaluate(async () => {
    for (;;) {
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      if (entry && entry.responseStart > 0) return entry.responseStart - entry.startTime;
      await new Promise((later) => setTimeout(later, 10));
    }
  });
  await page.close();
  return firstByte;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

export async function navigationPreloadSection(): Promise<Row[]> {
  let delay = 0;
  const site = await startSite(() => delay);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rows: Row[] = [];
    // Against a service that answers at once there is no wait to overlap: shown, not judged.
    for (const [label, ms, judged] of [
      ['service at once', 0, false],
      [`service ${SLOW_LINE_MS} ms away`, SLOW_LINE_MS, true],
    ] as const) {
      delay = ms;
      const on = await browser.newContext();
      const off = await browser.newContext();
      await withWorker(on, site.origin, true);
      await withWorker(off, site.origin, false);
      const times = { on: [] as number[], off: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        times.on.push(await firstByteAfterSleep(on, site.origin));
        times.off.push(await firstByteAfterSleep(off, site.origin));
      }
      const [withPreload, without] = [median(times.on), median(times.off)];
      rows.push(
        { name: `${label}: preload off`, value: `${without.toFixed(1)} ms` },
        {
          name: `${label}: preload on`,
          value: `${withPreload.toFixed(1)} ms (${(without - withPreload).toFixed(1)} ms sooner)`,
          ...(judged ? { target: '< preload off', ok: withPreload < without } : {}),
        },
      );
      await Promise.all([on.close(), off.close()]);
    }
    printSection(`First byte of ${PAGE}, worker asleep, CPU 4x slower (median of ${RUNS})`, rows);
    return rows;
  } finally {
    await browser.close();
    await site.close();
  }
}
