// Pull-to-refresh of the signed-in phone layout, on the area's own scroll position.
// The install module binds the same area on some pages; whoever binds first marks it.

import { watchPull } from '../../core/pull-gesture';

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

  watchPull({ target: area, indicator, scrollTop: () => area.scrollTop, reload });
}
