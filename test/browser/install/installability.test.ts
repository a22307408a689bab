import { afterAll, beforeAll, expect, it } from 'vitest';
import { fixturePage } from './fixture-page';
import { newProfilePage, type Site, startSite } from './setup';

let site: Site;

beforeAll(async () => {
  site = await startSite();
});
afterAll(() => site?.close());

// Until the site's home page is built, `/` is a frame page that links the site manifest and
// registers the caching worker like every page of the site; then this routing goes and `/` is home.
const HOME_STAND_IN = () => ({ '/': fixturePage({ baseUrl: site.origin }) });

it('Chromium finds the site installable from its home page', async () => {
  const { context, page } = await newProfilePage(site, HOME_STAND_IN());
  try {
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${site.origin}/manifest.webmanifest`);
    expect(manifest.errors.filter((error) => error.critical)).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
  }
});
