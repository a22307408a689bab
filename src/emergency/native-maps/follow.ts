// Keeps a mounted native map over its slot: the native map does not scroll or reflow with the
// page, so each change of the slot's rectangle is handed to the plugin (at most once a frame).

import type { MapRect, SelumoPlatformPlugin } from '../../core/native-types';

/** The element's box in the visible part of the page, at least 50 wide and 120 high. */
export function rectangleOf(element: Element): MapRect {
  const box = element.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(Math.max(box.width, 50)),
    height: Math.round(Math.max(box.height, 120)),
  };
}

const sameRect = (a: MapRect, b: MapRect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Follows `element` from the rectangle the map was mounted at; returns what stops it. */
export function followSlot(
  plugin: SelumoPlatformPlugin,
  element: Element,
  slotId: string,
  mountedAt: MapRect,
): () => void {
  if (typeof plugin.setMapRect !== 'function') return () => {};
  let sent = mountedAt;
  let frame = 0;
  const check = () => {
    frame = 0;
    const rect = rectangleOf(element);
    if (sameRect(rect, sent)) return;
    sent = rect;
    void Promise.resolve(plugin.setMapRect?.({ slotId, ...rect })).catch(() => {});
  };
  const schedule = () => {
    frame ||= requestAnimationFrame(check);
  };
  // Scrolls of any scrolling box move the slot; scroll events do not bubble, so capture them.
  window.addEventListener('scroll', schedule, { capture: true, passive: true });
  window.addEventListener('resize', schedule);
  const observer = new ResizeObserver(schedule);
  observer.observe(element);
  // Content that grows or shrinks above the slot moves it without resizing it.
  observer.observe(document.documentElement);
  schedule();
  return () => {
    window.removeEventListener('scroll', schedule, { capture: true });
    window.removeEventListener('resize', schedule);
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
}
