/*
 * Drives real touch input through a DevTools session to check when a downward pull reloads the
 * page. `open` marks the window, `pull` moves one finger and reports the indicator's classes while
 * it is held, and `stillSamePage` looks for the mark afterwards. The same steps run against a page
 * scrolled by the window and a layout whose area scrolls itself.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { fixturePage } from './fixture-page';
import { newPage } from './setup';

const t = useBrowser();

// A signed-in layout: the area scrolls itself and the mobile chrome's indicator is used.
const APP_LAYOUT = `<!doctype html>
<html class="is-mobile"><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body { margin: 0; } #area { height: 600px; overflow: auto; } #area > div { height: 3000px; }</style>
</head><body class="m-app">
<div id="area" data-pull-refresh><div>content</div></div>
<div id="m-pull-indicator">Pull to refresh</div>
<script src="/assets/js/pwa.js"></script>
</body></html>`;

/**
 * The touch session belongs to this one page, so the two travel together.
 */
interface Opened {
  page: Page;
  touch: CDPSession;
}

async function open(html: string): Promise<Opened> {
  const page = await newPage(t, { device: 'android', pages: { '/': html } });
  await page.goto('/');
  await page.evaluate(() => {
    // The mark lives on the window object and is lost with it, so its absence later proves that a
    // new document was loaded.
    (window as unknown as { beforeReload: boolean }).beforeReload = true;
  });
  return { page, touch: await page.context().newCDPSession(page) };
}

/**
 * The class list is copied into a plain array to leave the page, and sorted so that comparisons do
 * not depend on the order of adding. A missing element also gives an empty array.
 */
const indicatorClasses = (page: Page, id: string) =>
  page.evaluate((id) => [...(document.getElementById(id)?.classList ?? [])].sort(), id);

/** One finger from y 150 down by `distance`, in steps; returns the indicator's classes while held. */
async function pull({ page, touch }: Opened, distance: number, indicator: string) {
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
  // Several moves imitate a dragged finger. For a distance of 80 the y positions are 170, 190, 210
  // and 230.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(150 + distance * step),
    });
  }
  // Read before the finger is lifted, since lifting it ends the pull and may start the reload.
  const held = await indicatorClasses(page, indicator);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return held;
}

const stillSamePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload === true);

describe('pull-to-refresh on a public page', () => {
  // 15 px is too short even for the indicator; 60 px shows it but is still not enough to reload.
  it.each([
    ['a pull of 15 px', 15, []],
    ['a pull of 60 px', 60, ['is-visible']],
  ])('%s does not reload', async (_, distance, held) => {
    const opened = await open(fixturePage());
    expect(await pull(opened, distance, 'pwa-pull-indicator')).toEqual(held);
    expect(await indicatorClasses(opened.page, 'pwa-pull-indicator')).toEqual([]);
    expect(await stillSamePage(opened.page)).toBe(true);
  });

  it('a pull of 80 px reloads the page', async () => {
    const opened = await open(fixturePage());
    // The wait is set up before the pull, because the load event could otherwise pass before
    // anyone listens.
    const reloaded = opened.page.waitForEvent('load');
    expect(await pull(opened, 80, 'pwa-pull-indicator')).toEqual(['is-visible']);
    await reloaded;
    expect(await stillSamePage(opened.page)).toBe(false);
  });

  it('a pull that starts with the page scrolled down does nothing, also past the top', async () => {
    const opened = await open(fixturePage());
    // With 30 px scrolled, a 200 px pull reaches the top with most of its way still to go, and
    // must not turn into a refresh there.
    await opened.page.evaluate(() => window.scrollTo(0, 30));
    expect(await pull(opened, 200, 'pwa-pull-indicator')).toEqual([]);
    expect(await stillSamePage(opened.page)).toBe(true);
  });

  it('marks the area as bound, so the mobile chrome stays off', async () => {
    const { page } = await open(fixturePage());
    expect(await page.getAttribute('#main-content', 'data-pull-bound')).toBe('1');
  });
});

describe('pull-to-refresh in the signed-in layout', () => {
  // The same 80 px as on the public page, now with the other indicator id.
  it('reloads on a pull of 80 px at the top of the area', async () => {
    const opened = await open(APP_LAYOUT);
    const reloaded = opened.page.waitForEvent('load');
    expect(await pull(opened, 80, 'm-pull-indicator')).toEqual(['is-visible']);
    await reloaded;
    expect(await stillSamePage(opened.page)).toBe(false);
  });

  it('ignores a pull that starts with the area scrolled down, also past its top', async () => {
    const opened = await open(APP_LAYOUT);
    // Here the area has its own scroll position; the window's stays at 0, so the module has to
    // look at the area.
    await opened.page.evaluate(() => {
      const area = document.getElementById('area');
      if (area) area.scrollTop = 30;
    });
    expect(await pull(opened, 200, 'm-pull-indicator')).toEqual([]);
    expect(await stillSamePage(opened.page)).toBe(true);
  });

  it('leaves an area that is already bound alone', async () => {
    // The marker is in the markup before the script runs, as if other code had bound the area
    // first.
    const opened = await open(
      APP_LAYOUT.replace('data-pull-refresh', 'data-pull-refresh data-pull-bound="1"'),
    );
    // 80 px would reload an unbound area, so the empty class list shows that no second handler was
    // attached.
    expect(await pull(opened, 80, 'm-pull-indicator')).toEqual([]);
    expect(await stillSamePage(opened.page)).toBe(true);
  });
});
