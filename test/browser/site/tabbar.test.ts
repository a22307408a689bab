/*
 * Measures the tab bar in a bare page to prove that items already on screen do not move as later
 * ones arrive. The markup is cut from the built home page, so the pages must be built before these
 * tests run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pagesOut } from '../../../build/paths';
import { fixturePage, open, useBrowser } from '../harness';

const t = useBrowser({ viewport: { width: 412, height: 823 } });

/** The built home page's tab bar, with the site's own style sheets. */
function tabBarPage(): string {
  const home = readFileSync(`${pagesOut}/home.html`, 'utf8');
  // The lazy match ends at the first closing tag. Without a match the body is empty, and the
  // five-item checks fail.
  const bar = /<nav class="pwa-tabbar"[\s\S]*?<\/nav>/.exec(home)?.[0] ?? '';
  return fixturePage({
    head: '<link rel="stylesheet" href="/assets/css/website.css?v=1.0.0"><link rel="stylesheet" href="/assets/css/pwa.css?v=1.0.0">',
    body: bar,
  });
}

const itemBoxes = () =>
  [...document.querySelectorAll('.pwa-tabbar__item')].map((item) => {
    const { left, width } = item.getBoundingClientRect();
    return [Math.round(left), Math.round(width)];
  });

describe('tab bar', () => {
  // The page can be painted while its HTML is still arriving, cut anywhere in the bar.
  it.each([1, 2, 3, 4])(
    'keeps its first %d items in place before the others arrive',
    async (shown) => {
      const page = await open(t.page, '/t/tabbar', tabBarPage());
      const full = await page.evaluate(itemBoxes);
      expect(full).toHaveLength(5);
      // With 2 kept, the boxes must stay [0, 82] and [82, 82]; widths shared among the present
      // items would grow to 206.
      await page.evaluate((keep) => {
        for (const item of [...document.querySelectorAll('.pwa-tabbar__item')].slice(keep))
          item.remove();
      }, shown);
      expect(await page.evaluate(itemBoxes)).toEqual(full.slice(0, shown));
    },
  );

  it('shares the width out evenly across the five items', async () => {
    const page = await open(t.page, '/t/tabbar', tabBarPage());
    const boxes = await page.evaluate(itemBoxes);
    // 412 / 5 is 82.4, so the left edges 0, 82.4, 164.8, 247.2 and 329.6 round to the values
    // below. Another viewport width needs new numbers.
    expect(boxes.map(([, width]) => width)).toEqual([82, 82, 82, 82, 82]);
    expect(boxes.map(([left]) => left)).toEqual([0, 82, 165, 247, 330]);
  });
});
