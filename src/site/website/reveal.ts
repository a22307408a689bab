// Reveal on scroll: elements of the reveal classes fade in once they come into view, with
// delays that repeat every eight elements. `stReveal` reveals content added later at once.

import { canObserve, inView, prefersReducedMotion, watchUntilEntered } from '../../core/viewport';

export const REVEAL_SELECTOR = '.reveal, .reveal-left, .reveal-right, .reveal-scale';
const DELAY_STEP = 0.07;
const DELAY_CYCLE = 8;

/** The delay of the element at position `index`: 0, 0.07 … 0.49 s, then 0 again. */
export function revealDelay(index: number): string {
  return `${Number(((index % DELAY_CYCLE) * DELAY_STEP).toFixed(2))}s`;
}

export function startScrollReveal(): void {
  const elements = Array.from(document.querySelectorAll(REVEAL_SELECTOR));
  if (elements.length === 0) return;
  if (prefersReducedMotion() || !canObserve()) {
    for (const element of elements) element.classList.add('visible');
    return;
  }
  // All reads before any write: one layout for the page, not one per element.
  const shown = elements.map((element) => inView(element, 48));
  elements.forEach((element, index) => {
    (element as HTMLElement).style.setProperty('--reveal-delay', revealDelay(index));
    if (shown[index]) element.classList.add('visible');
  });
  const waiting = elements.filter((_, index) => !shown[index]);
  watchUntilEntered(waiting, { threshold: 0.08, rootMargin: '0px 0px -32px 0px' }, (element) =>
    element.classList.add('visible'),
  );
}

/** Marks every not-yet-revealed element inside `root` (the document when none) as revealed. */
export function stReveal(root?: ParentNode | null): void {
  if (prefersReducedMotion()) return;
  const scope = root ?? document;
  for (const element of Array.from(scope.querySelectorAll(REVEAL_SELECTOR))) {
    element.classList.add('visible');
  }
  for (const element of Array.from(scope.querySelectorAll('.fx-stagger'))) {
    element.classList.add('fx-stagger--visible');
  }
}
