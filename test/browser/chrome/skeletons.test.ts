/*
 * Checks the placeholder cards that stand in for a section's content just after loading. The clock
 * is stopped before the page opens and then moved by hand, so the 400 ms limit can be tested to
 * the millisecond. A second test reads the animation with and without the reduced-motion setting.
 */
import { describe, expect, it } from 'vitest';
import { open, useBrowser } from '../harness';
import { appPage, stoppedClock } from './fixtures';

const t = useBrowser();

describe('loading placeholders', () => {
  it('show their number of cards (3 by default) for 400 ms, then the content', async () => {
    await stoppedClock(t.page);
    await open(
      t.page,
      '/t/skeletons',
      appPage({
        main: `<section id="default" data-skeleton><p class="real">Visits</p></section>
<section id="two" data-skeleton="2"><p class="real">Results</p></section>`,
      }),
    );
    // offsetParent is null while an element or one of its ancestors has display none, which is how
    // hidden content is told apart. cardHeight is null once no card is left.
    const state = () =>
      t.page.evaluate(() =>
        ['default', 'two'].map((id) => {
          const element = document.getElementById(id) as HTMLElement;
          const card = element.querySelector('.m-skeleton-card');
          return {
            cards: element.querySelectorAll('.m-skeleton.m-skeleton-card').length,
            cardHeight: card ? card.getBoundingClientRect().height : null,
            loaded: element.classList.contains('is-loaded'),
            contentShown: (element.querySelector('.real') as HTMLElement).offsetParent !== null,
          };
        }),
      );
    expect(await state()).toEqual([
      { cards: 3, cardHeight: 120, loaded: false, contentShown: false },
      { cards: 2, cardHeight: 120, loaded: false, contentShown: false },
    ]);
    // At 399 ms the cards are still there and one more millisecond removes them, which pins the
    // limit at 400 from both sides.
    await t.page.clock.runFor(399);
    expect((await state()).map((s) => s.cards)).toEqual([3, 2]);
    await t.page.clock.runFor(1);
    expect(await state()).toEqual([
      { cards: 0, cardHeight: null, loaded: true, contentShown: true },
      { cards: 0, cardHeight: null, loaded: true, contentShown: true },
    ]);
  });

  it.each([
    ['shimmer', 'no-preference', 'm-shimmer'],
    ['stand still with reduced motion', 'reduce', 'none'],
  ] as const)('%s', async (_, reducedMotion, animation) => {
    const page = await t.newPage({ reducedMotion });
    await stoppedClock(page);
    // With the clock stopped, the cards can't go away before their style is read.
    await open(page, '/t/skeletons', appPage({ main: '<section data-skeleton></section>' }));
    expect(await page.$eval('.m-skeleton', (card) => getComputedStyle(card).animationName)).toBe(
      animation,
    );
  });
});
