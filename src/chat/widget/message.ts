// One message of the list: bubble with the rendered content, the time it was written, and for a
// send reply the two rating buttons.

import { h } from '../../core/dom';
import { textOf } from '../../core/request';
import { renderMarkdown } from './markdown';
import { messageTime } from './message-time';
import { type ChatState, scrollToBottom } from './state';

export type Role = 'user' | 'assistant';

/** Only the two roles the list knows; anything else from the service is the assistant's. */
export function roleOf(value: unknown): Role {
  return value === 'user' ? 'user' : 'assistant';
}

export function feedbackGroup(messageId: number): HTMLElement {
  const button = (emoji: string, label: string, rating: number) =>
    h(
      'button',
      {
        type: 'button',
        class: 'st-chat__feedback-btn',
        title: label,
        'aria-label': label,
        'data-msg-id': String(messageId),
        'data-rating': String(rating),
      },
      emoji,
    );
  return h(
    'div',
    { class: 'st-chat__feedback' },
    button('👍', 'Helpful', 2),
    button('👎', 'Not helpful', 1),
  );
}

/** The list element of a message already shown, by its id. */
export function shownMessage(state: ChatState, id: number): HTMLElement | null {
  for (const element of state.els.messages.querySelectorAll<HTMLElement>('[data-message-id]')) {
    if (element.getAttribute('data-message-id') === String(id)) return element;
  }
  return null;
}

export function addMessage(
  state: ChatState,
  role: Role,
  content: unknown,
  messageId?: number,
  createdAt?: unknown,
): HTMLElement {
  const bubble = h('div', { class: 'st-chat__bubble' });
  // The only markup set from a message: escaped first, then the subset's own tags.
  bubble.innerHTML = renderMarkdown(textOf(content));
  const message = h(
    'div',
    { class: `st-chat__msg st-chat__msg--${role}` },
    bubble,
    h('div', { class: 'st-chat__msg-time' }, messageTime(createdAt)),
  );
  if (messageId !== undefined && messageId > 0) {
    message.setAttribute('data-message-id', String(messageId));
  }
  state.els.messages.append(message);
  scrollToBottom(state);
  return message;
}
