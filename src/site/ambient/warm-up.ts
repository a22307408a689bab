// A canvas's first frames on screen are its dearest: the browser sets up the buffers it hands
// to the compositor, one more in each of the first few frames (about three times the cost of a
// drawn frame on a phone that draws canvases in software). Touching every canvas in a few quiet
// frames of their own, before the first drawn one, keeps that cost out of the frames that draw.

import type { FrameSource } from './loop';

export const WARM_UP_FRAMES = 3;

type Touchable = Pick<CanvasRenderingContext2D, 'clearRect'>;

/** Clears one pixel of each context in each of the next few frames, then calls `done`. */
export function warmUp(contexts: Touchable[], frames: FrameSource, done: () => void): void {
  let left = WARM_UP_FRAMES;
  const touch = () => {
    for (const ctx of contexts) ctx.clearRect(0, 0, 1, 1);
    left -= 1;
    if (left > 0) frames.request(touch);
    else done();
  };
  frames.request(touch);
}
