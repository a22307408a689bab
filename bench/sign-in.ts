// Layout shift of the sign-in screens while they load on a phone: the icons are drawn, Inter is
// fetched and the background starts, and none of it may move the form.
//
// Method: each screen is served from the built package at a 360 × 740 viewport with the CPU
// slowed down 4x; a layout-shift observer (buffered, so shifts before it existed count too)
// sums every shift not caused by input until the page has loaded, Inter has been fetched and two
// frames have passed.

import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { startSite } from '../test/browser/harness/site';
import type { Row } from './report';

const TARGET = 0.01;
const SCREENS = ['/launch', '/login', '/register', '/forgot-password'];

const SUM_SHIFTS = () =>
  new Promise<number>((resolve) => {
    let total = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) total += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
    // A first visit fetches Inter after its first screen, for the next pages: wait for that.
    void (async () => {
      while (!localStorage.getItem('selumo-inter-fetched')) {
        await new Promise((frame) => requestAnimationFrame(frame));
      }
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
    })();
  });

export async function signInLayoutShift(): Promise<Row[]> {
  const { origin, close } = await startSite();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const rows: Row[] = [];
    for (const path of SCREENS) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(origin + path, { waitUntil: 'load' });
      const shift = await page.evaluate(SUM_SHIFTS);
      rows.push({
        name: `${path} layout shift`,
        value: shift.toFixed(4),
        target: `< ${TARGET}`,
        ok: shift < TARGET,
      });
      await context.close();
    }
    return rows;
  } finally {
    await browser.close();
    await close();
  }
}
