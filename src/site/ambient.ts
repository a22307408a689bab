// Ambient background: soft heart-shaped blobs, glowing particles joined by faint lines and a
// pulse ring every few seconds, drawn behind the page on the canvas `st-ambient` and a small
// blob layer behind it (see ambient/canvases.ts).
//
// Nothing is set up before the page has loaded and the browser is idle: no context, no layer
// and no sized buffer take part in the first paint, which on a slow phone is the page's own
// style, layout and text only. With reduced motion nothing is set up at all (no context, no
// listeners, no frames); the style sheet hides the canvas as well. The preference is read once,
// at start.

import { firstLoad } from '../core/once';
import { onIdleAfterLoad } from '../core/ready';
import { prefersReducedMotion } from '../core/viewport';
import { openCanvases } from './ambient/canvases';
import { DISPLAY } from './ambient/config';
import { createPaint, drawBlobs, drawParticles } from './ambient/draw';
import { createLoop, runWhileVisible } from './ambient/loop';
import { parallaxShift, scrollOffset } from './ambient/parallax';
import { createScene, resizeScene, restartPulse, stepScene } from './ambient/scene';

function start(): void {
  const canvas = document.getElementById('st-ambient');
  if (!(canvas instanceof HTMLCanvasElement) || prefersReducedMotion()) return;
  const canvases = openCanvases(canvas);
  if (!canvases) return;

  let viewport = canvases.fit();
  let scroll = scrollOffset();
  const scene = createScene(viewport.width, viewport.height, Math.random);
  const paint = createPaint(canvases.front, scene);
  const loop = createLoop({
    started(now) {
      restartPulse(scene, now);
      canvases.showBlobs(true);
    },
    frame(now) {
      stepScene(scene, now);
      const shift = parallaxShift(scroll, viewport.height);
      drawBlobs(canvases.blobs, scene, paint, DISPLAY.blobLayerScale, shift);
      drawParticles(canvases.front, scene, paint, viewport.ratio, shift);
    },
    stopped() {
      canvases.showBlobs(false);
    },
  });

  const onResize = () => {
    viewport = canvases.fit();
    resizeScene(scene, viewport.width, viewport.height);
  };
  const onScroll = () => {
    scroll = scrollOffset();
  };
  window.addEventListener('resize', onResize, { passive: true });
  window.addEventListener('scroll', onScroll, { passive: true });
  runWhileVisible(canvas, loop);
}

if (firstLoad('ambient')) onIdleAfterLoad(start);
