import { expect, it } from 'vitest';
import { newProfilePage } from './setup';

it("Chromium finds the site installable from the stand-in's home page", async () => {
  const { origin, page, context, close } = await newProfilePage();
  try {
    await page.goto('/');
    expect(await page.getAttribute('body', 'data-page')).toBe('home');
    // The stand-in renders `base-url`, so the install module registers the caching worker.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${origin}/manifest.webmanifest`);
    // Only errors marked critical fail the test.
    expect(manifest.errors.filter((error) => error.critical)).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    // Runs after a failed expectation too; otherwise the browser, the server and the profile
    // directory would stay behind.
    await close();
  }
});
