// The largest paint of each page and what it waited for, read in the page itself by a
// PerformanceObserver (Lighthouse's own LCP-element audit fails on this Chromium). Chromium
// throttles for real here (slow 4G, a 4× slower CPU, a mid-range phone's screen), so the times
// are near Lighthouse's simulated ones but not the same: what matters is the element and the
// order of its waits.

import { type Browser, chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';

export interface LargestPaint {
  /** The element, as tag#id.class, and whether it is text or a picture. */
  element: string;
  /** Milliseconds from the start of the navigation. */
  at: number;
  /** The first byte of the page, and each own file the browser had finished before the paint. */
  waits: string[];
}

/** Lighthouse's mobile defaults: a Moto G Power's screen, slow 4G, a 4× slower CPU. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

function observe() {
  const w = window as unknown as { largestPaints: PerformanceEntry[] };
  w.largestPaints = [];
  new PerformanceObserver((list) => w.largestPaints.push(...list.getEntries())).observe({
    type: 'largest-contentful-paint',
    buffered: true,
  });
}

/**
 * Runs in the page once it has loaded and settled. It names no functions of its own: the
 * bench's loader would wrap them in a helper the page does not have.
 */
function read(): LargestPaint | null {
  type Entry = PerformanceEntry & { element: Element | null; url: string };
  const last = (window as unknown as { largestPaints: Entry[] }).largestPaints.at(-1);
  if (!last) return null;
  const el = last.element;
  const name = el
    ? `${el.localName}${el.id ? `#${el.id}` : ''}${el.classList[0] ? `.${el.classList[0]}` : ''}`
    : '(removed)';
  const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const waits = [`page by ${((nav?.responseEnd ?? 0) / 1000).toFixed(2)} s`];
  // What had arrived before the paint, by kind: size and when the last of its kind came.
  const kinds: Record<string, { bytes: number; end: number; count: number }> = {};
  for (const r of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const url = new URL(r.name);
    const kind = /\.css$/.test(url.pathname)
      ? 'sheets'
      : /\.woff2$/.test(url.pathname)
        ? 'fonts'
        : /\.js$/.test(url.pathname)
          ? 'scripts'
          : /\.(png|webp|svg)$/.test(url.pathname)
            ? 'pictures'
            : '';
    if (!kind || url.origin !== location.origin || r.responseEnd > last.startTime) continue;
    const seen = kinds[kind] ?? { bytes: 0, end: 0, count: 0 };
    kinds[kind] = seen;
    seen.bytes += r.transferSize;
    seen.end = Math.max(seen.end, r.responseEnd);
    seen.count += 1;
  }
  for (const [kind, { bytes, end, count }] of Object.entries(kinds)) {
    waits.push(`${count} ${kind} ${(bytes / 1024).toFixed(1)} KB by ${(end / 1000).toFixed(2)} s`);
  }
  return { element: `${name} (${last.url ? 'picture' : 'text'})`, at: last.startTime, waits };
}

async function measure(browser: Browser, url: string): Promise<LargestPaint | null> {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(observe);
    await page.goto(url, { waitUntil: 'load' });
    // The last candidate may come a little after load (a late font swap, say).
    await page.waitForTimeout(1000);
    return await page.evaluate(read);
  } finally {
    await context.close();
  }
}

export async function largestPaints(
  origin: string,
  routes: string[],
): Promise<Map<string, LargestPaint | null>> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'],
  });
  try {
    const found = new Map<string, LargestPaint | null>();
    for (const route of routes) found.set(route, await measure(browser, `${origin}${route}`));
    return found;
  } finally {
    await browser.close();
  }
}
