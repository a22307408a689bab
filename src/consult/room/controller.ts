// `SelumoConsult`: one controller per page, started by the prelude through `init`.

import { initToolbarAutoHide } from './auto-hide';
import { appendChatMessage, initChat, pollChat } from './chat';
import { initTimer } from './clock';
import { embedIframe, initMeeting } from './meeting';
import { closeAllPanels, initPanels } from './panels';
import { initSelfView } from './self-view';
import { initSoapAutoSave } from './soap-save';
import {
  initToolbar,
  updateCameraButton,
  updateMicButton,
  updateScreenShareButton,
} from './toolbar';
import type { Room, RoomConfig } from './types';

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[SelumoConsult] ${name}`, error);
  }
}

export function createRoom(): Room {
  // Message ids already on screen, shared by the poll and the send reply.
  const shownChat = new Set<number>();
  const room: Room = {
    api: null,
    cfg: null,
    timerInterval: null,
    toolbarTimeout: null,
    isMuted: false,
    isCameraOff: false,
    isScreenSharing: false,
    chatInterval: null,
    soapInterval: null,
    lastChatId: 0,

    init(cfg: RoomConfig) {
      // Once per page: a second start would double every timer.
      if (room.cfg) return;
      room.cfg = cfg;
      step('meeting', () => room.initMeeting());
      step('toolbar', () => room.initToolbar());
      step('timer', () => room.initTimer());
      step('chat', () => room.initChat());
      step('panels', () => room.initPanels());
      step('auto-hide', () => room.initToolbarAutoHide());
      if (cfg.isDoctor) step('notes', () => room.initSoapAutoSave());
      step('self-view', () => room.initSelfView());
    },
    initMeeting: () => initMeeting(room),
    embedIframe: () => embedIframe(room),
    initToolbar: () => initToolbar(room),
    updateMicButton: () => updateMicButton(room),
    updateCameraButton: () => updateCameraButton(room),
    updateScreenShareButton: (on) => updateScreenShareButton(room, on),
    initTimer: () => initTimer(room),
    initChat: () => initChat(room, shownChat),
    pollChat: () => pollChat(room, shownChat),
    appendChatMessage: (text, type, time) => appendChatMessage(text, type, time),
    initPanels: () => initPanels(room),
    closeAllPanels: () => closeAllPanels(),
    initToolbarAutoHide: () => initToolbarAutoHide(room),
    initSoapAutoSave: () => initSoapAutoSave(room),
    initSelfView: () => initSelfView(),
  };
  return room;
}
