// The readout beside the toolbar: the zoom (100% is the image as first fitted) and the window
// of the viewer the toolbar acts on, written after each drawing of that viewer.

import type { Viewport } from './library';

/** The library's event after each drawing of an element. */
export const RENDERED_EVENT = 'cornerstoneimagerendered';

const fitted = new WeakMap<HTMLElement, number>();

const round = (value: number) => String(Math.round(value));

export function readoutText(viewport: Viewport, fit: number): string {
  const zoom = round(((viewport.scale || 1) / (fit || 1)) * 100);
  const voi = viewport.voi;
  return voi
    ? `Zoom ${zoom}% · W ${round(voi.windowWidth)} · C ${round(voi.windowCenter)}`
    : `Zoom ${zoom}%`;
}

const readout = () => document.querySelector<HTMLElement>('[data-dicom-readout]');

/** Remembers the fitted scale of a freshly displayed image and keeps the readout current. */
export function trackReadout(
  element: HTMLElement,
  viewport: Viewport | undefined,
  isToolbarTarget: () => boolean,
): void {
  const first = !fitted.has(element);
  fitted.set(element, viewport?.scale || 1);
  const write = (shown: Viewport | undefined) => {
    const target = readout();
    if (target && shown && isToolbarTarget()) {
      target.textContent = readoutText(shown, fitted.get(element) ?? 1);
    }
  };
  write(viewport);
  if (!first) return;
  element.addEventListener(RENDERED_EVENT, (event) => {
    write((event as CustomEvent<{ viewport?: Viewport }>).detail?.viewport);
  });
}

/** A viewer that has shown nothing yet has no figures to show. */
export function clearReadout(): void {
  const target = readout();
  if (target) target.textContent = '';
}
