/*
 * Checks the run-by-run paint ratios, the verdicts drawn from them and the choice of routes to
 * measure. Plain numbers go through floorRows, which pairs the runs by position in ratios before
 * taking a median, so the pairing is also tested alone. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { chosenRoutes, floorRows, ratios } from './floor-ratio';

const run = (lcp: number, fcp: number) => ({ lcp, fcp });

describe('first paints against the floor', () => {
  it('divides each run by the floor of that same run', () => {
    // A slow second run of both the page and the floor is not the page's fault.
    expect(ratios([900, 1800, 920], [800, 1600, 800])).toEqual([1.125, 1.125, 1.15]);
  });

  it('refuses runs that do not pair up', () => {
    expect(() => ratios([900, 950], [800])).toThrow(/2 runs of the page against 1/);
  });

  it.each([
    {
      what: 'both within',
      page: [run(920, 870), run(900, 860), run(910, 880)],
      lcp: true,
      fcp: true,
    },
    {
      what: 'LCP over',
      page: [run(930, 870), run(950, 860), run(900, 880)],
      lcp: false,
      fcp: true,
    },
    {
      what: 'FCP over',
      page: [run(900, 890), run(910, 900), run(905, 850)],
      lcp: true,
      fcp: false,
    },
    {
      what: 'one bad run only',
      page: [run(1400, 1300), run(900, 860), run(910, 870)],
      lcp: true,
      fcp: true,
    },
  ])('judges the median of the runs: $what', ({ page, lcp, fcp }) => {
    // With every floor run at 800 ms the limits fall at 920 ms for LCP and 880 ms for FCP. In "LCP
    // over" the median 930 gives 1.1625 and fails; in "one bad run only" 1400 sorts last, leaving
    // 910.
    const floor = [run(800, 800), run(800, 800), run(800, 800)];
    const [lcpRow, fcpRow] = floorRows('/faq', page, floor);
    expect(lcpRow).toMatchObject({ name: '/faq LCP ÷ floor', target: '≤ 1.15× floor', ok: lcp });
    expect(fcpRow).toMatchObject({ name: '/faq FCP ÷ floor', target: '≤ 1.10× floor', ok: fcp });
  });

  it('shows the median and the range of the runs', () => {
    const floor = [run(800, 800), run(800, 800), run(800, 800)];
    // The zero FCPs are only filler, as just the first row is read.
    const [lcpRow] = floorRows('/', [run(880, 0), run(960, 0), run(800, 0)], floor);
    expect(lcpRow?.value).toBe('1.10× (1.00×–1.20×)');
  });
});

describe('pages chosen for Lighthouse', () => {
  const all = ['/', '/faq', '/login', '/faq?lang=sw'];

  // A lone comma splits into blanks that are trimmed and dropped, so it counts as no list.
  it.each([undefined, '', ' , '])('takes every page without a list (%j)', (list) => {
    expect(chosenRoutes(all, list)).toEqual(all);
  });

  it('keeps the bench order and the language the list names', () => {
    expect(chosenRoutes(all, '/faq?lang=sw, /')).toEqual(['/', '/faq?lang=sw']);
  });

  // One unknown route rejects the whole list, even beside a known one.
  it('refuses a page it does not know rather than measuring nothing', () => {
    expect(() => chosenRoutes(all, '/faq,/fqa')).toThrow(/No packaged page at \/fqa/);
  });
});
