/*
 * Checks the website's motion in a browser page: reveals, stagger grids, counting figures, the
 * page-loaded mark and parallax. Tests go through show, which stops the page's clock before the
 * page opens, then read classes, styles or texts back with small helpers. Frames and timers move
 * on when a test calls clock.runFor, so values halfway through a motion can be checked.
 * Intersection reports come from the browser itself in real time, hence the polling wherever a
 * test waits for something to come into view.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { websitePage } from './website-fixture';

const t = useBrowser({ locale: 'en-US' });

/**
 * The clock has to be installed and paused before the page opens, or its scripts would start on
 * real timers and frames. The options are spread last, so a test can turn the hero back on with
 * hero: true.
 */
async function show(main: string, page: Page = t.page, options = {}) {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  return open(page, '/t/motion', websitePage({ main, nav: false, hero: false, ...options }));
}

/**
 * Eleven names, three more than the delay cycle of eight, so the list shows the wrap as well. The
 * variants are mixed because they share one count.
 */
const REVEALS = [
  'reveal',
  'reveal-left',
  'reveal-right',
  'reveal-scale',
  'reveal',
  'reveal',
  'reveal',
  'reveal',
  'reveal',
  'reveal-left',
  'reveal',
];
const revealBlocks = REVEALS.map((name, i) => `<div class="block ${name}" id="r${i}">${i}</div>`);

/**
 * An unset delay reads as an empty string, which is what the reduced-motion test looks for.
 */
const reveals = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.block')).map((block) => ({
      visible: block.classList.contains('visible'),
      delay: block.style.getPropertyValue('--reveal-delay'),
    })),
  );

describe('scroll reveal', () => {
  it('staggers delays over every eight elements and shows those in view at once', async () => {
    const page = await show(revealBlocks.join(''));
    const blocks = await reveals(page);
    // The delay is 0.07 s times the index modulo 8: index 7 gives 0.49 s, index 10 gives 2 × 0.07
    // = 0.14 s.
    expect(blocks.map((b) => b.delay)).toEqual([
      '0s',
      '0.07s',
      '0.14s',
      '0.21s',
      '0.28s',
      '0.35s',
      '0.42s',
      '0.49s',
      '0s',
      '0.07s',
      '0.14s',
    ]);
    // 120 px blocks in a 720 px viewport: tops below 672 px are in view with the 48 px margin.
    expect(blocks.map((b) => b.visible)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('reveals the rest as they scroll into view, and never hides them again', async () => {
    const page = await show(revealBlocks.join(''));
    await page.evaluate(() => document.getElementById('r9')?.scrollIntoView({ block: 'center' }));
    // The observer reports some time after the scroll, so a single read could come too early.
    await expect.poll(async () => (await reveals(page))[9]?.visible).toBe(true);
    await page.evaluate(() => scrollTo(0, 0));
    await page.evaluate(() => scrollTo(0, document.body.scrollHeight));
    await expect.poll(async () => (await reveals(page)).every((b) => b.visible)).toBe(true);
    await page.evaluate(() => scrollTo(0, 0));
    // Back at the top the lower blocks are out of view again, and the class has to stay on them.
    expect((await reveals(page)).every((b) => b.visible)).toBe(true);
  });

  it('with reduced motion shows everything without delays', async () => {
    const page = await show(revealBlocks.join(''), await t.newPage({ reducedMotion: 'reduce' }));
    const blocks = await reveals(page);
    // This includes the blocks below the viewport, which no scroll has reached yet.
    expect(blocks.every((b) => b.visible && b.delay === '')).toBe(true);
    // stReveal leaves the page to the style rules then.
    await page.evaluate(() => {
      document.body.insertAdjacentHTML('beforeend', '<p class="reveal" id="late"></p>');
      window.stReveal?.();
    });
    expect(await page.locator('#late').getAttribute('class')).toBe('reveal');
  });

  it('stReveal reveals content added later', async () => {
    const page = await show('<div class="how-steps" id="steps"><p>1</p></div>');
    await page.evaluate(() => {
      scrollTo(0, 0);
      document.body.insertAdjacentHTML(
        'beforeend',
        '<div id="late"><p class="reveal-right"></p><div class="fx-stagger"></div></div>',
      );
      // The new container is passed as the root, and both the reveal element and the grid inside
      // it have to be picked up.
      window.stReveal?.(document.getElementById('late'));
    });
    expect(await page.locator('#late .reveal-right').getAttribute('class')).toBe(
      'reveal-right visible',
    );
    expect(await page.locator('#late .fx-stagger').getAttribute('class')).toContain(
      'fx-stagger--visible',
    );
  });
});

describe('stagger grids', () => {
  it('marks the grids and shows those in view', async () => {
    const page = await show(
      '<div class="how-steps block" id="near"></div><div class="spacer"></div><div class="testimonials-grid block" id="far"></div>',
    );
    const classes = () =>
      page.evaluate(() => ['near', 'far'].map((id) => document.getElementById(id)?.className));
    // Both grids get fx-stagger at the start, but the spacer keeps the second out of view, so it
    // lacks the visible modifier until it is scrolled to.
    expect(await classes()).toEqual([
      'how-steps block fx-stagger fx-stagger--visible',
      'testimonials-grid block fx-stagger',
    ]);
    await page.locator('#far').scrollIntoViewIfNeeded();
    await expect
      .poll(classes)
      .toEqual([
        'how-steps block fx-stagger fx-stagger--visible',
        'testimonials-grid block fx-stagger fx-stagger--visible',
      ]);
  });
});

describe('count-up', () => {
  // One text for each case: a suffix, no digits, a zero with nothing to count, decimals with a
  // thousands comma, and a grouped whole number.
  const STATS = `<div class="stats-strip-inner">${[
    '48 Hours',
    'Zero',
    '0+',
    '1,234.5 km',
    '12,000+',
  ]
    .map((text, i) => `<span class="strip-stat-num" id="s${i}">${text}</span>`)
    .join(' ')}</div>`;
  const texts = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('.strip-stat-num')).map((e) => e.textContent),
    );

  it('counts from zero over 1400 ms, keeping suffixes; other texts stay as written', async () => {
    const page = await show(STATS);
    // Counting begins once the strip is seen, so this polls; the paused clock then holds the
    // figures at zero. The 0.0 shows that the target's decimals are kept from the first value on.
    await expect.poll(() => texts(page)).toEqual(['0 Hours', 'Zero', '0+', '0.0 km', '0+']);
    await page.clock.runFor(700);
    const [hours, , , km, many] = await texts(page);
    // Drops everything but digits and dots, so 10,500+ reads as 10500.
    const value = (text = '') => Number(text.replace(/[^\d.]/g, ''));
    // Eased at half time: 1 − 0.5³ = 87.5 %, give or take a frame.
    expect(value(hours)).toBeGreaterThanOrEqual(40);
    expect(value(hours)).toBeLessThan(48);
    expect(km).toMatch(/^\d+\.\d km$/);
    // 12,000 × 0.875 = 10,500 is expected here, and 48 × 0.875 = 42 for the hours. A linear count
    // would stand at 6,000 and 24 and fail both lower bounds.
    expect(value(many)).toBeGreaterThan(9000);
    // 700 + 720 = 1420 ms, which leaves 20 ms past the end for the last frame to be drawn.
    await page.clock.runFor(720);
    // The decimal figure ends without its thousands comma, while the whole number keeps its own.
    expect(await texts(page)).toEqual(['48 Hours', 'Zero', '0+', '1234.5 km', '12,000+']);
    await page.clock.runFor(2000);
    expect((await texts(page))[0]).toBe('48 Hours');
  });

  it('stays as written with reduced motion', async () => {
    const page = await show(STATS, await t.newPage({ reducedMotion: 'reduce', locale: 'en-US' }));
    await page.clock.runFor(2000);
    expect(await texts(page)).toEqual(['48 Hours', 'Zero', '0+', '1,234.5 km', '12,000+']);
  });
});

describe('page-loaded mark', () => {
  it('comes with the first animation frame', async () => {
    const page = await show('');
    expect(await page.locator('body').getAttribute('class')).not.toContain('page-loaded');
    // 20 ms is a little more than one frame of about 16 ms.
    await page.clock.runFor(20);
    expect(await page.locator('body').getAttribute('class')).toContain('page-loaded');
  });
});

describe('parallax', () => {
  const BAND = `<div class="spacer"></div><div class="platform-band__media">
    <img id="band" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="400" height="300" alt=""></div>`;
  // Gives the vertical shift in pixels as a number, or the raw transform when it has another form,
  // so an untouched picture gives an empty string. The hero photo comes first, the band second.
  const shifts = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('img')).map((img) => {
        const match = /^translate3d\(0px, (-?[\d.]+)px, 0px\) scale\(1\.02\)$/.exec(
          img.style.transform,
        );
        return match ? Number(match[1]) : img.style.transform;
      }),
    );

  it.each([
    [768, false],
    [769, true],
  ])('at a width of %i px is on: %s', async (width, on) => {
    const page = await t.newPage({ viewport: { width, height: 720 } });
    await show(BAND, page, { hero: true });
    const [hero, band] = await shifts(page);
    if (!on) {
      expect([hero, band]).toEqual(['', '']);
      return;
    }
    // Hero photo centre at 210 px of 720: (210 − 360) / 720 × −18 = 3.75; the band far below.
    expect(hero).toBeCloseTo(3.75, 1);
    // The cap is reached once a centre lies at 840 px or lower: (840 − 360) / 720 × −18 = −12.
    expect(band).toBe(-12);
  });

  /** Scrolls and returns once the page has had its scroll event (the frame is still to come). */
  const scrollTo_ = (page: Page, top: number) =>
    page.evaluate(
      (y) =>
        new Promise<void>((done) => {
          // The listener is added before the scroll so the event cannot be missed. Scrolling to
          // the current position sends no event and would wait forever, so successive positions
          // must differ.
          addEventListener('scroll', () => done(), { once: true });
          scrollTo(0, y);
        }),
      top,
    );

  it('follows the scroll once per frame, never beyond 12 px', async () => {
    const page = await show(BAND, t.page, { hero: true });
    const start = await shifts(page);
    await scrollTo_(page, 4000);
    expect(await shifts(page)).toEqual(start);
    await page.clock.runFor(20);
    const after = await shifts(page);
    expect(after).not.toEqual(start);
    // The hero is now far above the viewport, so its shift is positive and cut off at the cap.
    expect(after[0]).toBe(12);
    for (const y of [0, 800, 1500, 2100, 2400, 2700, 4000]) {
      await scrollTo_(page, y);
      await page.clock.runFor(20);
      for (const shift of await shifts(page)) {
        expect(Math.abs(shift as number)).toBeLessThanOrEqual(12);
      }
    }
  });

  it('does not feed on its own shift', async () => {
    const page = await show(BAND, t.page, { hero: true });
    const first = await shifts(page);
    for (let i = 0; i < 5; i++) {
      // The page does not move here. A picture's measured box includes its transform, so a shift
      // computed from that box without allowing for the last one would change from frame to frame.
      await page.evaluate(() => dispatchEvent(new Event('scroll')));
      await page.clock.runFor(20);
    }
    expect(await shifts(page)).toEqual(first);
  });
});
