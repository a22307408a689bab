// The blobs' own canvas: a small buffer laid over the same box as `st-ambient`, behind it, and
// stretched to the viewport by the compositor, so scaling costs the page nothing.
//
// Its place and size are set on the element itself: the sign-in pages and the site style the
// ambient canvas differently, and both backgrounds are positioned boxes covering the viewport.

export const BLOB_LAYER_CLASS = 'st-ambient-blobs';

export function createBlobLayer(front: HTMLCanvasElement): HTMLCanvasElement {
  const layer = document.createElement('canvas');
  layer.className = BLOB_LAYER_CLASS;
  layer.setAttribute('aria-hidden', 'true');
  const { style } = layer;
  style.position = 'absolute';
  style.left = '0';
  style.top = '0';
  style.zIndex = '-1';
  style.pointerEvents = 'none';
  front.before(layer);
  return layer;
}

/** Shown only while the loop draws it, so it never outlives a front canvas that was hidden. */
export function showBlobLayer(layer: HTMLCanvasElement, shown: boolean): void {
  layer.style.visibility = shown ? '' : 'hidden';
}
