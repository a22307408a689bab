// Rating an assistant reply once: the chosen button stays marked, a failure changes nothing.

import { chatPost } from './requests';
import type { ChatState } from './state';

/**
 * Held by group, not by button, so while one rating is being sent the other button of the pair is
 * blocked too.
 */
const pending = new WeakSet<Element>();

export async function rate(state: ChatState, button: HTMLElement): Promise<void> {
  const group = button.closest('.st-chat__feedback') ?? button.parentElement;
  if (!group || pending.has(group) || button.classList.contains('is-rated')) return;
  const messageId = Number.parseInt(button.getAttribute('data-msg-id') ?? '', 10);
  const rating = Number.parseInt(button.getAttribute('data-rating') ?? '', 10);
  pending.add(group);
  try {
    const { ok, reply } = await chatPost(state, '/chat/feedback', [
      ['message_id', String(messageId)],
      ['session_id', state.currentSessionId ?? '0'],
      ['rating', String(rating)],
    ]);
    // `chatPost` also resolves for error statuses, so the status and the reply's own `ok` must
    // both agree before anything is marked.
    if (!ok || reply.ok !== true) return;
    // Both buttons get `is-rated`, which the check at the top refuses from then on; only the
    // chosen one also gets `is-active`.
    for (const other of group.querySelectorAll('.st-chat__feedback-btn')) {
      other.classList.add('is-rated');
    }
    button.classList.add('is-active');
  } catch {
    // Nothing shown: the buttons stay usable.
  } finally {
    pending.delete(group);
  }
}
