// Pull-to-refresh: a pull down from the top of the page shows the indicator; a long enough one
// reloads. The mobile chrome's own pull-to-refresh stands aside for an area bound here.

import { watchPull } from '../../core/pull-gesture';
import type { SelumoPWAState } from './state';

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
  watchPull({ target, indicator, scrollTop, reload: () => location.reload() });
}
