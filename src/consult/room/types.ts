// The room configuration and the controller's shape, shared by the room's feature files.

/** Values that start the room, read from the room element by the prelude. */
export interface RoomConfig {
  appointmentId: number;
  room: string;
  meetingDomain: string;
  videoUrl: string;
  displayName: string;
  isDoctor: boolean;
  startedAt: string;
}

export interface MeetingApi {
  executeCommand(name: string): void;
  addEventListener(
    name: string,
    listener: (event?: { muted?: unknown; on?: unknown }) => void,
  ): void;
}

export type MeetingApiConstructor = new (domain: string, options: object) => MeetingApi;

export type ChatType = 'sent' | 'received' | 'system';

export interface Room {
  api: MeetingApi | null;
  cfg: RoomConfig | null;
  timerInterval: number | null;
  toolbarTimeout: number | null;
  isMuted: boolean;
  isCameraOff: boolean;
  isScreenSharing: boolean;
  chatInterval: number | null;
  soapInterval: number | null;
  lastChatId: number;
  init(cfg: RoomConfig): void;
  initMeeting(): void;
  embedIframe(): void;
  initToolbar(): void;
  updateMicButton(): void;
  updateCameraButton(): void;
  updateScreenShareButton(on: boolean): void;
  initTimer(): void;
  initChat(): void;
  pollChat(): Promise<void>;
  appendChatMessage(text: string, type: ChatType, time?: string): void;
  initPanels(): void;
  closeAllPanels(): void;
  initToolbarAutoHide(): void;
  initSoapAutoSave(): void;
  initSelfView(): void;
}

declare global {
  interface Window {
    JitsiMeetExternalAPI?: MeetingApiConstructor;
    SelumoConsult?: Room;
  }
}

export const byId = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

/** Root-relative, so the room's requests and its end page stay on the room page's origin. */
export const endPath = (cfg: RoomConfig): string => `/consult/end/${cfg.appointmentId}`;

export const PANEL_OPEN = {
  chat: 'cr__chat-panel--open',
  notes: 'cr__notes-panel--open',
  patient: 'cr__patient-panel--open',
} as const;
