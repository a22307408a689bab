// Runs a step once an element comes near the viewport: a screen's half ahead of it either way,
// so a reader scrolling at an ordinary pace finds the work done when the element arrives.

export const NEAR_VIEW_MARGIN = '50% 0px';

export function whenNearView(element: Element, run: () => void): void {
  if (typeof IntersectionObserver !== 'function') {
    run();
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      run();
    },
    { rootMargin: NEAR_VIEW_MARGIN },
  );
  observer.observe(element);
}
