// A page's first paints as a share of the floor's, run by run: the absolute times move with
// whatever else the machine is doing, the floor measured beside them moves with it.

import { median, type Row } from './report';

export const LCP_FLOOR_RATIO = 1.15;
export const FCP_FLOOR_RATIO = 1.1;

export interface Paints {
  lcp: number;
  fcp: number;
}

/** Each run's time over the floor's time in that same run. */
export function ratios(page: number[], floor: number[]): number[] {
  if (page.length !== floor.length) {
    throw new Error(`${page.length} runs of the page against ${floor.length} of the floor`);
  }
  return page.map((time, run) => time / (floor[run] ?? Number.NaN));
}

const times = (value: number) => `${value.toFixed(2)}×`;

function ratioRow(name: string, page: number[], floor: number[], target: number): Row {
  const each = ratios(page, floor);
  const low = Math.min(...each);
  const high = Math.max(...each);
  const middle = median(each);
  const spread = low === high ? '' : ` (${times(low)}–${times(high)})`;
  return {
    name,
    value: `${times(middle)}${spread}`,
    target: `≤ ${times(target)} floor`,
    ok: middle <= target,
  };
}

/** The page's LCP and FCP against the floor's, one entry per run in the same order. */
export function floorRows(route: string, page: Paints[], floor: Paints[]): Row[] {
  const lcp = (runs: Paints[]) => runs.map((run) => run.lcp);
  const fcp = (runs: Paints[]) => runs.map((run) => run.fcp);
  return [
    ratioRow(`${route} LCP ÷ floor`, lcp(page), lcp(floor), LCP_FLOOR_RATIO),
    ratioRow(`${route} FCP ÷ floor`, fcp(page), fcp(floor), FCP_FLOOR_RATIO),
  ];
}

/** The routes a comma-separated list names, in the bench's order; all of them without a list. */
export function chosenRoutes(all: string[], list: string | undefined): string[] {
  const wanted = (list ?? '')
    .split(',')
    .map((route) => route.trim())
    .filter(Boolean);
  if (wanted.length === 0) return all;
  const unknown = wanted.filter((route) => !all.includes(route));
  if (unknown.length > 0) {
    throw new Error(`No packaged page at ${unknown.join(', ')}; the pages are ${all.join(' ')}`);
  }
  return all.filter((route) => wanted.includes(route));
}
