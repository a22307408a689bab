// Count-up: stat numbers of the stats strip count from zero once half of each is in view.

import { canObserve, prefersReducedMotion, watchUntilEntered } from '../../core/viewport';

export const COUNT_DURATION = 1400;

export interface Stat {
  value: number;
  decimals: 0 | 1;
  suffix: string;
}

const STAT = /^([\d,]+(\.\d+)?)([\s\S]*)$/;

/** "48 Hours" → 48 and " Hours"; a text not opening with a number is no stat. */
export function parseStat(text: string): Stat | null {
  const match = STAT.exec(text.trim());
  if (!match) return null;
  const number = (match[1] ?? '').replace(/,/g, '');
  if (!/\d/.test(number)) return null;
  return { value: Number(number), decimals: match[2] ? 1 : 0, suffix: match[3] ?? '' };
}

export function formatStat(stat: Stat, value: number): string {
  const number =
    stat.decimals === 1 ? value.toFixed(1) : Math.round(value).toLocaleString(undefined);
  return number + stat.suffix;
}

/** The text `elapsed` ms into the animation (ease-out cubic). */
export function statTextAt(stat: Stat, elapsed: number): string {
  const t = Math.min(Math.max(elapsed, 0) / COUNT_DURATION, 1);
  const eased = 1 - (1 - t) ** 3;
  return formatStat(stat, stat.value * eased);
}

function animate(element: Element, stat: Stat): void {
  element.textContent = formatStat(stat, 0);
  const started = performance.now();
  const step = (now: number) => {
    const elapsed = now - started;
    element.textContent = statTextAt(stat, elapsed);
    if (elapsed < COUNT_DURATION) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function startCountUp(): void {
  const elements = Array.from(document.querySelectorAll('.strip-stat-num'));
  if (elements.length === 0 || prefersReducedMotion() || !canObserve()) return;
  const stats = new Map<Element, Stat>();
  for (const element of elements) {
    const stat = parseStat(element.textContent ?? '');
    if (stat && stat.value > 0) stats.set(element, stat);
  }
  watchUntilEntered([...stats.keys()], { threshold: 0.5, rootMargin: '0px' }, (element) => {
    const stat = stats.get(element);
    if (stat) animate(element, stat);
  });
}
