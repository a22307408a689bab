// The ambient canvas as the site frame places it, a tall page to scroll, and probes that count
// what the module asks of the browser: of the canvas `st-ambient` and, apart, of the blob layer
// the module puts behind it. Math.random is seeded so two pages draw the same scene.

import type { Page } from 'playwright-core';
import { fixturePage, moduleScript, open } from '../harness';

export interface FixtureSetup {
  /** Extra style for the background, e.g. to let it scroll away with the page. */
  backgroundStyle?: string;
  /** How many times the module's script element appears. */
  copies?: number;
  /** False leaves the canvas out. */
  canvas?: boolean;
  /** More of the page, after the background. */
  body?: string;
}

export interface Probes {
  /** Contexts and clears of `st-ambient`. */
  contexts: number;
  clears: number;
  /** Contexts and clears of any other canvas: the blob layer. */
  layerContexts: number;
  layerClears: number;
  frameRequests: number;
  frameCancels: number;
  listeners: string[];
  /** The first clear of `st-ambient`: the area cleared and how many frames were requested before. */
  firstClear: { area: number[]; frameRequests: number } | null;
}

declare global {
  interface Window {
    probes: Probes;
  }
}

const PROBES = `
  window.probes = {
    contexts: 0, clears: 0, layerContexts: 0, layerClears: 0,
    frameRequests: 0, frameCancels: 0, listeners: [], firstClear: null,
  };
  const front = (canvas) => canvas.id === 'st-ambient';
  let seed = 7;
  Math.random = () => {
    seed = (seed * 16807) % 2147483647;
    return (seed - 1) / 2147483646;
  };
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => (probes.frameRequests++, request(callback));
  const cancel = window.cancelAnimationFrame.bind(window);
  window.cancelAnimationFrame = (handle) => (probes.frameCancels++, cancel(handle));
  const listen = window.addEventListener.bind(window);
  window.addEventListener = (type, ...rest) => (probes.listeners.push(type), listen(type, ...rest));
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (...args) {
    if (front(this)) probes.contexts++;
    else probes.layerContexts++;
    return getContext.apply(this, args);
  };
  const clearRect = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    if (front(this.canvas)) {
      probes.clears++;
      probes.firstClear ??= { area: args, frameRequests: probes.frameRequests };
    } else probes.layerClears++;
    return clearRect.apply(this, args);
  };
`;

/** A phone-sized window; the parallax tests count rows of this height. */
export const PHONE = { viewport: { width: 412, height: 600 } };

export function fixtureHtml(setup: FixtureSetup = {}): string {
  const { backgroundStyle = '', copies = 1, canvas = true, body = '' } = setup;
  return fixturePage({
    head: `<style>
  body { margin: 0; height: 30000px; }
  .site-bg { position: fixed; inset: 0; pointer-events: none; ${backgroundStyle} }
  .st-ambient-canvas { display: block; }
</style>
<script>${PROBES}</script>`,
    body: `<div class="site-bg" aria-hidden="true">
  ${canvas ? '<canvas id="st-ambient" class="st-ambient-canvas"></canvas>' : ''}
  <div class="fx-orb fx-orb--1"></div><div class="fx-orb fx-orb--2"></div><div class="fx-orb fx-orb--3"></div>
</div>
${body}
${moduleScript('ambient.js?v=1.0.0').repeat(copies)}`,
  });
}

/** The canvas in front; the blob layer behind it and its buffer pixels per CSS pixel. */
export const FRONT = '#st-ambient';
export const LAYER = '.st-ambient-blobs';
export const LAYER_SCALE = 0.5;

/** Enough clock for the idle callback after the load, which starts the module. */
export const START_MS = 200;

/**
 * Opens the fixture in `page` with the clock installed and paused before the page runs, then
 * runs the clock past the module's start after the load.
 */
export async function openAmbient(page: Page, setup: FixtureSetup = {}): Promise<Page> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await open(page, '/t/ambient', fixtureHtml(setup));
  await page.clock.runFor(START_MS);
  return page;
}

/**
 * What a canvas shows, summed up in the page:
 * the share of painted pixels, the strongest alpha.
 */
export function readCanvas(selector: string): { painted: number; maxAlpha: number } {
  const canvas = document.querySelector(selector) as HTMLCanvasElement;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  let maxAlpha = 0;
  for (let i = 3; i < data.length; i += 4) {
    const alpha = data[i] as number;
    if (alpha > 0) painted++;
    maxAlpha = Math.max(maxAlpha, alpha);
  }
  return { painted: painted / (data.length / 4), maxAlpha };
}

/**
 * Resolves once the canvas has been reported in view (or out of it). The module's own observer
 * was made first (`openAmbient` runs the clock past its start), so by then it has been told too.
 */
export function untilCanvasReported(inView: boolean): Promise<void> {
  const canvas = document.getElementById('st-ambient') as HTMLCanvasElement;
  return new Promise((resolve) => {
    const observer = new IntersectionObserver((entries) => {
      if (entries[entries.length - 1]?.isIntersecting !== inView) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(canvas);
  });
}

/** Scrolls the page and waits for the scroll event, which the module has then seen too. */
export function scrollPage(page: Page, y: number): Promise<void> {
  return page.evaluate(
    (top) =>
      new Promise<void>((resolve) => {
        addEventListener('scroll', () => resolve(), { once: true });
        window.scrollTo(0, top);
      }),
    y,
  );
}

/** Advances the fake clock frame by frame until the module has drawn `count` more frames. */
export async function runFrames(page: Page, count: number): Promise<void> {
  const target = (await page.evaluate(() => window.probes.clears)) + count;
  while ((await page.evaluate(() => window.probes.clears)) < target) await page.clock.runFor(16);
}

/**
 * A canvas's alpha channel, row after row
 * (colour read back unpremultiplied is noise where alpha is tiny).
 */
export function readAlpha(selector: string): number[] {
  const canvas = document.querySelector(selector) as HTMLCanvasElement;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return Array.from(data.filter((_, i) => i % 4 === 3));
}
