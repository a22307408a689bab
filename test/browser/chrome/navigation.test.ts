/*
 * Drives the three navigation parts of the layout in a real browser: the unread badge and its
 * sidebar copy, the "more" sheet and the staff drawer. The sheet and drawer tests open a 360 pixel
 * wide page, act on it, then compare one snapshot object taken inside the page with the full
 * expected state. Comparing all the fields together shows that classes, ARIA attributes, focus and
 * scroll lock change as one. The badge tests poll instead, since the copy may follow its source a
 * moment later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { appPage } from './fixtures';

const t = useBrowser();

/**
 * The default is read at each call, not when the function is defined, so it gives the page of the
 * running test.
 */
async function openApp(page: Page = t.page) {
  await open(page, '/t/app', appPage());
}

describe('unread-message badge', () => {
  it('copies the text at once and on every change', async () => {
    // The badge is served with 7 while the sidebar copy still holds 2, so reading 7 in the copy
    // proves that it was copied on load. The closing quote after msg-count keeps the pattern from
    // matching the sidebar's id.
    await open(
      t.page,
      '/t/app',
      appPage().replace('id="msg-count" class="m-badge">2', 'id="msg-count" class="m-badge">7'),
    );
    const copy = t.page.locator('#msg-count-sidebar');
    expect(await copy.textContent()).toBe('7');
    await t.page.evaluate(() => {
      // Setting textContent swaps the text node for a new one, which is a change of the child
      // list.
      (document.getElementById('msg-count') as HTMLElement).textContent = '12';
    });
    await expect.poll(() => copy.textContent()).toBe('12');
    await t.page.evaluate(() => {
      // Here the same text node stays and its data changes. An observer that watches the child
      // list alone would miss this.
      ((document.getElementById('msg-count') as HTMLElement).firstChild as Text).data = '13';
    });
    await expect.poll(() => copy.textContent()).toBe('13');
  });

  it.each(['style', 'hidden'] as const)(
    'hides and shows the copy with the badge (by its %s)',
    async (how) => {
      await openApp();
      const copy = t.page.locator('#msg-count-sidebar');
      const setHidden = (hide: boolean) =>
        t.page.evaluate(
          ([how, hide]) => {
            const badge = document.getElementById('msg-count') as HTMLElement;
            // Inline style and the hidden property touch different attributes, and the copy has to
            // follow either of them.
            if (how === 'style') badge.style.display = hide ? 'none' : '';
            else badge.hidden = hide;
          },
          [how, hide] as const,
        );
      await setHidden(true);
      await expect.poll(() => copy.isVisible()).toBe(false);
      await setHidden(false);
      await expect.poll(() => copy.isVisible()).toBe(true);
    },
  );
});

describe('more sheet', () => {
  // The path tells whether the link to /more was followed: it stays /t/app as long as the sheet
  // opens in its place. An active element without an id reads as empty text.
  function sheetState(page: Page) {
    return page.evaluate(() => {
      const sheet = document.getElementById('m-more-sheet') as HTMLElement;
      return {
        open: sheet.classList.contains('is-open'),
        ariaHidden: sheet.getAttribute('aria-hidden'),
        overflow: document.body.style.overflow,
        focused: document.activeElement?.id ?? '',
        path: location.pathname,
      };
    });
  }

  async function onPhone() {
    const page = await t.newPage({ viewport: { width: 360, height: 740 } });
    await openApp(page);
    return page;
  }

  it('opens in place of its link, moving the focus in and locking the page', async () => {
    const page = await onPhone();
    await page.click('#more-link');
    expect(await sheetState(page)).toEqual({
      open: true,
      ariaHidden: 'false',
      overflow: 'hidden',
      focused: 'sheet-first',
      path: '/t/app',
    });
    expect(await page.locator('#sheet-first').isVisible()).toBe(true);
  });

  // The backdrop has no id to click, so the tap goes to the point (10, 10), which has to lie
  // outside the sheet's panel.
  it.each([
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ['its close button', (page: Page) => page.click('#sheet-close')],
    ['its backdrop', (page: Page) => page.mouse.click(10, 10)],
  ])('closes with %s, giving the focus back to the trigger', async (_, close) => {
    const page = await onPhone();
    // Opening by keyboard puts the focus on the link beforehand, so there is a known element for
    // it to return to.
    await page.focus('#more-link');
    await page.keyboard.press('Enter');
    expect((await sheetState(page)).open).toBe(true);
    await close(page);
    expect(await sheetState(page)).toEqual({
      open: false,
      ariaHidden: 'true',
      overflow: '',
      focused: 'more-link',
      path: '/t/app',
    });
  });
});

describe('staff drawer', () => {
  // Overflow is read from the computed style, so the lock counts whether a stylesheet or an inline
  // style sets it.
  function drawerState(page: Page) {
    return page.evaluate(() => ({
      drawer: document.getElementById('nav-drawer')?.classList.contains('is-open'),
      backdrop: document.getElementById('nav-backdrop')?.classList.contains('is-open'),
      expanded: document.getElementById('nav-toggle')?.getAttribute('aria-expanded'),
      navOpen: document.body.classList.contains('nav-open'),
      scrollLocked: getComputedStyle(document.body).overflow === 'hidden',
    }));
  }
  const opened = {
    drawer: true,
    backdrop: true,
    expanded: 'true',
    navOpen: true,
    scrollLocked: true,
  };
  const closed = {
    drawer: false,
    backdrop: false,
    expanded: 'false',
    navOpen: false,
    scrollLocked: false,
  };

  // Checks the open state before handing over the page, so a later "closed" result can't come from
  // a drawer that never opened.
  async function openDrawer() {
    const page = await t.newPage({ viewport: { width: 360, height: 740 } });
    await openApp(page);
    await page.click('#nav-toggle');
    expect(await drawerState(page)).toEqual(opened);
    return page;
  }

  it('opens and closes with its toggle', async () => {
    const page = await openDrawer();
    // Playwright's force skips the check that the toggle is the element hit at that point. Without
    // it the click would wait if the open drawer or its backdrop lay above the toggle.
    await page.click('#nav-toggle', { force: true });
    expect(await drawerState(page)).toEqual(closed);
  });

  // The drawer is 300 pixels wide at the right edge of a 360 pixel page, so it covers x from 60 to
  // 360 and a tap at x 20 lands on the backdrop.
  it.each([
    ['a tap on the backdrop', (page: Page) => page.mouse.click(20, 400)],
    ['a tap on a link inside', (page: Page) => page.click('#drawer-queue')],
  ])('closes on %s', async (_, tap) => {
    const page = await openDrawer();
    await tap(page);
    expect(await drawerState(page)).toEqual(closed);
  });

  it('stays open on a tap inside that is not a link', async () => {
    const page = await openDrawer();
    await page.click('#drawer-text');
    expect(await drawerState(page)).toEqual(opened);
  });
});
