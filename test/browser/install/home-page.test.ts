// The install module on the built home page, with the frame's own markup and style sheets.

import { expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { newPage } from './setup';

const t = useBrowser();

it('on an iPhone: banner after 2.5 s, instructions from the hero button, closed by the backdrop', async () => {
  // The clock is faked and stopped before the page is opened, so the banner's delay starts on a
  // standing clock and moves only through `runFor`.
  const page = await newPage(t, { device: 'iphone' });
  await page.clock.install({ time: Date.UTC(2025, 2, 1) });
  await page.clock.pauseAt(Date.UTC(2025, 2, 1, 0, 0, 1));
  await page.goto('/');
  const banner = page.locator('#pwaInstallBanner');
  const dialog = page.locator('#pwaIosModal');

  // 2499 ms is one short of the delay; the single millisecond after it reaches 2500.
  await page.clock.runFor(2499);
  expect(await banner.isVisible()).toBe(false);
  await page.clock.runFor(1);
  expect(await banner.isVisible()).toBe(true);

  await page.tap('#pwaHint');
  expect(await dialog.isVisible()).toBe(true);
  // A tap on the title lands inside the dialog's sheet and must not count as a tap on the
  // backdrop.
  await page.tap('#pwaIosTitle');
  expect(await dialog.isVisible()).toBe(true);
  await page.touchscreen.tap(20, 20);
  expect(await dialog.isVisible()).toBe(false);
});

it('on an Android phone without an install offer: the hero hint shows the browser menu steps', async () => {
  const page = await newPage(t, { device: 'android' });
  await page.goto('/');
  await page.tap('#pwaHint');
  // `:visible` drops the hidden step list, so a count of 1 also proves that the other platform's
  // steps are not shown.
  const shown = page.locator('#pwaIosModal .pwa-ios-modal__steps:visible');
  expect(await shown.count()).toBe(1);
  expect(await shown.textContent()).toContain('Install app or Add to Home screen');
});
