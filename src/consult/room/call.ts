// The call: the embedded meeting, created through the meeting service's embedding interface
// when the page loaded it, else the meeting page in a plain frame; and the state of the
// microphone, camera and screen share, shown on their buttons.
//
// Reads: the room configuration.

import { safeHref } from '../../core/links';
import {
  byId,
  type ConfigReader,
  endPath,
  type MeetingApi,
  type Room,
  type RoomConfig,
} from './types';

export const FRAME_ALLOW = 'camera; microphone; fullscreen; display-capture; autoplay';
export const MUTED = 'cr__btn--muted';
export const ACTIVE = 'cr__btn--active';

export type Call = Pick<
  Room,
  | 'api'
  | 'isMuted'
  | 'isCameraOff'
  | 'isScreenSharing'
  | 'initMeeting'
  | 'embedIframe'
  | 'updateMicButton'
  | 'updateCameraButton'
  | 'updateScreenShareButton'
> & {
  /** What the microphone, camera and screen-share buttons do. */
  toggleMic(): void;
  toggleCamera(): void;
  toggleScreenShare(): void;
};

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

export function createCall(config: ConfigReader): Call {
  let api: MeetingApi | null = null;
  let isMuted = false;
  let isCameraOff = false;
  let isScreenSharing = false;

  const updateMicButton = () => {
    byId('cr-mic')?.classList.toggle(MUTED, isMuted);
  };
  const updateCameraButton = () => {
    byId('cr-camera')?.classList.toggle(MUTED, isCameraOff);
  };
  const updateScreenShareButton = (on: boolean) => {
    isScreenSharing = on;
    byId('cr-screen-share')?.classList.toggle(ACTIVE, on);
  };

  const command = (name: string) => {
    try {
      api?.executeCommand(name);
    } catch (error) {
      console.warn(`[SelumoConsult] ${name}`, error);
    }
  };

  const embedIframe = () => {
    const container = byId('cr-video-container');
    const cfg = config();
    if (!container || !cfg) return;
    // The address comes from the service: a page address only, never script.
    const src = safeHref(cfg.videoUrl);
    if (src === null) {
      console.warn('[SelumoConsult] video address refused');
      return;
    }
    // A failed attempt of the interface may have left its own frame behind.
    for (const frame of container.querySelectorAll('iframe')) frame.remove();
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.title = 'Video consultation';
    frame.allow = FRAME_ALLOW;
    frame.setAttribute('allowfullscreen', '');
    frame.style.cssText = 'width:100%;height:100%;border:0;';
    container.append(frame);
  };

  const initMeeting = () => {
    const container = byId('cr-video-container');
    const cfg = config();
    if (!container || !cfg?.videoUrl) return;
    const MeetingApi = window.JitsiMeetExternalAPI;
    if (typeof MeetingApi === 'function') {
      try {
        const meeting = new MeetingApi(cfg.meetingDomain, meetingOptions(cfg, container));
        meeting.addEventListener('readyToClose', () => location.assign(endPath(cfg)));
        meeting.addEventListener('audioMuteStatusChanged', (event) => {
          isMuted = event?.muted === true;
          updateMicButton();
        });
        meeting.addEventListener('videoMuteStatusChanged', (event) => {
          isCameraOff = event?.muted === true;
          updateCameraButton();
        });
        meeting.addEventListener('screenSharingStatusChanged', (event) =>
          updateScreenShareButton(event?.on === true),
        );
        api = meeting;
        return;
      } catch (error) {
        console.warn('[SelumoConsult] meeting could not be created', error);
      }
    }
    embedIframe();
  };

  return {
    get api() {
      return api;
    },
    get isMuted() {
      return isMuted;
    },
    get isCameraOff() {
      return isCameraOff;
    },
    get isScreenSharing() {
      return isScreenSharing;
    },
    initMeeting,
    embedIframe,
    updateMicButton,
    updateCameraButton,
    updateScreenShareButton,
    // With the meeting the marker follows the meeting's own report; in the plain frame the
    // button can only flip its marker.
    toggleMic: () => {
      if (api) return command('toggleAudio');
      isMuted = !isMuted;
      updateMicButton();
    },
    toggleCamera: () => {
      if (api) return command('toggleVideo');
      isCameraOff = !isCameraOff;
      updateCameraButton();
    },
    toggleScreenShare: () => {
      if (!api) return;
      // The meeting has one command for both ways; the marker moves at the click and the
      // meeting's own report corrects it (a refused share turns it off again).
      command('toggleShareScreen');
      updateScreenShareButton(!isScreenSharing);
    },
  };
}
