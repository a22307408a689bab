/*
 * Prints how many KiB each route transfers in a phone-sized Chromium, as a total followed by one
 * figure per request. It starts its own dev server and browser, visits the routes one after
 * another and closes both at the end.
 */
import { chromium } from 'playwright-core';
import { createDevServer, serverOrigin } from './dev/server';
import { loopbackCertificate } from './dev/loopback-certificate';
import { CHROMIUM_ARGS, findChromium } from './test/browser/harness';
const app = await createDevServer({ port: 0, tls: await loopbackCertificate() });
const o = serverOrigin(app);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'] });
for (const path of (process.env.ROUTES ?? '/services').split(',')) {
  // A new context per route starts with an empty cache, so files shared between routes count each
  // time.
  const ctx = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  const page = await ctx.newPage();
  const sizes: [string, number][] = [];
  // Attached before the navigation so that the page's own document is counted; headers are added
  // to the body size.
  page.on('requestfinished', async (r) => { const s = await r.sizes(); sizes.push([new URL(r.url()).pathname, s.responseBodySize + s.responseHeadersSize]); });
  await page.goto(o + path, { waitUntil: 'networkidle' });
  const total = sizes.reduce((a, [, b]) => a + b, 0);
  console.log(path, (total / 1024).toFixed(1), sizes.map(([p, s]) => `${p.split('/').pop()}:${(s/1024).toFixed(1)}`).join(' '));
  await ctx.close();
}
await browser.close(); await app.close();
