// Runs a step once an element comes near the viewport: a screen's half ahead of it either way,
// so a reader scrolling at an ordinary pace finds the work done when the element arrives.

import { canObserve, watchUntilEntered } from '../../core/viewport';

export const NEAR_VIEW_MARGIN = '50% 0px';

export function whenNearView(element: Element, run: () => void): void {
  if (!canObserve()) {
    run();
    return;
  }
  watchUntilEntered([element], { threshold: 0, rootMargin: NEAR_VIEW_MARGIN }, run);
}
