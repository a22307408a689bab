// Pull-to-refresh of the signed-in phone layout, on the area's own scroll position.
// The install module binds the same area on some pages; whoever binds first marks it.

export const PULL_SHOW_PX = 20;
export const PULL_RELOAD_PX = 70;

export function startPullToRefresh(
  doc: Document = document,
  reload: () => void = () => location.reload(),
): void {
  const area = doc.querySelector<HTMLElement>('[data-pull-refresh]');
  const indicator = doc.getElementById('m-pull-indicator');
  if (
    !area ||
    !indicator ||
    doc.querySelector('[data-pull-refresh][data-pull-bound]') ||
    !doc.documentElement.classList.contains('is-mobile')
  ) {
    return;
  }
  area.setAttribute('data-pull-bound', '1');

  let startY: number | null = null;
  let lastY = 0;
  const atTop = () => area.scrollTop <= 0;

  area.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      startY = touch && atTop() ? touch.clientY : null;
      lastY = startY ?? 0;
    },
    { passive: true },
  );
  area.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      lastY = touch.clientY;
      if (lastY - startY > PULL_SHOW_PX && atTop()) indicator.classList.add('is-visible');
    },
    { passive: true },
  );
  area.addEventListener(
    'touchend',
    (event) => {
      if (startY === null) return;
      const endY = event.changedTouches[0]?.clientY ?? lastY;
      const pulled = endY - startY;
      startY = null;
      indicator.classList.remove('is-visible');
      if (pulled > PULL_RELOAD_PX && atTop()) {
        indicator.classList.add('is-loading', 'is-visible');
        reload();
      } else {
        indicator.classList.remove('is-loading');
      }
    },
    { passive: true },
  );
  area.addEventListener(
    'touchcancel',
    () => {
      startY = null;
      indicator.classList.remove('is-visible');
    },
    { passive: true },
  );
}
