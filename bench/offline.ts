// Offline figures: how fast a page seen once opens from the caching worker offline, against the
// same page online, and how big the offline package is.

import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
import { pkg } from '../build/paths';
import { readVersionRecord } from '../build/version';
import { createDevServer, serverOrigin } from '../dev/server';
import { pageRoutes, readPage } from '../dev/static-site';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { kb, printSection, type Row } from './report';

const PACKAGE_BUDGET_BYTES = 10 * 1024 * 1024;
// The worker also answers in the kept language and keeps the whole site when asked.
const WORKER_BUDGET_BYTES = 3072;
/**
 * Against a local server the network costs next to nothing, so offline cannot win by much; a
 * single run varies, so the target only catches an offline path that waits on the network.
 */
const RATIO_TARGET = 3;

/** A packaged page; until one is built, the clinic desk demo page with the offline modules. */
async function pageToOpen(): Promise<string> {
  for (const [path, name] of Object.entries(pageRoutes)) {
    if ((await readPage(name)) !== null) return path;
  }
  return '/demo/clinic-offline';
}

/** Milliseconds from the start of the navigation to the end of the load event. */
async function openTime(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(() => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry ? entry.loadEventEnd - entry.startTime : Number.NaN;
  });
}

async function cachedPageRatio(): Promise<Row[]> {
  const path = await pageToOpen();
  const app = await createDevServer({ port: 0 });
  const origin = serverOrigin(app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    const url = origin + path;
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js', { scope: '/' });
      await navigator.serviceWorker.ready;
    });
    await page.reload(); // now controlled: this visit stores the page
    const online = await openTime(page, url);
    await context.setOffline(true);
    const offline = await openTime(page, url);
    const ratio = offline / online;
    return [
      { name: `${path} online`, value: `${online.toFixed(1)} ms` },
      { name: `${path} offline, cached`, value: `${offline.toFixed(1)} ms` },
      {
        name: 'offline / online',
        value: ratio.toFixed(2),
        target: `≤ ${RATIO_TARGET}`,
        ok: ratio <= RATIO_TARGET,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}

async function packageSize(): Promise<Row[]> {
  const record = readVersionRecord();
  const worker = gzipSync(await readFile(`${pkg}/sw.js`), { level: 9 }).length;
  return [
    {
      name: 'sw.js',
      value: `${kb(worker)} gzip`,
      target: `< ${kb(WORKER_BUDGET_BYTES)}`,
      ok: worker < WORKER_BUDGET_BYTES,
    },
    {
      name: 'offline package',
      value: `${(record.totalBytes / 1024 / 1024).toFixed(2)} MB`,
      target: `< ${PACKAGE_BUDGET_BYTES / 1024 / 1024} MB`,
      ok: record.totalBytes < PACKAGE_BUDGET_BYTES,
    },
    { name: 'offline package files', value: String(record.fileCount) },
  ];
}

/** Prints the section and returns its rows for the overall verdict. */
export async function offlineSection(): Promise<Row[]> {
  const rows = [...(await cachedPageRatio()), ...(await packageSize())];
  printSection('Offline', rows);
  return rows;
}
