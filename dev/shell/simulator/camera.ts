// Camera and microphone as the device grants them: with the panel's switch on, the permission
// prelude is answered with a refusal and the page's own camera requests fail, as they do in the
// app's web view once the user has said no.

import { note } from './activity';
import { readToggles } from './toggles';

const MEDIA_KINDS = ['camera', 'microphone'];

/** The answer to `ensurePermissions`: what was granted and what refused. */
export function permissionAnswer(kinds: unknown): { granted: string[]; denied: string[] } {
  const asked = Array.isArray(kinds) ? kinds.filter((kind) => typeof kind === 'string') : [];
  const refused = readToggles().refuseCamera ? MEDIA_KINDS : [];
  return {
    granted: asked.filter((kind) => !refused.includes(kind)),
    denied: asked.filter((kind) => refused.includes(kind)),
  };
}

export function guardCamera(): void {
  const media = navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') return;
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = (constraints) => {
    if (!readToggles().refuseCamera) return ask(constraints);
    note('camera refused (device switch)');
    return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  };
}
