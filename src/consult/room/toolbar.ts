// The floating toolbar: microphone, camera, screen share and end.

import { inPlaceHref } from '../../core/own-places';
import { byId, endPath, type Room } from './types';

export const END_QUESTION = 'End this consultation?';
export const MUTED = 'cr__btn--muted';
export const ACTIVE = 'cr__btn--active';

/** The first text between single quotes of the end button's `onclick`, else the end page. */
export function endDestination(onclick: string | null, fallback: string): string {
  const quoted = /'([^']+)'/.exec(onclick ?? '')?.[1];
  return (quoted && inPlaceHref(quoted)) || fallback;
}

function command(room: Room, name: string): void {
  try {
    room.api?.executeCommand(name);
  } catch (error) {
    console.warn(`[SelumoConsult] ${name}`, error);
  }
}

export function updateMicButton(room: Room): void {
  byId('cr-mic')?.classList.toggle(MUTED, room.isMuted);
}

export function updateCameraButton(room: Room): void {
  byId('cr-camera')?.classList.toggle(MUTED, room.isCameraOff);
}

export function updateScreenShareButton(room: Room, on: boolean): void {
  room.isScreenSharing = on;
  byId('cr-screen-share')?.classList.toggle(ACTIVE, on);
}

export function initToolbar(room: Room): void {
  byId('cr-mic')?.addEventListener('click', () => {
    if (room.api) return command(room, 'toggleAudio');
    room.isMuted = !room.isMuted;
    room.updateMicButton();
  });
  byId('cr-camera')?.addEventListener('click', () => {
    if (room.api) return command(room, 'toggleVideo');
    room.isCameraOff = !room.isCameraOff;
    room.updateCameraButton();
  });
  byId('cr-screen-share')?.addEventListener('click', () => {
    if (!room.api) return;
    // The meeting has one command for both ways; the marker moves at the click and the
    // meeting's own report corrects it (a refused share turns it off again).
    command(room, 'toggleShareScreen');
    room.updateScreenShareButton(!room.isScreenSharing);
  });
  const end = byId('cr-end');
  end?.addEventListener('click', (event) => {
    event.preventDefault();
    const cfg = room.cfg;
    if (!cfg || !window.confirm(END_QUESTION)) return;
    location.assign(endDestination(end.getAttribute('onclick'), endPath(cfg)));
  });
}
