// The package's own Inter, kept off the first screen of a slow line. A first visit draws the
// page in the metric-matched fallback face and fetches Inter only once its first screen has
// been drawn (and has finished fading in), so its 20 KB never share the first round trips with
// the page, its sheets and its first pictures, and nothing swaps or moves on that page. The
// pages after it declare Inter from their head (see `earlyFontScript`), from the cache, shown
// only when it is there by the first paint (`font-display: optional`): still no swap.

import { boundedWait } from '../../core/bounded-wait';

/** One variable face for every weight the pages use, 400 to 800. */
export const PACKAGE_FONT = '/assets/fonts/inter-variable.woff2';
const FONT_FAMILY = 'Inter';
/** Set once this browser holds the font, so later pages declare it from their head. */
const FONT_FETCHED_KEY = 'selumo-inter-fetched';
const FONT_DESCRIPTORS = {
  weight: '400 800',
  style: 'normal',
  display: 'optional',
} as const;
const LONGEST_WAIT_MS = 3000;

const FONT_SOURCE = `url(${PACKAGE_FONT}) format("woff2")`;

/** The inline head script of the packaged pages: declares Inter once this browser holds it. */
export function earlyFontScript(): string {
  const face = `new FontFace(${JSON.stringify(FONT_FAMILY)},${JSON.stringify(FONT_SOURCE)},${JSON.stringify(FONT_DESCRIPTORS)})`;
  return `try{if(localStorage.getItem(${JSON.stringify(FONT_FETCHED_KEY)})&&window.FontFace)document.fonts.add(${face})}catch(e){}`;
}

/** A finite opacity transition or animation: content fading in. */
function fadingIn(animation: Animation): boolean {
  const effect = animation.effect as KeyframeEffect | null;
  if (!effect || effect.getComputedTiming().endTime === Number.POSITIVE_INFINITY) return false;
  if ('transitionProperty' in animation) return animation.transitionProperty === 'opacity';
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

/** Fetches the package's Inter for the next pages, unless this page already declares one. */
export function fetchPackageFont(): void {
  if (typeof FontFace !== 'function' || !document.fonts) return;
  // Declared already: by the head from the cache, or by a web-font service's sheet.
  const declared = [...document.fonts].some(
    (face) => face.family.replace(/["']/g, '') === FONT_FAMILY,
  );
  if (declared) return;
  void firstScreenDrawn().then(() =>
    // Loaded, not added: this page keeps the face it was drawn in.
    new FontFace(FONT_FAMILY, FONT_SOURCE, FONT_DESCRIPTORS).load().then(
      () => {
        try {
          localStorage.setItem(FONT_FETCHED_KEY, '1');
        } catch {
          // Without storage every page stays in the fallback face.
        }
      },
      // Offline without the package: the next page tries again.
      () => undefined,
    ),
  );
}
