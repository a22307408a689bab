// Toolbar auto-hide: the controls fade 4 s after the last pointer movement over the video,
// unless a side panel is open.

import { byId, PANEL_OPEN, type Room } from './types';

export const HIDE_AFTER_MS = 4000;
const OPEN_PANELS = Object.values(PANEL_OPEN)
  .map((marker) => `.${marker}`)
  .join(',');

export function initToolbarAutoHide(room: Room): void {
  const wrap = byId('cr-video-wrap');
  if (!wrap) return;
  const toolbar = byId('cr-toolbar');
  const topbar = byId('cr-topbar');
  // Pointer and touch over the meeting's frame go to the frame's own page, never to this one:
  // while the controls are hidden, a clear layer over the video takes them instead.
  const catcher = document.createElement('div');
  catcher.className = 'cr__video-catch';
  catcher.hidden = true;
  byId('cr-video-container')?.after(catcher);
  let hidden = false;
  let lastMove = 0;

  // A moving pointer fires dozens of events a second: each only notes the time, and the one
  // pending timer, when it fires early, waits out the rest of the 4 s.
  const hide = () => {
    const left = lastMove + HIDE_AFTER_MS - Date.now();
    if (left > 0) {
      room.toolbarTimeout = window.setTimeout(hide, left);
      return;
    }
    room.toolbarTimeout = null;
    if (document.querySelector(OPEN_PANELS)) return;
    toolbar?.classList.add('cr__toolbar--hidden');
    topbar?.classList.add('cr__topbar--hidden');
    catcher.hidden = false;
    hidden = true;
  };
  const show = () => {
    lastMove = Date.now();
    if (hidden) {
      toolbar?.classList.remove('cr__toolbar--hidden');
      topbar?.classList.remove('cr__topbar--hidden');
      catcher.hidden = true;
      hidden = false;
    }
    room.toolbarTimeout ??= window.setTimeout(hide, HIDE_AFTER_MS);
  };

  wrap.addEventListener('pointermove', show, { passive: true });
  wrap.addEventListener('touchstart', show, { passive: true });
  toolbar?.classList.remove('cr__toolbar--hidden');
  topbar?.classList.remove('cr__topbar--hidden');
  show();
}
