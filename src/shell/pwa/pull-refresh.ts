// Pull-to-refresh: a pull down from the top of the page shows the indicator; a long enough one
// reloads. The mobile chrome's own pull-to-refresh stands aside for an area bound here.

import type { SelumoPWAState } from './state';

const SHOW_AFTER_PX = 20;
const RELOAD_AFTER_PX = 70;

export function startPullRefresh(state: SelumoPWAState): void {
  const area = document.querySelector<HTMLElement>('[data-pull-refresh]');
  const indicator =
    document.getElementById('pwa-pull-indicator') ?? document.getElementById('m-pull-indicator');
  if (!area || !indicator) return;

  // Public pages scroll the window; signed-in layouts scroll the area itself.
  const windowMode =
    area.dataset.pullScroll === 'window' || area.classList.contains('pwa-public-main');
  const mobile = state.isMobile || document.documentElement.classList.contains('is-mobile');
  if (!(mobile || windowMode) || area.hasAttribute('data-pull-bound')) return;
  area.dataset.pullBound = '1';

  const scrollTop = () =>
    windowMode ? window.scrollY || document.documentElement.scrollTop : area.scrollTop;
  const target: EventTarget = windowMode ? document : area;
  const passive = { passive: true };
  let startY: number | null = null;

  target.addEventListener(
    'touchstart',
    (event) => {
      const touch = (event as TouchEvent).touches[0];
      startY = touch && scrollTop() <= 0 ? touch.clientY : null;
    },
    passive,
  );
  target.addEventListener(
    'touchmove',
    (event) => {
      const touch = (event as TouchEvent).touches[0];
      if (startY === null || !touch) return;
      if (touch.clientY - startY > SHOW_AFTER_PX && scrollTop() <= 0) {
        indicator.classList.add('is-visible');
      }
    },
    passive,
  );
  target.addEventListener(
    'touchend',
    (event) => {
      const touch = (event as TouchEvent).changedTouches[0];
      if (startY === null) return;
      const pulled = touch ? touch.clientY - startY : 0;
      startY = null;
      indicator.classList.remove('is-visible');
      if (pulled > RELOAD_AFTER_PX && scrollTop() <= 0) {
        indicator.classList.add('is-loading', 'is-visible');
        location.reload();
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
