// The package's own Inter, added once the first screen has been drawn. On a slow line its
// 20 KB would otherwise share the first round trips with the page, its style sheets and its
// first pictures; until it arrives the text shows in the metric-matched fallback face, so the
// swap moves nothing. A swap in the middle of the first screen's fade-in would show as a
// flicker, so the face waits for that fade to end too (never more than a few seconds).

import { boundedWait } from '../../core/bounded-wait';

/** One variable face for every weight the pages use, 400 to 800. */
export const PACKAGE_FONT = '/assets/fonts/inter-variable.woff2';
export const FONT_FAMILY = 'Inter';
const LONGEST_WAIT_MS = 3000;

const hasFace = () =>
  [...document.fonts].some((face) => face.family.replace(/["']/g, '') === FONT_FAMILY);

/** A finite opacity transition or animation: content fading in. */
function fadingIn(animation: Animation): boolean {
  const effect = animation.effect as KeyframeEffect | null;
  if (!effect || effect.getComputedTiming().endTime === Number.POSITIVE_INFINITY) return false;
  if (animation instanceof CSSTransition) return animation.transitionProperty === 'opacity';
  return effect.getKeyframes().some((frame) => 'opacity' in frame);
}

function fadesEnded(): Promise<unknown> {
  if (typeof document.getAnimations !== 'function') return Promise.resolve();
  const fades = document.getAnimations().filter(fadingIn);
  return boundedWait(
    Promise.allSettled(fades.map((animation) => animation.finished)),
    LONGEST_WAIT_MS,
    () => [],
  );
}

/** After the browser's next frame has been drawn. */
const nextFrame = () =>
  new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));

async function firstScreenDrawn(): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
  }
  await nextFrame();
  await fadesEnded();
  // The frame that shows the faded-in content as it stays.
  await nextFrame();
}

export function addPackageFont(): void {
  if (typeof FontFace !== 'function' || !document.fonts) return;
  void firstScreenDrawn().then(() => {
    // A page that links a web-font service already has Inter: one download is enough.
    if (hasFace()) return;
    const face = new FontFace(FONT_FAMILY, `url(${PACKAGE_FONT}) format("woff2")`, {
      weight: '400 800',
      style: 'normal',
      display: 'swap',
    });
    document.fonts.add(face);
    // Offline without the package the fallback face simply stays.
    face.load().catch(() => undefined);
  });
}
