/*
 * Measures the layout at phone, tablet and desktop widths to check what the stylesheet shows and
 * where. layoutAt opens a page at one width, raises a toast and returns the boxes of the main
 * parts, with null for a part that isn't displayed. The last tests measure the staff drawer
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { appPage } from './fixtures';

const t = useBrowser();

/**
 * The root class is set below 768 only, so at 768 the layout has to come from the width and not
 * from is-mobile.
 */
async function layoutAt(width: number) {
  const page = await t.newPage({ viewport: { width, height: 800 } });
  await open(page, '/t/layout', appPage({ root: width < 768 ? 'is-mobile' : '' }));
  // The toast must be raised before measuring, since box expects its element to exist.
  await page.evaluate(() => window.SelumoTuqo?.toast?.('Saved', 'success'));
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector) as HTMLElement;
      // An element with display none has an empty rectangle, so null is returned to keep "absent"
      // apart from a width of 0.
      if (getComputedStyle(element).display === 'none') return null;
      const rect = element.getBoundingClientRect();
      return {
        left: Math.round(rect.left),
        right: Math.round(rect.right),
        width: Math.round(rect.width),
      };
    };
    return {
      tabbar: box('.m-tabbar') !== null,
      sidebar: box('.m-sidebar')?.width ?? null,
      menu: box('#nav-toggle') !== null,
      pull: box('#m-pull-indicator') !== null,
      toast: box('.m-toast'),
      viewport: window.innerWidth,
    };
  });
}

describe('layout widths', () => {
  it('phone (360): tab bar, no sidebar, menu toggle, toasts top centre', async () => {
    const layout = await layoutAt(360);
    expect(layout).toMatchObject({ tabbar: true, sidebar: null, menu: true, pull: true });
    const toast = layout.toast as { left: number; right: number };
    // Centred means equal gaps on both sides: a toast from 20 to 340 leaves 20 and 360 - 340 = 20.
    // One pixel is allowed because both edges are rounded.
    expect(Math.abs(toast.left - (360 - toast.right))).toBeLessThanOrEqual(1);
  });

  it('tablet (768): a rail of links in place of the tab bar, toasts still centred', async () => {
    const layout = await layoutAt(768);
    expect(layout).toMatchObject({ tabbar: false, menu: true, pull: true });
    expect(layout.sidebar).toBeGreaterThan(0);
    expect(layout.sidebar).toBeLessThan(260);
    const toast = layout.toast as { left: number; right: number };
    expect(Math.abs(toast.left - (768 - toast.right))).toBeLessThanOrEqual(1);
  });

  it('desktop (1024): sidebar of 260 pixels, toasts top right', async () => {
    const layout = await layoutAt(1024);
    expect(layout).toMatchObject({ tabbar: false, sidebar: 260, menu: false, pull: false });
    const toast = layout.toast as { right: number };
    // Top right here means a gap of 32 pixels at most between the toast and the window's right
    // edge.
    expect(1024 - toast.right).toBeLessThanOrEqual(32);
  });

  it.each([
    [360, 300],
    [320, 282],
  ])(
    'the open staff drawer at %i pixels is %i wide, at the right edge',
    async (width, expected) => {
      const page = await t.newPage({ viewport: { width, height: 700 } });
      await open(page, '/t/layout', appPage({ root: 'is-mobile' }));
      await page.click('#nav-toggle');
      // The rectangle includes transforms, so it changes while the drawer is still sliding in.
      // Polling waits until it rests with its right side at the window's width.
      await expect
        .poll(() =>
          page.$eval('#nav-drawer', (drawer) => {
            const rect = drawer.getBoundingClientRect();
            return [Math.round(rect.width), Math.round(rect.right)];
          }),
        )
        .toEqual([expected, width]);
    },
  );

  it('keeps the staff drawer out of the desktop layout', async () => {
    const page = await t.newPage({ viewport: { width: 1024, height: 700 } });
    await open(page, '/t/layout', appPage());
    expect(await page.locator('#nav-drawer').isVisible()).toBe(false);
  });
});
