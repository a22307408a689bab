// Viewport tests shared by the site's behaviours.

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function canObserve(): boolean {
  return typeof IntersectionObserver === 'function';
}

/** Top edge above the viewport's bottom less `margin`, bottom edge below `margin` from its top. */
export function inView(element: Element, margin: number): boolean {
  const rect = element.getBoundingClientRect();
  return rect.top < innerHeight - margin && rect.bottom > margin;
}

/**
 * The observer reports crossings of its threshold; an entry still touching the viewport
 * below the threshold is not in.
 */
export function reached(entry: IntersectionObserverEntry, threshold: number): boolean {
  return entry.isIntersecting && entry.intersectionRatio >= threshold;
}

/**
 * Watches elements until each has entered once; `enter` runs for each at that moment, and only
 * then, even when one report holds several entries for it.
 */
export function watchUntilEntered(
  elements: Element[],
  options: { threshold: number; rootMargin: string },
  enter: (element: Element) => void,
): IntersectionObserver {
  const waiting = new Set(elements);
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!reached(entry, options.threshold) || !waiting.delete(entry.target)) continue;
        observer.unobserve(entry.target);
        enter(entry.target);
      }
    },
    { threshold: options.threshold, rootMargin: options.rootMargin },
  );
  for (const element of elements) observer.observe(element);
  return observer;
}
