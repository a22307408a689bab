// The room's text chat: sending, a poll every 2 s for new messages and the unread badge.
//
// Reads: the room configuration; opens its panel through the panels' `togglePanel`.

import { boundedWait } from '../../core/bounded-wait';
import { errorText, readReply, succeeded } from '../../core/request';
import type { Panels } from './panels';
import { byId, type ChatType, type ConfigReader, PANEL_OPEN, type Room } from './types';

export const POLL_MS = 2000;
/** A send nobody answers gives the text back after this long. */
export const SEND_WAIT_MS = 20_000;

export const NOT_SENT = 'Not sent. Check the connection and try again.';
export const NO_ANSWER = 'No answer: the message may not have arrived. Try again.';

type SendOutcome = { sent: true; id: number } | { sent: false; why: string };

interface ChatMessage {
  id: number;
  message: string;
  type: ChatType;
  time: string;
  /** Written by the local user: shown, never counted as unread. */
  mine: boolean;
}

/** The listed messages the room can show; anything that is not a message is skipped. */
export function readMessages(list: unknown): ChatMessage[] {
  if (!Array.isArray(list)) return [];
  const messages: ChatMessage[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, message, sender_role, isMine, time } = entry as Record<string, unknown>;
    const type: ChatType =
      sender_role === 'system' ? 'system' : isMine === true ? 'sent' : 'received';
    messages.push({
      id: Number(id),
      message: message === null || message === undefined ? '' : String(message),
      type,
      time: typeof time === 'string' || typeof time === 'number' ? String(time) : '',
      mine: isMine === true,
    });
  }
  return messages;
}

export function appendChatMessage(text: string, type: ChatType, time?: string): void {
  const list = byId('cr-chat-messages');
  if (!list) return;
  const entry = document.createElement('div');
  entry.className = `cr__chat-msg cr__chat-msg--${type}`;
  // Setting `textContent` replaces all children, so it has to come before the time line is
  // appended. It also shows any markup in a message as plain characters.
  entry.textContent = text;
  if (time) {
    const line = document.createElement('div');
    line.className = 'cr__chat-msg-time';
    line.textContent = time;
    entry.append(line);
  }
  list.append(entry);
  list.scrollTop = list.scrollHeight;
}

/** The line under the messages that tells a send did not go; made when the page has none. */
function sendStatus(input: HTMLElement): HTMLElement {
  const existing = byId('cr-chat-status');
  if (existing) return existing;
  const line = document.createElement('p');
  line.id = 'cr-chat-status';
  line.className = 'cr__chat-status';
  line.setAttribute('role', 'alert');
  line.hidden = true;
  const form = input.parentElement ?? input;
  form.before(line);
  return line;
}

function showStatus(line: HTMLElement | null, text: string): void {
  if (!line) return;
  line.textContent = text;
  line.hidden = text === '';
}

async function postChat(path: string, text: string): Promise<SendOutcome> {
  const abort = new AbortController();
  const request = (async (): Promise<SendOutcome> => {
    try {
      const body = new URLSearchParams({
        message: text,
        csrf_token: window.SelumoTuqo?.csrfToken ?? '',
      });
      const response = await fetch(path, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: body.toString(),
        signal: abort.signal,
      });
      const reply = await readReply(response).catch(() => null);
      if (reply && succeeded(response, reply)) return { sent: true, id: Number(reply.id) };
      const refusal = errorText(reply, '');
      return { sent: false, why: refusal ? `Not sent: ${refusal}` : NOT_SENT };
    } catch {
      return { sent: false, why: NOT_SENT };
    }
  })();
  return boundedWait(request, SEND_WAIT_MS, () => {
    abort.abort();
    return { sent: false, why: NO_ANSWER };
  });
}

type Chat = Pick<
  Room,
  'chatInterval' | 'lastChatId' | 'initChat' | 'pollChat' | 'appendChatMessage'
>;

export function createChat(config: ConfigReader, panels: Pick<Panels, 'togglePanel'>): Chat {
  let chatInterval: number | null = null;
  let lastChatId = 0;
  // Message ids already on screen, from the poll and from the send reply alike.
  const shown = new Set<number>();

  const initChat = () => {
    const panel = byId('cr-chat-panel');
    const cfg = config();
    if (!panel || !cfg) return;
    const badge = byId('cr-chat-badge');
    const input = byId<HTMLTextAreaElement>('cr-chat-input');
    const send = byId<HTMLButtonElement>('cr-chat-send');
    const status = input ? sendStatus(input) : null;
    const path = `/consult/chat/${cfg.appointmentId}`;
    let sending = false;

    byId('cr-chat-toggle')?.addEventListener('click', () => {
      if (!panels.togglePanel(panel, PANEL_OPEN.chat)) return;
      if (badge) {
        badge.hidden = true;
        badge.textContent = '0';
      }
      input?.focus();
    });
    byId('cr-chat-close')?.addEventListener('click', () => panel.classList.remove(PANEL_OPEN.chat));

    const sendMessage = async () => {
      if (!input || sending) return;
      const text = input.value.trim();
      if (text === '') return;
      sending = true;
      if (send) send.disabled = true;
      input.value = '';
      showStatus(status, '');
      const outcome = await postChat(path, text);
      if (outcome.sent) {
        // A poll may already have listed the message before this reply came.
        if (!shown.has(outcome.id)) appendChatMessage(text, 'sent');
        if (Number.isFinite(outcome.id)) shown.add(outcome.id);
      } else {
        // The message did not go: give the text back rather than lose it, unless a new one was
        // typed meanwhile.
        if (input.value === '') input.value = text;
        showStatus(status, outcome.why);
      }
      sending = false;
      if (send) send.disabled = false;
      input.focus();
    };

    send?.addEventListener('click', () => void sendMessage());
    input?.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' || event.shiftKey || event.isComposing) return;
      event.preventDefault();
      void sendMessage();
    });
    input?.addEventListener('input', () => {
      if (send && !sending) send.disabled = input.value.trim() === '';
    });

    chatInterval = window.setInterval(() => void pollChat(), POLL_MS);
  };

  const pollChat = async () => {
    const cfg = config();
    if (!cfg) return;
    let messages: ChatMessage[];
    try {
      const response = await fetch(`/consult/chat/${cfg.appointmentId}?last=${lastChatId}`, {
        credentials: 'same-origin',
      });
      if (!response.ok) return;
      messages = readMessages((await readReply(response)).messages);
    } catch {
      return;
    }
    let unread = 0;
    for (const message of messages) {
      const known = Number.isFinite(message.id);
      // Polls overlap when a reply is slow: a message already shown is not shown twice.
      if (known && shown.has(message.id)) continue;
      appendChatMessage(message.message, message.type, message.time || undefined);
      if (!message.mine) unread += 1;
      if (known) {
        shown.add(message.id);
        lastChatId = Math.max(lastChatId, message.id);
      }
    }
    const badge = byId('cr-chat-badge');
    const panelOpen = byId('cr-chat-panel')?.classList.contains(PANEL_OPEN.chat);
    if (unread > 0 && badge && !panelOpen) {
      const count = Number.parseInt(badge.textContent ?? '', 10);
      badge.textContent = String((Number.isNaN(count) ? 0 : count) + unread);
      badge.hidden = false;
    }
  };

  return {
    get chatInterval() {
      return chatInterval;
    },
    get lastChatId() {
      return lastChatId;
    },
    initChat,
    pollChat,
    appendChatMessage,
  };
}
