// The image follows the hand: the wheel zooms, one pointer drags the image, two pointers pinch
// to zoom (and move it with their midpoint). Each acts on the viewer under the pointer.

import type { Cornerstone, Viewport } from './library';

const WHEEL_IN = 1.1;
const WHEEL_OUT = 0.9;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

const bound = new WeakSet<HTMLElement>();

export function bindGestures(element: HTMLElement, cornerstone: Cornerstone): void {
  if (bound.has(element)) return;
  bound.add(element);
  // The page must not scroll or zoom itself while a finger moves the image.
  element.style.touchAction = 'none';

  function change(edit: (viewport: Viewport & { translation: Point }) => void): void {
    const viewport = cornerstone.getViewport(element);
    if (!viewport) return;
    const translation = (viewport.translation as Point | undefined) ?? { x: 0, y: 0 };
    const next = { ...viewport, translation: { ...translation } };
    edit(next);
    cornerstone.setViewport(element, next);
  }

  /** Screen pixels to image pixels: the canvas may hold more pixels than it shows. */
  function imageDistance(pixels: number, scale: number): number {
    const canvas = element.querySelector('canvas');
    const ratio = canvas && element.clientWidth > 0 ? canvas.width / element.clientWidth : 1;
    return (pixels * ratio) / (scale || 1);
  }

  function moveBy(dx: number, dy: number, factor = 1): void {
    change((viewport) => {
      viewport.scale = (viewport.scale || 1) * factor;
      viewport.translation.x += imageDistance(dx, viewport.scale);
      viewport.translation.y += imageDistance(dy, viewport.scale);
    });
  }

  // Not passive: the page must stay still while the image zooms.
  element.addEventListener(
    'wheel',
    (event) => {
      event.preventDefault();
      moveBy(0, 0, event.deltaY < 0 ? WHEEL_IN : WHEEL_OUT);
    },
    { passive: false },
  );

  const pointers = new Map<number, Point>();
  const at = (event: PointerEvent): Point => ({ x: event.clientX, y: event.clientY });

  element.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointers.set(event.pointerId, at(event));
    element.setPointerCapture?.(event.pointerId);
  });

  element.addEventListener('pointermove', (event) => {
    const before = pointers.get(event.pointerId);
    if (!before) return;
    const [first, second] = [...pointers.values()];
    if (pointers.size === 1 || !first || !second) {
      pointers.set(event.pointerId, at(event));
      moveBy(event.clientX - before.x, event.clientY - before.y);
      return;
    }
    const [a, b] = [first, second];
    pointers.set(event.pointerId, at(event));
    const [c, d] = [...pointers.values()] as [Point, Point];
    const gap = distance(a, b);
    const centre = midpoint(a, b);
    const moved = midpoint(c, d);
    moveBy(moved.x - centre.x, moved.y - centre.y, gap > 0 ? distance(c, d) / gap : 1);
  });

  const lift = (event: PointerEvent) => {
    pointers.delete(event.pointerId);
  };
  element.addEventListener('pointerup', lift);
  element.addEventListener('pointercancel', lift);
}
