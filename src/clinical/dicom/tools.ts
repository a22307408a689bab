// The toolbar's operations: they act on the viewer set up last, reading the viewport state,
// changing one value and writing it back.

import type { Cornerstone, Viewport } from './library';

export interface DicomToolsState {
  viewport: HTMLElement | null;
  image: unknown;
}

export const ZOOM_STEP = 1.2;

/**
 * `library` is called anew for each operation, so the tools can be created before the viewport
 * library has loaded.
 */
export function createTools(library: () => Cornerstone | undefined) {
  const state: DicomToolsState = { viewport: null, image: null };

  // Does nothing until a viewer is set, the library is there and the element has a viewport.
  function change(edit: (viewport: Viewport) => void): void {
    const element = state.viewport;
    const cornerstone = library();
    if (!element || !cornerstone) return;
    const viewport = cornerstone.getViewport(element);
    if (!viewport) return;
    edit(viewport);
    cornerstone.setViewport(element, viewport);
  }

  const scaleBy = (factor: number) =>
    change((viewport) => {
      viewport.scale = (viewport.scale || 1) * factor;
    });

  // Returns the state object itself, so a `viewport` or `image` assigned on the tools is what
  // these closures read.
  return Object.assign(state, {
    zoomIn: () => scaleBy(ZOOM_STEP),
    // The reciprocal undoes one zoom in: 1 becomes 1.2, then 1 again, apart from rounding.
    zoomOut: () => scaleBy(1 / ZOOM_STEP),
    reset: () => {
      const cornerstone = library();
      if (state.viewport && state.image && cornerstone) cornerstone.reset(state.viewport);
    },
    setWindowLevel: (width: number | string, center: number | string) =>
      change((viewport) => {
        viewport.voi = {
          windowWidth: Number.parseFloat(String(width)),
          windowCenter: Number.parseFloat(String(center)),
        };
      }),
  });
}

export type DicomTools = ReturnType<typeof createTools>;
