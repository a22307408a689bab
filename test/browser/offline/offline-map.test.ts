// The facilities page opened again without a connection: its map still shows the country.

import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { controlled, goOffline } from './network';

const t = useBrowser({ viewport: { width: 390, height: 844 } });

async function showMap(): Promise<void> {
  const box = t.page.locator('#selumoFacilityMap');
  await box.scrollIntoViewIfNeeded();
  await expect.poll(() => box.locator('.leaflet-marker-icon').count()).toBeGreaterThan(0);
  await expect
    .poll(() => box.locator('.leaflet-selumoOfflineBase-pane path').count())
    .toBeGreaterThan(3);
}

describe('facilities map offline', () => {
  it('shows Tanzania with its pins after one visit', async () => {
    await t.page.goto('/facilities');
    await t.page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
    await controlled(t.page);
    // The tile server is out of reach in these tests, so the first visit draws the layer too.
    await showMap();

    await goOffline(t.context);
    await t.page.reload();
    await showMap();
    await t.page.locator('.selumo-open-map__offline').waitFor();
  });
});
