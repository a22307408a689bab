// Shows one DICOM image in an element of the page; the wheel, a drag and a pinch move it. Each
// element shows the image asked for last: an earlier load that ends later is dropped.

import { boundedWait } from '../../core/bounded-wait';
import { h } from '../../core/dom';
import { bindGestures } from './gestures';
import type { Cornerstone } from './library';
import { wireLoader } from './library';
import { clearReadout, trackReadout } from './readout';
import type { DicomTools } from './tools';

export const NOT_LOADED_TEXT = 'DICOM viewer libraries not loaded.';
export const LOAD_FAILED_TEXT = 'Unable to load DICOM image. Try JPEG/PNG upload for preview.';
export const INIT_FAILED_TEXT = 'Unable to initialize DICOM viewer.';

/** A large radiograph on a slow clinic link takes tens of seconds; a load never ends by itself. */
export const LOAD_WAIT_MS = 60_000;

function showError(element: HTMLElement, text: string): void {
  element.replaceChildren(h('p', { class: 'alert alert-error', role: 'alert' }, text));
}

const hasSize = (element: HTMLElement) => element.clientWidth > 0 && element.clientHeight > 0;

/** Runs `run` once the element has a size: the library draws a 0×0 canvas on a hidden one. */
function whenSized(element: HTMLElement, run: () => void): void {
  if (hasSize(element) || typeof ResizeObserver !== 'function') {
    run();
    return;
  }
  const observer = new ResizeObserver(() => {
    if (!hasSize(element)) return;
    observer.disconnect();
    run();
  });
  observer.observe(element);
}

/** The library ignores the pixel ratio: a canvas of device pixels keeps the image sharp. */
function sharpen(element: HTMLElement): void {
  const ratio = window.devicePixelRatio || 1;
  const canvas = element.querySelector('canvas');
  if (!canvas || ratio === 1) return;
  canvas.width = Math.round(element.clientWidth * ratio);
  canvas.height = Math.round(element.clientHeight * ratio);
  canvas.style.width = `${element.clientWidth}px`;
  canvas.style.height = `${element.clientHeight}px`;
}

/** The latest request per element: a load answers only while it is still its element's. */
const latest = new WeakMap<HTMLElement, object>();

function asked(element: HTMLElement): () => boolean {
  const request = {};
  latest.set(element, request);
  return () => latest.get(element) === request;
}

const noAnswer = () => Promise.reject(new Error('no answer from the image loader'));

export function initDicomViewer(
  tools: DicomTools,
  library: () => Cornerstone | undefined,
  elementId: string,
  address: string,
): void {
  const element = document.getElementById(elementId);
  if (!element || !address) return;
  const cornerstone = library();
  if (!cornerstone) {
    showError(element, NOT_LOADED_TEXT);
    return;
  }
  wireLoader();
  const current = asked(element);
  tools.viewport = element;
  tools.image = null;
  clearReadout();
  whenSized(element, () => {
    if (!current()) return;
    let loading: Promise<unknown>;
    try {
      // Enabled once: a second enable of the same element adds a second canvas and record.
      if (!element.querySelector('canvas.cornerstone-canvas')) cornerstone.enable(element);
      sharpen(element);
      loading = cornerstone.loadImage(`wadouri:${address}`);
    } catch (error) {
      console.warn('[DicomTools]', error);
      showError(element, INIT_FAILED_TEXT);
      return;
    }
    boundedWait(loading, LOAD_WAIT_MS, noAnswer).then(
      (image) => {
        if (!current()) return;
        if (tools.viewport === element) tools.image = image;
        cornerstone.displayImage(element, image);
        bindGestures(element, cornerstone);
        trackReadout(element, cornerstone.getViewport(element), () => tools.viewport === element);
      },
      () => {
        if (current()) showError(element, LOAD_FAILED_TEXT);
      },
    );
  });
}
