// The pull-down gesture both pull-to-refresh bindings share: a pull from the top shows the
// indicator, a long enough one marks it loading and reloads.

const SHOW_AFTER_PX = 20;
const RELOAD_AFTER_PX = 70;

export interface PullGesture {
  /** Receives the touch events: the area itself, or the document when the window scrolls. */
  target: EventTarget;
  indicator: HTMLElement;
  scrollTop: () => number;
  reload: () => void;
}

export function watchPull({ target, indicator, scrollTop, reload }: PullGesture): void {
  const passive = { passive: true };
  const atTop = () => scrollTop() <= 0;
  let startY: number | null = null;
  let lastY = 0;

  target.addEventListener(
    'touchstart',
    (event) => {
      const touch = (event as TouchEvent).touches[0];
      startY = touch && atTop() ? touch.clientY : null;
      lastY = startY ?? 0;
    },
    passive,
  );
  target.addEventListener(
    'touchmove',
    (event) => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch) return;
      lastY = touch.clientY;
      if (lastY - startY > SHOW_AFTER_PX && atTop()) indicator.classList.add('is-visible');
    },
    passive,
  );
  target.addEventListener(
    'touchend',
    (event) => {
      if (startY === null) return;
      const endY = (event as TouchEvent).changedTouches[0]?.clientY ?? lastY;
      const pulled = endY - startY;
      startY = null;
      indicator.classList.remove('is-visible');
      if (pulled > RELOAD_AFTER_PX && atTop()) {
        indicator.classList.add('is-loading', 'is-visible');
        reload();
      } else {
        indicator.classList.remove('is-loading');
      }
    },
    passive,
  );
  target.addEventListener(
    'touchcancel',
    () => {
      startY = null;
      indicator.classList.remove('is-visible');
    },
    passive,
  );
}
