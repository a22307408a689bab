// Sizes the canvas to the viewport: the buffer in device pixels (ratio capped), the displayed
// size in CSS pixels.

import { DISPLAY } from './config';

export interface Viewport {
  width: number;
  height: number;
  ratio: number;
}

export function pixelRatio(devicePixelRatio: number | undefined): number {
  const dpr = devicePixelRatio && devicePixelRatio > 0 ? devicePixelRatio : 1;
  return Math.min(dpr, DISPLAY.maxPixelRatio);
}

export function readViewport(win: Window = window): Viewport {
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    ratio: pixelRatio(win.devicePixelRatio),
  };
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
