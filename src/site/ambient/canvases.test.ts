/*
 * Checks that the device pixel ratio falls back to 1 and is capped, and that a canvas gets a
 * whole-number buffer while its CSS size stays as given.
 */
import { describe, expect, it } from 'vitest';
import { pixelRatio, sizeCanvas } from './canvases';

describe('pixel ratio', () => {
  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [2.625, 2],
    [3, 2],
    [0, 1],
    [undefined, 1],
  ])('device %s → %d', (device, ratio) => {
    expect(pixelRatio(device)).toBe(ratio);
  });
});

describe('sizing the canvas', () => {
  // 411 × 1.5 = 616.5 and 731 × 1.5 = 1096.5, so the last row pins the rounding to 617 and 1097.
  it.each([
    [412, 915, 2, 824, 1830],
    [1280, 800, 1, 1280, 800],
    [411, 731, 1.5, 617, 1097],
  ])('%d × %d CSS px at ratio %d → buffer %d × %d', (width, height, ratio, bw, bh) => {
    const canvas = document.createElement('canvas');
    sizeCanvas(canvas, { width, height, ratio });
    expect([canvas.width, canvas.height]).toEqual([bw, bh]);
    expect([canvas.style.width, canvas.style.height]).toEqual([`${width}px`, `${height}px`]);
  });
});
