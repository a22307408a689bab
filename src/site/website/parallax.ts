// Parallax: hero and band photos drift against the scroll, by at most 12 px either way.

import { prefersReducedMotion } from '../../core/viewport';

const MIN_WIDTH = 769;
const LIMIT = 12;

/** Shift in pixels of an image whose centre sits `centre` px below the viewport's top. */
export function parallaxShift(centre: number, viewportHeight: number): number {
  const offset = (centre - viewportHeight / 2) / viewportHeight;
  const shift = -18 * offset;
  return Math.min(LIMIT, Math.max(-LIMIT, shift)) || 0;
}

export function startParallax(): void {
  if (prefersReducedMotion() || innerWidth < MIN_WIDTH) return;
  const images = Array.from(
    document.querySelectorAll<HTMLElement>('.hero__photo-wrap img, .platform-band__media img'),
  );
  if (images.length === 0) return;
  // The shift drawn last, taken off again when measuring so the shift never feeds on itself.
  const drawn = new WeakMap<HTMLElement, number>();
  const update = () => {
    for (const image of images) {
      const rect = image.getBoundingClientRect();
      const centre = rect.top + rect.height / 2 - (drawn.get(image) ?? 0);
      const shift = Math.round(parallaxShift(centre, innerHeight) * 100) / 100;
      drawn.set(image, shift);
      image.style.transform = `translate3d(0, ${shift}px, 0) scale(1.02)`;
    }
  };
  let scheduled = false;
  addEventListener(
    'scroll',
    () => {
      if (scheduled) return;
      scheduled = true;
      requestAnimationFrame(() => {
        scheduled = false;
        update();
      });
    },
    { passive: true },
  );
  update();
}
