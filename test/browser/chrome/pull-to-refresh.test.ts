/*
 * Sends made-up touch events to the main area and checks when the indicator shows and when the
 * page reloads. Each test opens its own touch page through phone, pulls through a list of y
 * positions with pull, then reads how often the page was served. One load is the first visit, so 1
 * means no reload and 2 means a single reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fakeEndpoint, settle, useBrowser } from '../harness';
import { appPage } from './fixtures';

const t = useBrowser();

/**
 * Content of 2000 pixels in an area of 300 makes the area itself scroll, without which setting its
 * scrollTop would have no effect.
 */
const TALL = `<style>.m-main { height: 300px; overflow-y: auto; }</style>
<div style="height: 2000px">Long list</div>`;

/** One finger pulling down the area from y 100 through the given points, then lifted. */
function pull(page: Page, points: number[]) {
  // The whole gesture runs in one synchronous call, so the indicator is read directly after each
  // event. The points go in as an argument because the function runs in the page and can't reach
  // variables of the test.
  return page.evaluate((points) => {
    const area = document.querySelector('[data-pull-refresh]') as HTMLElement;
    const seen: boolean[] = [];
    const touch = (y: number) =>
      new Touch({ identifier: 1, target: area, clientX: 100, clientY: y });
    const send = (type: string, y: number, active: boolean) => {
      // A lifted finger is no longer in touches, so on touchend the position is found in
      // changedTouches alone.
      const event = new TouchEvent(type, {
        touches: active ? [touch(y)] : [],
        changedTouches: [touch(y)],
        bubbles: true,
        cancelable: true,
      });
      area.dispatchEvent(event);
      // True when a listener called preventDefault, which would have blocked the browser's own
      // scrolling.
      return event.defaultPrevented;
    };
    const indicator = () =>
      Boolean(document.getElementById('m-pull-indicator')?.classList.contains('is-visible'));
    const blocked = [send('touchstart', 100, true)];
    for (const y of points) {
      blocked.push(send('touchmove', y, true));
      seen.push(indicator());
    }
    // Without points the finger lifts where it came down, at y 100.
    const last = points[points.length - 1] ?? 100;
    blocked.push(send('touchend', last, false));
    return { seen, blocked: blocked.some(Boolean), after: indicator() };
  }, points);
}

async function phone(root = 'is-mobile', extra = '') {
  const page = await t.newPage({ viewport: { width: 360, height: 740 }, hasTouch: true });
  // Counts how often the page is loaded, so a reload can be seen.
  const served = await fakeEndpoint(page.context(), '/t/pull', {
    body: appPage({ root, main: TALL + extra }),
  });
  await page.goto('/t/pull');
  return { page, loads: () => served.requests.length };
}

describe('pull-to-refresh', () => {
  it('shows the indicator on a short pull without reloading', async () => {
    const { page, loads } = await phone();
    // The finger starts at 100, so these points are pulls of 15, 30 and 60 pixels. The first is
    // too short for the indicator, and the last is still under the 70 needed to reload.
    expect(await pull(page, [115, 130, 160])).toEqual({
      seen: [false, true, true],
      blocked: false,
      after: false,
    });
    await settle(page);
    expect(loads()).toBe(1);
  });

  it('reloads once on a pull of more than 70 pixels', async () => {
    const { page, loads } = await phone();
    // The wait is set up before the pull, or the load could be over before anyone listens. The
    // pull ends at 180, which is 80 pixels.
    const reloaded = page.waitForEvent('load');
    await pull(page, [140, 180]);
    await reloaded;
    expect(loads()).toBe(2);
  });

  it('ignores a touch that starts while the area is scrolled down', async () => {
    const { page, loads } = await phone();
    await page.evaluate(() => {
      (document.querySelector('[data-pull-refresh]') as HTMLElement).scrollTop = 50;
    });
    expect((await pull(page, [140, 200])).seen).toEqual([false, false]);
    // A reload reaches the endpoint some time after the touch, so the count is read after
    // settling.
    await settle(page);
    expect(loads()).toBe(1);
  });

  it('stays off without the mobile layout of the service', async () => {
    // The page is still 360 pixels wide, so it is the missing root class that keeps the feature
    // off, not the width.
    const { page, loads } = await phone('');
    expect(await page.getAttribute('[data-pull-refresh]', 'data-pull-bound')).toBeNull();
    expect((await pull(page, [140, 200])).seen).toEqual([false, false]);
    await settle(page);
    expect(loads()).toBe(1);
  });

  it('stands aside when the install module has bound the area: one pull reloads once', async () => {
    // Binds the area as the install module does, before the chrome starts.
    const install = `<div id="pwa-pull-indicator"></div><script>
      const area = document.querySelector('[data-pull-refresh]');
      area.setAttribute('data-pull-bound', '1');
      let from = 0;
      area.addEventListener('touchstart', (e) => { from = e.touches[0].clientY; }, { passive: true });
      area.addEventListener('touchend', (e) => {
        if (e.changedTouches[0].clientY - from > 70) { window.installReloads = (window.installReloads || 0) + 1; location.reload(); }
      }, { passive: true });
    </script>`;
    const { page, loads } = await phone('is-mobile', install);
    const reloaded = page.waitForEvent('load');
    // The pull of 100 pixels sets off the inline handler, which reloads. The indicator staying
    // away shows that the chrome did not bind the area as well.
    const result = await pull(page, [140, 200]);
    expect(result.seen).toEqual([false, false]);
    await reloaded;
    await settle(page);
    expect(loads()).toBe(2);
  });
});
