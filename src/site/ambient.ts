// Ambient background: soft heart-shaped blobs, glowing particles joined by faint lines and a
// pulse ring every few seconds, drawn on the canvas `st-ambient` behind the page.
//
// With reduced motion nothing is set up at all (no context, no listeners, no frames); the style
// sheet hides the canvas as well. The preference is read once, at start.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { readViewport, sizeCanvas } from './ambient/canvas';
import { createPaint, drawScene } from './ambient/draw';
import { createLoop, runWhileVisible } from './ambient/loop';
import { parallaxShift, scrollOffset } from './ambient/parallax';
import { createScene, resizeScene, restartPulse, stepScene } from './ambient/scene';

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
}

function start(): void {
  const canvas = document.getElementById('st-ambient');
  if (!(canvas instanceof HTMLCanvasElement) || prefersReducedMotion()) return;
  const ctx = canvas.getContext('2d', { alpha: true });
  if (!ctx) return;

  let viewport = readViewport();
  sizeCanvas(canvas, viewport);
  const scene = createScene(viewport.width, viewport.height, Math.random);
  const paint = createPaint(ctx, scene);
  let scroll = scrollOffset();

  const loop = createLoop(
    (now) => {
      stepScene(scene, now);
      drawScene(ctx, scene, paint, viewport.ratio, parallaxShift(scroll, viewport.height));
    },
    (now) => restartPulse(scene, now),
  );

  window.addEventListener(
    'resize',
    () => {
      viewport = readViewport();
      sizeCanvas(canvas, viewport);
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
  runWhileVisible(canvas, loop);
}

if (firstLoad('ambient')) onReady(start);
