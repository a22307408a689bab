// Asking a question: the visitor's message, the busy state, the request and the reply.

import { appendMessage } from './messages';
import { setPending } from './pending';
import { sendQuestion } from './request';

export interface AskParts {
  form: HTMLFormElement;
  input: HTMLTextAreaElement;
  messages: HTMLElement;
  submit: HTMLButtonElement;
  suggestions: HTMLElement | null;
}

/**
 * Counted in characters after trimming; shorter questions are dropped without a message.
 */
export const MIN_QUESTION = 3;

export function asker(parts: AskParts): (text: string) => Promise<void> {
  // Shared by all calls of the returned function, so the form and the suggestion chips cannot have
  // two questions running at once.
  let pending = false;
  return async (text: string) => {
    const question = text.trim();
    if (question.length < MIN_QUESTION || pending) return;
    // Set before the first await, so a second call made meanwhile already sees it.
    pending = true;
    appendMessage(parts.messages, 'user', question);
    parts.input.value = '';
    if (parts.suggestions) parts.suggestions.hidden = true;
    setPending(parts.submit, parts.input, true);
    try {
      const reply = await sendQuestion(parts.form, question);
      appendMessage(parts.messages, 'bot', reply.text, reply.links);
    } finally {
      // Runs after a failure too; otherwise the field would stay disabled and later questions
      // would be ignored.
      setPending(parts.submit, parts.input, false);
      pending = false;
    }
  };
}
