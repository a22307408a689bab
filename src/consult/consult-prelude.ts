// Starts the consultation room once the document is ready: inside the app after the camera and
// microphone prelude and the video join details, in a browser at once. Inside the app, details
// that fail on a page with no call of its own leave a line with a retry instead of a dead room.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { hydrateJoinDetails, permissionPrelude } from './prelude/join-details';
import { offerRetry } from './prelude/retry-line';
import { readRoomConfig } from './prelude/room-config';
import './room/types';

export const READY_EVENT = 'selumo-consult-ready';

function startController(element: Element): void {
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

/** Without a meeting address of its own, the page cannot hold a call on what it was rendered with. */
const hasOwnCall = (element: Element) => (element.getAttribute('data-video-url') ?? '') !== '';

async function startRoom(): Promise<void> {
  const element = document.getElementById('consult-room');
  if (!element) return;
  if (window.SelumoNative?.isApp) {
    await permissionPrelude();
    const came = await hydrateJoinDetails(element);
    if (!came && !hasOwnCall(element) && element.hasAttribute('data-consultation-id')) {
      offerRetry(
        element,
        () => hydrateJoinDetails(element),
        () => startController(element),
      );
      return;
    }
  }
  startController(element);
}

if (firstLoad('consult-prelude')) onReady(() => void startRoom());
