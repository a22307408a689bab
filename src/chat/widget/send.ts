// Sending a message: shown at once, the typing indicator and a disabled send button until the
// reply, which may make its conversation current and comes with rating buttons.

import { addMessage, feedbackGroup, shownMessage } from './message';
import { chatPost, refused } from './requests';
import { type ChatState, idOf, raiseMark, scrollToBottom } from './state';

export const SORRY_TEXT = 'Sorry, something went wrong. Please try again.';
export const NETWORK_TEXT = 'Network error. Please check your connection and try again.';

function setWaiting(state: ChatState, waiting: boolean): void {
  if (state.els.typing) state.els.typing.hidden = !waiting;
  state.els.send.disabled = waiting;
  if (waiting) scrollToBottom(state);
}

export async function sendMessage(state: ChatState, text: string): Promise<void> {
  state.els.messages.querySelector('.st-chat__welcome')?.remove();
  addMessage(state, 'user', text);
  setWaiting(state, true);
  const fields: Array<[string, string]> = [['message', text]];
  if (state.currentSessionId !== null) fields.push(['session_id', state.currentSessionId]);
  const sentIn = state.conversation;
  let outcome: Awaited<ReturnType<typeof chatPost>>;
  try {
    outcome = await chatPost(state, '/chat/send', fields);
  } catch {
    if (state.conversation !== sentIn) return;
    setWaiting(state, false);
    addMessage(state, 'assistant', NETWORK_TEXT);
    return;
  }
  // The reply belongs to the conversation it was sent in; once another is shown, that one's
  // history and polls bring it.
  if (state.conversation !== sentIn) return;
  setWaiting(state, false);
  const { ok, reply } = outcome;
  if (refused(ok, reply)) {
    addMessage(state, 'assistant', SORRY_TEXT);
    return;
  }
  const sessionId = reply.session_id;
  if (
    state.currentSessionId === null &&
    sessionId !== undefined &&
    sessionId !== null &&
    sessionId !== ''
  ) {
    state.currentSessionId = String(sessionId);
  }
  const messageId = idOf(reply.message_id);
  raiseMark(state, messageId);
  // A poll may have shown this reply while the send was in flight: it only gains its buttons.
  const shown = messageId > 0 ? shownMessage(state, messageId) : null;
  if (shown) {
    if (!shown.querySelector('.st-chat__feedback')) shown.append(feedbackGroup(messageId));
  } else {
    const message = addMessage(state, 'assistant', reply.response, messageId);
    if (messageId > 0) message.append(feedbackGroup(messageId));
  }
  scrollToBottom(state);
}
