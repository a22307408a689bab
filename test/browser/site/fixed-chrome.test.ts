import { existsSync, readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pagesOut } from '../../../build/paths';
import { useBrowser } from '../harness';
import {
  endMotion,
  measureCoveredControls,
  measureSidewaysScroll,
  scrollThrough,
} from './page-quality-fixture';

// Every packaged page as built, in each language built, on two common phones: the fixed chrome
// (ask button, tab bar, sticky call to action, navigation) lies over no control, neither on the
// first screen nor at the end of the page, and nothing can be panned sideways.

const t = useBrowser();

const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

const builtIn = (folder: string) =>
  existsSync(`${pagesOut}/${folder}`)
    ? readdirSync(`${pagesOut}/${folder}`)
        .filter((file) => file.endsWith('.html'))
        .map((file) => `/pages/${folder ? `${folder}/` : ''}${file}`)
    : [];

// The Swahili copies are measured as soon as the build writes them.
const PAGES = [...builtIn(''), ...builtIn('sw')];

async function openPhone(path: string, viewport: { width: number; height: number }) {
  const page = await t.newPage({ viewport, isMobile: true, hasTouch: true });
  await page.goto(path);
  // The public pages say when their modules have run; the sign-in screens once loaded.
  await page.waitForFunction(
    () =>
      !document.body.classList.contains('public-site') ||
      document.body.classList.contains('page-loaded'),
  );
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/**
 * Controls on the first screen under a floating piece of chrome (the ask button, say): runs in
 * the page. The bars across the whole width at the top and the bottom are the screen's edges
 * there (what lies behind them is reached by scrolling); at the end of the page they count too.
 */
function measureFirstScreen() {
  const name = (el: Element) =>
    `${el.localName}${el.id ? `#${el.id}` : ''}.${el.classList[0] ?? ''} "${(el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
  const fixedAround = (el: Element | null) => {
    for (let up = el; up; up = up.parentElement) {
      if (getComputedStyle(up).position === 'fixed') return up;
    }
    return null;
  };
  const isEdgeBar = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width >= innerWidth - 1 && (box.top <= 0.5 || box.bottom >= innerHeight - 0.5);
  };
  const controls = Array.from(
    document.querySelectorAll(
      'a[href], button, input:not([type="hidden"]), select, textarea, summary',
    ),
  ).filter((el) => !fixedAround(el) && el.checkVisibility({ visibilityProperty: true }));
  const points = [0.2, 0.5, 0.8].flatMap((y) => [0.12, 0.5, 0.88].map((x) => [x, y]));
  const covered: string[] = [];
  for (const control of controls) {
    const { left, top, width, height } = control.getBoundingClientRect();
    for (const [x = 0, y = 0] of points) {
      const px = left + width * x;
      const py = top + height * y;
      if (py < 0 || py > innerHeight || px < 0 || px > innerWidth) continue;
      const over = fixedAround(document.elementFromPoint(px, py));
      if (over && !over.contains(control) && !isEdgeBar(over)) {
        covered.push(`${name(control)} under ${name(over)}`);
        break;
      }
    }
  }
  return covered;
}

async function coveredAtEnd(page: Page): Promise<string[]> {
  await page.evaluate(() =>
    scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' }),
  );
  // The sticky bar shows once the hero is out of view; pages without a hero never show it.
  await page.waitForFunction(() => {
    const bar = document.getElementById('stickyCta');
    return !bar?.hidden || !document.querySelector('.hero, .hero-light');
  });
  await endMotion(page);
  return page.evaluate(measureCoveredControls);
}

describe('fixed chrome on phones', () => {
  it('measures the built pages', () => {
    expect(PAGES).toContain('/pages/home.html');
  });

  describe.each(PHONES)('at $width x $height', (viewport) => {
    it.each(PAGES)('%s: no control under it on the first screen nor at the end', async (path) => {
      const page = await openPhone(path, viewport);
      await endMotion(page);
      expect(await page.evaluate(measureFirstScreen), 'first screen').toEqual([]);
      await scrollThrough(page);
      expect(await coveredAtEnd(page), 'end of the page').toEqual([]);
    });
  });

  it('the ask button steps aside near the top on a phone and shows once the page is scrolled', async () => {
    const page = await openPhone('/pages/faq.html', PHONES[0] as (typeof PHONES)[0]);
    const toggle = page.locator('#ask-selumo-toggle');
    const shown = () => toggle.isVisible();
    await expect.poll(shown).toBe(false);
    await page.evaluate(() => window.scrollTo(0, window.innerHeight));
    await expect.poll(shown).toBe(true);
    await toggle.click();
    await page.evaluate(() => window.scrollTo(0, 0));
    // An open panel stays where it is; closed, the button steps aside again.
    await expect.poll(() => page.locator('#ask-selumo-panel').isVisible()).toBe(true);
    await page.locator('#ask-selumo-close').click();
    await expect.poll(shown).toBe(false);

    const wide = await t.newPage({ viewport: { width: 1280, height: 800 } });
    await wide.goto('/pages/faq.html');
    expect(await wide.locator('#ask-selumo-toggle').isVisible()).toBe(true);
  });

  it.each(PAGES)('%s cannot be panned sideways at 360 px', async (path) => {
    const page = await openPhone(path, PHONES[0] as (typeof PHONES)[0]);
    expect(await page.evaluate(measureSidewaysScroll)).toEqual({ overflow: 0, culprits: [] });
    expect(await page.evaluate(() => innerWidth)).toBe(360);
  });
});
