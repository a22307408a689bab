// The embedded meeting: created through the meeting service's embedding interface when the page
// loaded it, else the meeting page in a plain frame.

import { safeHref } from '../../core/links';
import { byId, endPath, type Room, type RoomConfig } from './types';

/**
 * A frame from another origin gets camera, microphone and screen capture only when the embedding
 * page grants them through `allow`.
 */
export const FRAME_ALLOW = 'camera; microphone; fullscreen; display-capture; autoplay';

/**
 * `parentNode` is where the interface builds its own frame. With the prejoin page off and both
 * mute flags false, the user enters directly with microphone and camera on.
 */
function meetingOptions(cfg: RoomConfig, parentNode: HTMLElement): object {
  return {
    roomName: cfg.room,
    parentNode,
    width: '100%',
    height: '100%',
    userInfo: { displayName: cfg.displayName },
    configOverwrite: {
      prejoinPageEnabled: false,
      disableDeepLinking: true,
      startWithAudioMuted: false,
      startWithVideoMuted: false,
      toolbarButtons: [],
      filmstripOnly: false,
    },
    interfaceConfigOverwrite: {
      SHOW_JITSI_WATERMARK: false,
      SHOW_WATERMARK_FOR_GUESTS: false,
      SHOW_BRAND_WATERMARK: false,
      DEFAULT_BACKGROUND: '#000',
      TOOLBAR_ALWAYS_VISIBLE: false,
      DISABLE_JOIN_LEAVE_NOTIFICATIONS: true,
      SHOW_CHROME_EXTENSION_BANNER: false,
      FILM_STRIP_ONLY: false,
    },
  };
}

export function initMeeting(room: Room): void {
  const container = byId('cr-video-container');
  const cfg = room.cfg;
  // An empty `videoUrl` stops both ways in, the interface as well as the plain frame.
  if (!container || !cfg?.videoUrl) return;
  const MeetingApi = window.JitsiMeetExternalAPI;
  if (typeof MeetingApi === 'function') {
    // Covers the constructor and the listener wiring alike: a throw in either is logged and falls
    // through to the plain frame below.
    try {
      const api = new MeetingApi(cfg.meetingDomain, meetingOptions(cfg, container));
      api.addEventListener('readyToClose', () => location.assign(endPath(cfg)));
      // Strict comparison: an event with no payload, or without `muted`, reads as not muted.
      api.addEventListener('audioMuteStatusChanged', (event) => {
        room.isMuted = event?.muted === true;
        room.updateMicButton();
      });
      api.addEventListener('videoMuteStatusChanged', (event) => {
        room.isCameraOff = event?.muted === true;
        room.updateCameraButton();
      });
      api.addEventListener('screenSharingStatusChanged', (event) =>
        room.updateScreenShareButton(event?.on === true),
      );
      room.api = api;
      // Going on to `embedIframe` from here would remove the meeting's own frame from the
      // container and load a second one.
      return;
    } catch (error) {
      console.warn('[SelumoConsult] meeting could not be created', error);
    }
  }
  // Reached when the page has no interface constructor or when the attempt above threw.
  room.embedIframe();
}

export function embedIframe(room: Room): void {
  const container = byId('cr-video-container');
  const cfg = room.cfg;
  if (!container || !cfg) return;
  // The address comes from the service: a page address only, never script.
  const src = safeHref(cfg.videoUrl);
  // Returns before the container is touched, so a refused address leaves the frames already there
  // in place.
  if (src === null) {
    console.warn('[SelumoConsult] video address refused');
    return;
  }
  // A failed attempt of the interface may have left its own frame behind.
  for (const frame of container.querySelectorAll('iframe')) frame.remove();
  const frame = document.createElement('iframe');
  frame.src = src;
  frame.title = 'Video consultation';
  // Set before `append`, which starts the load: a permission changed later would count only from
  // the frame's next navigation.
  frame.allow = FRAME_ALLOW;
  frame.setAttribute('allowfullscreen', '');
  frame.style.cssText = 'width:100%;height:100%;border:0;';
  container.append(frame);
}
