import { expect, it } from 'vitest';
import { fixture } from '../harness';
import { fixturePage } from './fixture-page';
import { newProfilePage } from './setup';

it('Chromium finds the site installable from its home page', async () => {
  const { origin, page, context, close } = await newProfilePage();
  try {
    // Until the site's home page is built, `/` is a frame page that links the site manifest and
    // registers the caching worker like every page of the site; then this routing goes.
    await fixture(context, '/', fixturePage({ baseUrl: origin }));
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${origin}/manifest.webmanifest`);
    expect(manifest.errors.filter((error) => error.critical)).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await close();
  }
});
