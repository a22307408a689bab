import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from '../harness';
import { useDevServer } from '../harness/dev-server';

// What the first render of a packaged page takes on: on a slow phone the layout of every folded
// answer of a long page of questions, most of them far below the first screen, came before the
// first paint. They are laid out as they come near; what a visitor sees stays the same, and the
// page's own links and addresses still land on their sections.

const t = useBrowser();
const server = useDevServer(t);

/** Lighthouse's phone: the first screen is 823 px tall. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
};
const SCREEN = PHONE.viewport.height;

const bothLanguages = (routes: string[]) => [
  ...routes,
  ...routes.map((route) => `${route}?lang=sw`),
];

/** The folded answers of a page's questions. */
const ANSWERS = '.faq-answer';

interface Block {
  block: string;
  top: number;
  height: number;
  drawn: boolean;
}

/** Each block `selector` finds: where it starts and whether its content has been rendered. */
function blocks(selector: string): Block[] {
  return Array.from(document.querySelectorAll(selector)).map((block, index) => {
    const box = block.getBoundingClientRect();
    const content = block.firstElementChild;
    return {
      block: `${index} ${block.id || block.className}`,
      top: Math.round(box.top + scrollY),
      height: Math.round(box.height),
      drawn: content ? content.checkVisibility({ contentVisibilityAuto: true }) : true,
    };
  });
}

const settled = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

/** Where an element's top rests once the page has stopped scrolling for a few frames. */
async function restingTop(page: Page, selector: string): Promise<number> {
  const top = () =>
    page.evaluate(
      (css) => document.querySelector(css)?.getBoundingClientRect().top ?? NaN,
      selector,
    );
  let last = await top();
  let still = 0;
  for (let frames = 0; frames < 600 && still < 3; frames += 1) {
    await settled(page);
    const now = await top();
    still = now === last ? still + 1 : 0;
    last = now;
  }
  return last;
}

async function openPhone(route: string): Promise<Page> {
  const context = await server.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(route);
  await settled(page);
  return page;
}

/** The blocks on the first screen all drawn, those beyond the next two screens none. */
async function expectFirstScreenOnly(page: Page, selector: string): Promise<void> {
  const all = await page.evaluate(blocks, selector);
  const onScreen = all.filter((block) => block.top < SCREEN);
  const farBelow = all.filter((block) => block.top > 3 * SCREEN);
  expect(farBelow.length).toBeGreaterThan(0);
  expect(onScreen.filter((block) => !block.drawn)).toEqual([]);
  expect(farBelow.filter((block) => block.drawn)).toEqual([]);
}

/** The first paint and the hero's own largest paint, read in the page. */
function heroPaint(): Promise<{ first: number; hero: number; element: string }> {
  return new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        const element = entry.element?.closest('.hero__content') ? entry.element : null;
        if (!element) continue;
        const [first] = performance.getEntriesByName('first-contentful-paint');
        resolve({
          first: first?.startTime ?? NaN,
          hero: entry.startTime,
          element: element.localName,
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

describe('first render of the packaged pages', () => {
  it.each(['/', '/?lang=sw'])(
    '%s shows its hero with the first paint, before any of its scripts has come',
    async (route) => {
      const context = await server.newContext(PHONE);
      const held: Array<() => void> = [];
      await context.route('**/assets/js/**', (request) => {
        held.push(() => void request.abort().catch(() => {}));
      });
      const page = await context.newPage();
      await page.goto(route, { waitUntil: 'commit' });
      const paint = await page.evaluate(heroPaint);
      expect(held.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => document.readyState)).toBe('interactive');
      expect(paint.element).toMatch(/^(h1|p)$/);
      // Waiting for the scripts, the hero showed only once a fallback gave up on them, seconds on.
      expect(paint.hero - paint.first).toBeLessThan(1000);
      for (const release of held) release();
    },
  );

  it.each(bothLanguages(['/faq', '/patients']))(
    '%s lays out none of the folded answers far below, which take no room either way',
    async (route) => {
      const page = await openPhone(route);
      await expectFirstScreenOnly(page, ANSWERS);
      const answers = await page.evaluate(blocks, ANSWERS);
      expect(answers.filter((answer) => answer.height !== 0)).toEqual([]);
    },
  );

  it('draws every answer once the visitor scrolls to it', async () => {
    const page = await openPhone('/patients');
    const count = (await page.evaluate(blocks, ANSWERS)).length;
    for (let index = 0; index < count; index += 1) {
      await page.evaluate(
        ([css, at]) => document.querySelectorAll(css as string)[at as number]?.scrollIntoView(),
        [ANSWERS, index],
      );
      await settled(page);
      const block = (await page.evaluate(blocks, ANSWERS))[index];
      expect(block?.drawn, block?.block).toBe(true);
    }
  });

  it('opens an answer far down the page at its full length', async () => {
    const page = await openPhone('/faq');
    const question = page.locator('#faq-H .faq-question').first();
    await question.click();
    const answer = page.locator('#faq-H .faq-answer').first();
    await expect.poll(async () => (await answer.boundingBox())?.height ?? 0).toBeGreaterThan(20);
    const text = page.locator('#faq-H .faq-answer p').first();
    await expect.poll(() => text.isVisible()).toBe(true);
  });

  it.each([
    ['/faq', '.faq-toc-link[href="#faq-H"]', '#faq-H h3'],
    ['/faq', '.faq-toc-link[href="#faq-D"]', '#faq-D h3'],
    ['/doctors', '.hero-light a[href="#how"]', '#how'],
  ])(
    '%s: a link to its own section (%s) brings it just below the bar',
    async (route, link, target) => {
      const page = await openPhone(route);
      await page.click(link);
      const top = await restingTop(page, target);
      const bar = await page.evaluate(() => document.getElementById('siteNav')?.offsetHeight ?? 0);
      expect(bar).toBeGreaterThan(0);
      expect(top).toBeGreaterThanOrEqual(bar);
      expect(top).toBeLessThan(bar + 60);
    },
  );

  it.each([
    ['/faq#faq-G', '#faq-G'],
    ['/about#contact', '#contact'],
    ['/doctors#how', '#how'],
    ['/doctors#why', '#why'],
    ['/facilities#radiology', '#radiology'],
    ['/facilities?lang=sw#labs', '#labs'],
  ])('opens %s at that section', async (address, target) => {
    const page = await openPhone(address);
    const top = await restingTop(page, target);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top).toBeLessThan(SCREEN / 2);
  });
});
