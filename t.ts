import { chromium } from 'playwright-core';
import { createDevServer, serverOrigin } from './dev/server';
import { CHROMIUM_ARGS, findChromium } from './test/browser/harness';
const app = await createDevServer({ port: 0 });
const o = serverOrigin(app);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
for (const mobile of [false, true])
for (const width of [360, 390]) for (const path of ['/about', '/services', '/doctors', '/patients', '/']) {
  const ctx = await browser.newContext({ viewport: { width, height: 800 }, isMobile: mobile, hasTouch: mobile });
  const page = await ctx.newPage();
  await page.goto(o + path, { waitUntil: 'commit' });
  await page.waitForSelector('footer', {state: 'attached'});
  const first = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth, document.documentElement.clientWidth]);
  await page.waitForFunction(() => document.body.classList.contains('page-loaded'));
  await page.waitForTimeout(1500);
  const later = await page.evaluate(() => {
    const w = document.documentElement.clientWidth;
    const wide = [...document.querySelectorAll('body *')].filter(e => e.getBoundingClientRect().right > w + 0.5).map(e => e.localName + '.' + e.className).slice(0, 6);
    return [document.documentElement.scrollWidth, wide];
  });
  console.log(mobile, width, path, JSON.stringify(first), JSON.stringify(later));
  await ctx.close();
}
await browser.close(); await app.close();
