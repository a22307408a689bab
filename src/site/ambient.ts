// Ambient background: soft heart-shaped blobs, glowing particles joined by faint lines and a
// pulse ring every few seconds, drawn on the canvas `st-ambient` behind the page.
//
// The blobs go on a small canvas of their own behind `st-ambient` (see ambient/blob-layer.ts):
// on phones that draw canvases in software, filling them at full resolution every frame was
// most of the page's main-thread work. Nothing is set up before the page has loaded and the
// browser is idle: no context, no layer and no sized buffer take part in the first paint, which
// on a slow phone is the page's own style, layout and text only. The loop then starts after a
// few quiet frames in which the browser sets up the canvases' buffers (see ambient/warm-up.ts).
//
// With reduced motion nothing is set up at all (no context, no listeners, no frames); the style
// sheet hides the canvas as well. The preference is read once, at start.

import { firstLoad } from '../core/once';
import { onIdleAfterLoad } from '../core/ready';
import { prefersReducedMotion } from '../core/viewport';
import { createBlobLayer, showBlobLayer } from './ambient/blob-layer';
import { readViewport, sizeCanvas, type Viewport } from './ambient/canvas';
import { DISPLAY } from './ambient/config';
import { createPaint, drawBlobs, drawParticles } from './ambient/draw';
import { animationFrames, createLoop, type Loop, runWhileVisible } from './ambient/loop';
import { parallaxShift, scrollOffset } from './ambient/parallax';
import { createScene, resizeScene, restartPulse, stepScene } from './ambient/scene';
import { warmUp } from './ambient/warm-up';

const layerViewport = (viewport: Viewport): Viewport => ({
  ...viewport,
  ratio: DISPLAY.blobLayerScale,
});

function start(): void {
  const canvas = document.getElementById('st-ambient');
  if (!(canvas instanceof HTMLCanvasElement) || prefersReducedMotion()) return;
  const ctx = canvas.getContext('2d', { alpha: true });
  if (!ctx) return;
  const layer = createBlobLayer(canvas);
  const back = layer.getContext('2d', { alpha: true });
  if (!back) {
    layer.remove();
    return;
  }
  showBlobLayer(layer, false);

  const fitToViewport = (): Viewport => {
    const read = readViewport();
    sizeCanvas(canvas, read);
    sizeCanvas(layer, layerViewport(read));
    return read;
  };
  let viewport = fitToViewport();
  const scene = createScene(viewport.width, viewport.height, Math.random);
  const paint = createPaint(ctx, scene);
  let scroll = scrollOffset();
  const frames = createLoop(
    (now) => {
      stepScene(scene, now);
      const shift = parallaxShift(scroll, viewport.height);
      drawBlobs(back, scene, paint, DISPLAY.blobLayerScale, shift);
      drawParticles(ctx, scene, paint, viewport.ratio, shift);
    },
    (now) => restartPulse(scene, now),
  );
  const loop: Loop = {
    start() {
      frames.start();
      showBlobLayer(layer, true);
    },
    stop() {
      frames.stop();
      showBlobLayer(layer, false);
    },
    get running() {
      return frames.running;
    },
  };

  window.addEventListener(
    'resize',
    () => {
      viewport = fitToViewport();
      resizeScene(scene, viewport.width, viewport.height);
    },
    { passive: true },
  );
  window.addEventListener(
    'scroll',
    () => {
      scroll = scrollOffset();
    },
    { passive: true },
  );
  warmUp([ctx, back], animationFrames, () => runWhileVisible(canvas, loop));
}

if (firstLoad('ambient')) onIdleAfterLoad(start);
