// The room configuration and the published shape of `SelumoConsult`, shared by the room's
// feature files. Each field is owned by one feature and published here for reading only.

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

/** The room configuration once `init` has it; none before. */
export type ConfigReader = () => RoomConfig | null;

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
  readonly cfg: RoomConfig | null;
  // The call (call.ts).
  readonly api: MeetingApi | null;
  readonly isMuted: boolean;
  readonly isCameraOff: boolean;
  readonly isScreenSharing: boolean;
  initMeeting(): void;
  embedIframe(): void;
  updateMicButton(): void;
  updateCameraButton(): void;
  updateScreenShareButton(on: boolean): void;
  // The toolbar buttons (toolbar.ts) and the auto-hide (auto-hide.ts).
  initToolbar(): void;
  readonly toolbarTimeout: number | null;
  initToolbarAutoHide(): void;
  // The call clock (clock.ts).
  readonly timerInterval: number | null;
  initTimer(): void;
  // The chat (chat.ts).
  readonly chatInterval: number | null;
  readonly lastChatId: number;
  initChat(): void;
  pollChat(): Promise<void>;
  appendChatMessage(text: string, type: ChatType, time?: string): void;
  // The side panels (panels.ts).
  initPanels(): void;
  closeAllPanels(): void;
  // The doctor's notes (soap-save.ts).
  readonly soapInterval: number | null;
  initSoapAutoSave(): void;
  // The self-view (self-view.ts).
  initSelfView(): void;
  init(cfg: RoomConfig): void;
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
