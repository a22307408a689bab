// Stagger grids: the children of these containers fade in one after another once the
// container comes into view (delays in the style sheet).

import { canObserve, inView, prefersReducedMotion, watchUntilEntered } from '../../core/viewport';

export const STAGGER_GRIDS = [
  'how-steps',
  'photo-feature-grid',
  'audience-cards',
  'service-tiles',
  'trust-band__inner',
  'testimonials-grid',
  'doctor-preview__grid',
  'stats-strip-inner',
];

export function startStaggerGrids(): void {
  const grids = STAGGER_GRIDS.flatMap((name) => Array.from(document.getElementsByClassName(name)));
  if (grids.length === 0) return;
  for (const grid of grids) grid.classList.add('fx-stagger');
  const show = (grid: Element) => grid.classList.add('fx-stagger--visible');
  if (prefersReducedMotion() || !canObserve()) {
    grids.forEach(show);
    return;
  }
  // All reads before any write: one layout for the page, not one per grid.
  const shown = grids.map((grid) => inView(grid, 48));
  const waiting = grids.filter((grid, index) => {
    if (!shown[index]) return true;
    show(grid);
    return false;
  });
  watchUntilEntered(waiting, { threshold: 0.12, rootMargin: '0px 0px -24px 0px' }, show);
}
