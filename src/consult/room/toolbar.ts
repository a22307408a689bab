// The floating toolbar's buttons: microphone, camera and screen share drive the call; end
// leaves the consultation after a question.
//
// Reads: the room configuration; the call through its toggles.

import { inPlaceHref } from '../../core/own-places';
import type { Call } from './call';
import { byId, type ConfigReader, endPath, type Room } from './types';

export const END_QUESTION = 'End this consultation?';

/** The first text between single quotes of the end button's `onclick`, else the end page. */
export function endDestination(onclick: string | null, fallback: string): string {
  const quoted = /'([^']+)'/.exec(onclick ?? '')?.[1];
  return (quoted && inPlaceHref(quoted)) || fallback;
}

export function createToolbar(
  config: ConfigReader,
  call: Pick<Call, 'toggleMic' | 'toggleCamera' | 'toggleScreenShare'>,
): Pick<Room, 'initToolbar'> {
  const initToolbar = () => {
    byId('cr-mic')?.addEventListener('click', () => call.toggleMic());
    byId('cr-camera')?.addEventListener('click', () => call.toggleCamera());
    byId('cr-screen-share')?.addEventListener('click', () => call.toggleScreenShare());
    const end = byId('cr-end');
    end?.addEventListener('click', (event) => {
      event.preventDefault();
      const cfg = config();
      if (!cfg || !window.confirm(END_QUESTION)) return;
      location.assign(endDestination(end.getAttribute('onclick'), endPath(cfg)));
    });
  };
  return { initToolbar };
}
