/*
 * Checks the search and the accordion of the FAQ page in a browser. The page used has three items
 * in two sections: pay and card in faq-F, lab in faq-H. faqPage opens it with the clock paused, so
 * the delay before a search passes only when a test advances it. The tests then act as a visitor
 * would and compare snapshots of the page taken by state and open_.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { FAQ, websitePage } from './website-fixture';

const t = useBrowser();

/**
 * The clock is installed before the page opens so that the module's timers run on it. `copies`
 * sets how often the module is loaded.
 */
async function faqPage(copies = 1): Promise<Page> {
  await t.page.clock.install({ time: 0 });
  await t.page.clock.pauseAt(1000);
  return open(t.page, '/t/faq', websitePage({ main: FAQ, copies }));
}

/**
 * Takes everything in a single evaluation, so the parts belong to the same moment. If the message
 * or the button is missing, its value is undefined, which does not pass for false.
 */
const state = (page: Page) =>
  page.evaluate(() => ({
    hidden: Array.from(document.querySelectorAll('.faq-item.is-hidden')).map((e) => e.id),
    emptySections: Array.from(document.querySelectorAll('.has-no-matches')).map((e) => e.id),
    marks: Array.from(document.querySelectorAll('.faq-highlight')).map((e) => e.textContent),
    noResults: document.getElementById('faqNoResults')?.classList.contains('visible'),
    clear: document.getElementById('faqSearchClear')?.classList.contains('visible'),
  }));

/**
 * Reads the class and the ARIA state side by side, because the accordion has to keep them in step.
 */
const open_ = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('.faq-item')).map((item) => ({
      id: item.id,
      open: item.classList.contains('open'),
      expanded: item.querySelector('.faq-question')?.getAttribute('aria-expanded'),
    })),
  );

describe('FAQ search', () => {
  it('searches 150 ms after the last keystroke', async () => {
    const page = await faqPage();
    await page.locator('#faqSearch').pressSequentially('m-pe');
    await page.clock.runFor(100);
    await page.locator('#faqSearch').pressSequentially('sa');
    // By now 249 ms have passed since the first keys but only 149 since the last, so an empty
    // result shows that each keystroke restarts the wait.
    await page.clock.runFor(149);
    expect((await state(page)).hidden).toEqual([]);
    await page.clock.runFor(1);
    // Case is ignored in matching, while the marks keep the page's own spelling. Section faq-H
    // counts as empty because lab, its one item, is hidden.
    expect(await state(page)).toEqual({
      hidden: ['card', 'lab'],
      emptySections: ['faq-H'],
      marks: ['M-Pesa', 'M-Pesa'],
      noResults: false,
      clear: true,
    });
  });

  it('searches at once on Enter', async () => {
    const page = await faqPage();
    await page.locator('#faqSearch').fill('48 hours');
    await page.locator('#faqSearch').press('Enter');
    // The browser sends its search event in a task of its own; the paused clock holds the timer.
    await expect
      .poll(() => state(page))
      .toMatchObject({ hidden: ['pay', 'card'], marks: ['48 hours'] });
  });

  // Four blanks are trimmed to no query, so nothing is hidden and the clear button stays away. The
  // query that runs across bold type still finds its item, card, but gets no highlight.
  it.each([
    ['nothing found', 'dialysis', ['pay', 'card', 'lab'], ['faq-F', 'faq-H'], true],
    ['blanks only', '    ', [], [], false],
    ['a match across bold type', 'yes, visa', ['pay', 'lab'], ['faq-H'], false],
  ])('%s', async (_, query, hidden, emptySections, noResults) => {
    const page = await faqPage();
    await page.locator('#faqSearch').fill(query);
    await page.clock.runFor(150);
    const result = await state(page);
    expect(result).toMatchObject({ hidden, emptySections, noResults, clear: query.trim() !== '' });
    if (query.trim() !== 'dialysis') expect(result.marks).toEqual([]);
  });

  it('clearing shows everything, empties and focuses the field', async () => {
    const page = await faqPage();
    await page.locator('#faqSearch').fill('dialysis');
    await page.clock.runFor(150);
    // The search before this left all items hidden and the message showing, so clearing has to
    // undo each part of that.
    await page.locator('#faqSearchClear').click();
    expect(await state(page)).toEqual({
      hidden: [],
      emptySections: [],
      marks: [],
      noResults: false,
      clear: false,
    });
    // The click itself goes to the button, so the module has to move the focus back to the field.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('faqSearch');
    expect(await page.locator('#faqSearch').inputValue()).toBe('');
  });

  it('a pending search does not undo the clear button', async () => {
    const page = await faqPage();
    await page.locator('#faqSearch').fill('card');
    await page.locator('#faqSearchClear').click();
    // 500 ms is well past the 150 ms delay, so a search left pending by the button would have run
    // by now.
    await page.clock.runFor(500);
    expect((await state(page)).hidden).toEqual([]);
  });
});

describe('FAQ accordion', () => {
  it('keeps at most one item open; pressing the open one closes it', async () => {
    const page = await faqPage();
    const items = await open_(page);
    expect(items.every((item) => item.expanded === 'false' && !item.open)).toBe(true);
    await page.locator('#pay .faq-question').click();
    // Opening lab has to close pay; the next press on lab closes it too, which leaves none open.
    await page.locator('#lab .faq-question').click();
    expect((await open_(page)).filter((i) => i.open)).toEqual([
      { id: 'lab', open: true, expanded: 'true' },
    ]);
    await page.locator('#lab .faq-question').click();
    expect((await open_(page)).some((i) => i.open || i.expanded !== 'false')).toBe(false);
  });

  it('ties each question to its answer, keeping an id the answer has', async () => {
    const page = await faqPage();
    // Follows aria-controls to an element and requires it to be the very answer inside the same
    // item.
    const links = await page.evaluate(() =>
      Array.from(document.querySelectorAll('.faq-item')).map((item) => {
        const id = item.querySelector('.faq-question')?.getAttribute('aria-controls') ?? '';
        return { id, answer: document.getElementById(id) === item.querySelector('.faq-answer') };
      }),
    );
    expect(links.map((l) => l.answer)).toEqual([true, true, true]);
    // The items come in page order, so index 1 is card, whose answer brings its own id. The other
    // two get generated ids, for which only the pattern and their being different can be checked.
    expect(links[1]?.id).toBe('kept-id');
    expect(links[0]?.id).toMatch(/^faq-[a-z0-9]{7}$/);
    expect(links[0]?.id).not.toBe(links[2]?.id);
  });

  it('acts once when the module is loaded twice', async () => {
    const page = await faqPage(2);
    await page.locator('#pay .faq-question').click();
    // If both copies handled the click, the second would close what the first had opened.
    expect((await open_(page))[0]).toEqual({ id: 'pay', open: true, expanded: 'true' });
    expect(await page.evaluate(() => typeof window.stReveal)).toBe('function');
  });
});
