// Starts the consultation room once the document is ready: inside the app after the camera and
// microphone prelude and the video join details, in a browser at once.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { hydrateJoinDetails, permissionPrelude } from './prelude/join-details';
import { readRoomConfig } from './prelude/room-config';
import './room/types';

export const READY_EVENT = 'selumo-consult-ready';

async function startRoom(): Promise<void> {
  const element = document.getElementById('consult-room');
  if (!element) return;
  if (window.SelumoNative?.isApp) {
    await permissionPrelude();
    await hydrateJoinDetails(element);
  }
  const consult = window.SelumoConsult;
  if (consult && typeof consult.init === 'function') {
    try {
      consult.init(readRoomConfig(element));
    } catch (error) {
      console.warn('[SelumoConsult] room did not start', error);
    }
  }
  document.dispatchEvent(new Event(READY_EVENT));
}

if (firstLoad('consult-prelude')) onReady(() => void startRoom());
