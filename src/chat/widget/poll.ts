// While the panel is open, every 2 s, the current conversation's newer assistant messages.

import { recordsOf } from '../../core/request';
import { addMessage, roleOf } from './message';
import { chatGet } from './requests';
import { type ChatState, idOf, raiseMark } from './state';

export const POLL_MS = 2000;

/** Adds the records above the mark, in order; every record raises it (user ones are not shown). */
export function takeMessages(state: ChatState, records: unknown, onlyAssistant: boolean): void {
  for (const record of recordsOf(records)) {
    const id = idOf(record.id);
    const assistant = record.role === 'assistant';
    const { content, created_at: createdAt } = record;
    if (!onlyAssistant) addMessage(state, roleOf(record.role), content, id, createdAt);
    else if (assistant && id > state.lastMessageId)
      addMessage(state, 'assistant', content, id, createdAt);
    raiseMark(state, id);
  }
}

async function tick(state: ChatState): Promise<void> {
  const sessionId = state.currentSessionId;
  const askedIn = state.conversation;
  if (sessionId === null || !state.isOpen) return;
  const query = `session_id=${encodeURIComponent(sessionId)}&last=${state.lastMessageId}`;
  try {
    const reply = await chatGet(state, `/chat/stream?${query}`);
    // A reply for a conversation no longer current belongs to none on screen.
    if (state.conversation !== askedIn || !state.isOpen) return;
    takeMessages(state, reply.messages, true);
  } catch {
    // The next tick tries again.
  }
}

export function stopPolling(state: ChatState): void {
  if (state.pollTimer !== null) window.clearInterval(state.pollTimer);
  state.pollTimer = null;
}

export function startPolling(state: ChatState): void {
  stopPolling(state);
  state.pollTimer = window.setInterval(() => void tick(state), POLL_MS);
}
