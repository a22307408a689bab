// The scene rises with the page's scroll, by a small fraction of it.
//
// The scene lives in the viewport's own box, so an unbounded shift would leave an empty band at
// the bottom of long pages; the shift stops at a tenth of the viewport height. Rubber-band
// overscroll (negative offsets) does not pull the scene down.

import { PARALLAX } from './config';

const MAX_SHIFT_OF_HEIGHT = 0.1;

export function scrollOffset(win: Window = window): number {
  return win.scrollY ?? win.pageYOffset ?? 0;
}

/** How many CSS px higher the scene is drawn. */
export function parallaxShift(scroll: number, viewportHeight: number): number {
  if (!PARALLAX.enabled || !(scroll > 0)) return 0;
  return Math.min(scroll * PARALLAX.factor, viewportHeight * MAX_SHIFT_OF_HEIGHT);
}
