// The package's cut-down Inter: fetched once a first visit has drawn its first screen, used from
// the next page on; it draws every character the packaged pages write, in every weight they use,
// from the one variable face.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageRoutes } from '../../../dev/static-site';
import { useBrowser } from '../harness';

const t = useBrowser();

/** The package's variable file as a face of its own, shown as soon as it has loaded. */
async function openWithPackagedFace(page: Page, route: string) {
  await page.goto(route);
  await page.evaluate(async () => {
    const face = new FontFace('Packaged Inter', 'url(/assets/fonts/inter-variable.woff2)', {
      weight: '400 800',
      display: 'block',
    });
    document.fonts.add(await face.load());
  });
}

/** Inter's Latin files have no arrows or stars: the system draws these, as it always did. */
const DRAWN_BY_SYSTEM = ['→', '★'];

/** Characters Inter lacks in `text`: a missing one falls back, so two fallbacks draw it apart. */
function missingFrom(text: string) {
  const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
  const width = (char: string, fallback: string) => {
    canvas.font = `700 40px "Packaged Inter", ${fallback}`;
    return canvas.measureText(char).width;
  };
  return [...new Set(text)].filter(
    (char) => char.trim() !== '' && width(char, 'monospace') !== width(char, 'serif'),
  );
}

describe('packaged Inter', () => {
  it('draws a first visit in the fallback face, the next page in Inter, neither moving', async () => {
    const page = t.page;
    const shifts = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            let total = 0;
            new PerformanceObserver((list) => {
              for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
                total += entry.value;
              }
            }).observe({ type: 'layout-shift', buffered: true });
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
          }),
      );
    const inter = () =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family === 'Inter')
          .map((face) => `${face.family} ${face.display} ${face.status}`),
      );
    await page.goto('/about');
    await page.waitForFunction(() => localStorage.getItem('selumo-inter-fetched') === '1');
    expect(await inter()).toEqual([]);
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.woff2')),
    );
    expect(fonts).toEqual(['/assets/fonts/inter-variable.woff2']);
    expect(await shifts()).toBe(0);

    await page.goto('/doctors');
    await page.evaluate(() => document.fonts.ready);
    expect(await inter()).toEqual(['Inter optional loaded']);
    expect(await shifts()).toBe(0);
  });

  it('has a glyph for every character of every packaged page', async () => {
    const page = t.page;
    await openWithPackagedFace(page, '/about');
    const routes = [...new Set(Object.values(pageRoutes))].map(
      (name) => Object.entries(pageRoutes).find(([, n]) => n === name)?.[0] as string,
    );
    let text = '';
    for (const route of routes) {
      // Emoji are drawn by the system's colour font by design.
      text += await page.evaluate(async (route) => {
        const doc = new DOMParser().parseFromString(await (await fetch(route)).text(), 'text/html');
        return doc.body.textContent ?? '';
      }, route);
    }
    const letters = text.replace(/\p{Extended_Pictographic}|\uFE0F/gu, '');
    expect((await page.evaluate(missingFrom, letters)).sort()).toEqual(DRAWN_BY_SYSTEM.sort());
  });

  it('draws 400 to 800 from the one file, each weight its own width', async () => {
    const page = t.page;
    await openWithPackagedFace(page, '/about');
    const widths = await page.evaluate(async () => {
      const canvas = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      const out: number[] = [];
      for (const weight of [400, 500, 600, 700, 800]) {
        canvas.font = `${weight} 40px "Packaged Inter", monospace`;
        out.push(canvas.measureText('SelumoTuqo health').width);
      }
      return out;
    });
    expect([...widths].sort((a, b) => a - b)).toEqual(widths);
    expect(new Set(widths).size).toBe(5);
  });
});
