// `SelumoConsult`: one controller per page, started by the prelude through `init`. Each feature
// owns its state in its own file; this object publishes that state for reading, publishes the
// features' operations and starts them in order.

import { createAutoHide } from './auto-hide';
import { createCall } from './call';
import { createChat } from './chat';
import { createClock } from './clock';
import { createPanels } from './panels';
import { createSeconds } from './seconds';
import { initSelfView } from './self-view';
import { createNotes } from './soap-save';
import { createToolbar } from './toolbar';
import type { Room, RoomConfig } from './types';

/**
 * Runs one feature's setup and turns a throw into a warning, so a failure in the chat still lets
 * the panels and the auto-hide start. Only errors thrown during `run` are caught, not those of
 * promises it leaves running.
 */
function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[SelumoConsult] ${name}`, error);
  }
}

export function createRoom(): Room {
  let cfg: RoomConfig | null = null;
  const config = () => cfg;
  const panels = createPanels();
  const call = createCall(config);
  const toolbar = createToolbar(config, call);
  const seconds = createSeconds();
  const autoHide = createAutoHide(panels, seconds);
  const clock = createClock(config, seconds);
  const chat = createChat(config, panels);
  const notes = createNotes(config);

  const room: Room = {
    get cfg() {
      return cfg;
    },
    get api() {
      return call.api;
    },
    get isMuted() {
      return call.isMuted;
    },
    get isCameraOff() {
      return call.isCameraOff;
    },
    get isScreenSharing() {
      return call.isScreenSharing;
    },
    get toolbarTimeout() {
      return autoHide.toolbarTimeout;
    },
    get timerInterval() {
      return clock.timerInterval;
    },
    get chatInterval() {
      return chat.chatInterval;
    },
    get lastChatId() {
      return chat.lastChatId;
    },
    get soapInterval() {
      return notes.soapInterval;
    },

    init(next: RoomConfig) {
      // Once per page: a second start would double every timer.
      if (cfg) return;
      cfg = next;
      // Through the published operations, so that a page that wraps one sees it run.
      step('meeting', () => room.initMeeting());
      step('toolbar', () => room.initToolbar());
      step('timer', () => room.initTimer());
      step('chat', () => room.initChat());
      step('panels', () => room.initPanels());
      step('auto-hide', () => room.initToolbarAutoHide());
      if (next.isDoctor) step('notes', () => room.initSoapAutoSave());
      step('self-view', () => room.initSelfView());
    },
    initMeeting: call.initMeeting,
    embedIframe: call.embedIframe,
    updateMicButton: call.updateMicButton,
    updateCameraButton: call.updateCameraButton,
    updateScreenShareButton: call.updateScreenShareButton,
    initToolbar: toolbar.initToolbar,
    initToolbarAutoHide: autoHide.initToolbarAutoHide,
    initTimer: clock.initTimer,
    initChat: chat.initChat,
    pollChat: chat.pollChat,
    appendChatMessage: chat.appendChatMessage,
    initPanels: panels.initPanels,
    closeAllPanels: panels.closeAllPanels,
    initSoapAutoSave: notes.initSoapAutoSave,
    initSelfView,
  };
  return room;
}
