// The widget's elements, configuration and state, shared by its behaviours.

import { pageConfig } from '../../core/config';

export interface ChatElements {
  root: HTMLElement;
  toggle: HTMLElement;
  panel: HTMLElement;
  close: HTMLElement;
  newButton: HTMLElement;
  sessionsToggle: HTMLElement;
  sessions: HTMLElement;
  sessionsList: HTMLElement;
  sessionsClose: HTMLElement;
  messages: HTMLElement;
  form: HTMLFormElement;
  input: HTMLInputElement | HTMLTextAreaElement;
  send: HTMLButtonElement;
  typing: HTMLElement | null;
}

export interface ChatState {
  els: ChatElements;
  /** Appended to as it stands: with an empty base the requests go to the page's origin. */
  base: string;
  csrfToken: string;
  role: string;
  /** Conversation ids are compared by value, so they are kept as text. */
  currentSessionId: string | null;
  isOpen: boolean;
  pollTimer: number | null;
  lastMessageId: number;
  /** Counts the changes of conversation: a reply applies only in the one it was asked in. */
  conversation: number;
}

const IDS = {
  toggle: 'st-chat-toggle',
  panel: 'st-chat-panel',
  close: 'st-chat-close',
  newButton: 'st-chat-new',
  sessionsToggle: 'st-chat-sessions-toggle',
  sessions: 'st-chat-sessions',
  sessionsList: 'st-chat-sessions-list',
  sessionsClose: 'st-chat-sessions-close',
  messages: 'st-chat-messages',
  form: 'st-chat-form',
  input: 'st-chat-input',
  send: 'st-chat-send',
} as const;

export function findElements(root: HTMLElement): ChatElements | null {
  const found: Record<string, HTMLElement> = {};
  for (const [key, id] of Object.entries(IDS)) {
    const element = document.getElementById(id);
    if (!element) return null;
    found[key] = element;
  }
  const els = found as unknown as Omit<ChatElements, 'root' | 'typing'>;
  if (!(els.form instanceof HTMLFormElement) || !(els.send instanceof HTMLButtonElement)) {
    return null;
  }
  return { ...els, root, typing: root.querySelector<HTMLElement>('.st-chat__typing') };
}

export function createState(els: ChatElements): ChatState {
  return {
    els,
    base: pageConfig('base-url'),
    csrfToken: pageConfig('csrf-token'),
    role: els.root.getAttribute('data-role')?.trim() || 'patient',
    currentSessionId: null,
    isOpen: false,
    pollTimer: null,
    lastMessageId: 0,
    conversation: 0,
  };
}

/** A record's id as a whole number; 0 when it has none. */
export function idOf(value: unknown): number {
  const id = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(id) ? Math.trunc(id) : 0;
}

/** Another conversation (none: a new one) becomes current, with its own mark from 0. */
export function changeConversation(state: ChatState, id: string | null): void {
  state.conversation += 1;
  state.currentSessionId = id;
  state.lastMessageId = 0;
  // A send still in flight belongs to the conversation left behind: this one waits for nothing.
  if (state.els.typing) state.els.typing.hidden = true;
  state.els.send.disabled = false;
}

export function raiseMark(state: ChatState, id: unknown): void {
  state.lastMessageId = Math.max(state.lastMessageId, idOf(id));
}

export function scrollToBottom(state: ChatState): void {
  const list = state.els.messages;
  list.scrollTop = list.scrollHeight;
}
