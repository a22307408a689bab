// The self-view: the device camera in a small frame that can be dragged, always kept on screen.
//
// Reads nothing of the other features.

import { byId } from './types';

/** `value` within [0, max], max never below 0 (a frame larger than the screen sits at 0). */
export function clamp(value: number, max: number): number {
  return Math.min(Math.max(0, value), Math.max(0, max));
}

function showCamera(frame: HTMLElement, video: HTMLVideoElement): void {
  const hide = () => {
    frame.hidden = true;
  };
  const media = navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') {
    hide();
    return;
  }
  media
    .getUserMedia({ video: true, audio: false })
    .then((stream) => {
      video.muted = true;
      video.srcObject = stream;
      video.play().catch(() => {});
    })
    .catch(hide);
}

function place(frame: HTMLElement, left: number, top: number): void {
  const { width, height } = frame.getBoundingClientRect();
  Object.assign(frame.style, {
    position: 'fixed',
    right: 'auto',
    bottom: 'auto',
    left: `${clamp(left, window.innerWidth - width)}px`,
    top: `${clamp(top, window.innerHeight - height)}px`,
  });
}

function makeDraggable(frame: HTMLElement): void {
  let drag: { x: number; y: number; left: number; top: number; pointer: number } | null = null;
  let moved = false;

  const move = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    moved = true;
    place(frame, drag.left + event.clientX - drag.x, drag.top + event.clientY - drag.y);
  };
  // The page listens to every movement only while a drag lasts.
  const end = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    drag = null;
    frame.style.cursor = 'grab';
    document.removeEventListener('pointermove', move);
    document.removeEventListener('pointerup', end);
    document.removeEventListener('pointercancel', end);
  };
  frame.addEventListener('pointerdown', (event) => {
    if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.preventDefault();
    const { left, top } = frame.getBoundingClientRect();
    drag = { x: event.clientX, y: event.clientY, left, top, pointer: event.pointerId };
    frame.style.cursor = 'grabbing';
    document.addEventListener('pointermove', move);
    document.addEventListener('pointerup', end);
    document.addEventListener('pointercancel', end);
  });
  // A narrower window (a phone turned upright) must not push a moved frame off the screen.
  window.addEventListener('resize', () => {
    if (!moved) return;
    const { left, top } = frame.getBoundingClientRect();
    place(frame, left, top);
  });
}

export function initSelfView(): void {
  const frame = byId('cr-selfview');
  const video = byId<HTMLVideoElement>('cr-selfview-video');
  if (!frame || !video) return;
  showCamera(frame, video);
  makeDraggable(frame);
}
