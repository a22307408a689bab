// Toolbar auto-hide: the controls fade once the pointer has kept still over the video for 4 s,
// unless a side panel is open.
//
// Reads: whether a panel is open, through the panels' `anyPanelOpen`; looks on the room's shared
// second.

import type { Panels } from './panels';
import type { Seconds } from './seconds';
import { byId, type Room } from './types';

export const HIDE_AFTER_MS = 4000;
const ONE_MOVE = { once: true, passive: true } as const;

export function createAutoHide(
  panels: Pick<Panels, 'anyPanelOpen'>,
  seconds: Seconds,
): Pick<Room, 'toolbarTimeout' | 'initToolbarAutoHide'> {
  /** The timer of the looks while the controls show; none while they are hidden. */
  let toolbarTimeout: number | null = null;
  let stopLooks = () => {};

  const initToolbarAutoHide = () => {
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
    let lookedAt = 0;

    // A moving pointer fires dozens of events a second, and one in each 4 s is enough: the
    // listener goes with the first movement and comes back at the next look. Looks come on the
    // room's second once 4 s have passed since the last one, so an idle room wakes for nothing
    // but the clock. The controls hide at a look that finds no movement since the one before:
    // never sooner than 4 s after the last movement, and at most 9 s.
    const watchNextMove = () => wrap.addEventListener('pointermove', moved, ONE_MOVE);
    const look = () => {
      if (Date.now() - lookedAt < HIDE_AFTER_MS) return;
      lookedAt = Date.now();
      watchNextMove();
      if (Date.now() - lastMove < HIDE_AFTER_MS) return;
      stopLooks();
      toolbarTimeout = null;
      if (panels.anyPanelOpen()) return;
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
      if (toolbarTimeout !== null) return;
      // Hidden, or kept by an open panel: the looks start again from here.
      lookedAt = lastMove;
      stopLooks = seconds.every(look);
      toolbarTimeout = seconds.timer;
      watchNextMove();
    };
    function moved() {
      if (toolbarTimeout === null) show();
      else lastMove = Date.now();
    }

    wrap.addEventListener('touchstart', show, { passive: true });
    toolbar?.classList.remove('cr__toolbar--hidden');
    topbar?.classList.remove('cr__topbar--hidden');
    show();
  };

  return {
    get toolbarTimeout() {
      return toolbarTimeout;
    },
    initToolbarAutoHide,
  };
}
