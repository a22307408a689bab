// The two canvases of the background: `st-ambient` in front (particles, lines, rings) at the
// device's pixel ratio, and the blobs' own small canvas just behind it. The blobs are large, faint
// and soft, so their layer is drawn at a fraction of the resolution and stretched to the viewport
// by the compositor: on phones that draw canvases in software, filling them at full resolution
// every frame was most of the page's main-thread work.
//
// The layer's place and size are set on the element itself: the sign-in pages and the site style
// the ambient canvas differently, and both backgrounds are positioned boxes covering the viewport.

import { DISPLAY } from './config';

export const BLOB_LAYER_CLASS = 'st-ambient-blobs';

export interface Viewport {
  width: number;
  height: number;
  ratio: number;
}

export interface Canvases {
  front: CanvasRenderingContext2D;
  blobs: CanvasRenderingContext2D;
  /** Sizes both buffers to the viewport and tells its size in CSS px. */
  fit(): Viewport;
  /** The blob layer is shown only while it is drawn, so it never outlives a hidden front canvas. */
  showBlobs(shown: boolean): void;
}

export function pixelRatio(devicePixelRatio: number | undefined): number {
  const dpr = devicePixelRatio && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(dpr, DISPLAY.maxPixelRatio);
}

function readViewport(): Viewport {
  return { width: innerWidth, height: innerHeight, ratio: pixelRatio(devicePixelRatio) };
}

/** Resizing the buffer clears it and costs a new allocation, so an unchanged size is left alone. */
export function sizeCanvas(canvas: HTMLCanvasElement, { width, height, ratio }: Viewport): void {
  const bufferWidth = Math.round(width * ratio);
  const bufferHeight = Math.round(height * ratio);
  if (canvas.width !== bufferWidth) canvas.width = bufferWidth;
  if (canvas.height !== bufferHeight) canvas.height = bufferHeight;
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
}

function createBlobLayer(front: HTMLCanvasElement): HTMLCanvasElement {
  const layer = document.createElement('canvas');
  layer.className = BLOB_LAYER_CLASS;
  layer.setAttribute('aria-hidden', 'true');
  const { style } = layer;
  style.position = 'absolute';
  style.left = '0';
  style.top = '0';
  style.zIndex = '-1';
  style.pointerEvents = 'none';
  style.visibility = 'hidden';
  front.before(layer);
  return layer;
}

/** Null, with nothing left behind, when a 2D context cannot be had. */
export function openCanvases(canvas: HTMLCanvasElement): Canvases | null {
  const front = canvas.getContext('2d', { alpha: true });
  if (!front) return null;
  const layer = createBlobLayer(canvas);
  const blobs = layer.getContext('2d', { alpha: true });
  if (!blobs) {
    layer.remove();
    return null;
  }
  return {
    front,
    blobs,
    fit() {
      const viewport = readViewport();
      sizeCanvas(canvas, viewport);
      sizeCanvas(layer, { ...viewport, ratio: DISPLAY.blobLayerScale });
      return viewport;
    },
    showBlobs(shown) {
      layer.style.visibility = shown ? '' : 'hidden';
    },
  };
}
