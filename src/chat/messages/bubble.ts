// A direct message's bubble: its text with line feeds as line breaks, and its time, both as text.

import { h, linesWithBreaks } from '../../core/dom';
import { textOf } from '../../core/request';

export interface DirectMessage {
  id?: unknown;
  body?: unknown;
  created_at?: unknown;
}

export function bubble(message: DirectMessage, from: 'mine' | 'theirs'): HTMLElement {
  const body = h('div', { class: 'chat-body' }, ...linesWithBreaks(textOf(message.body)));
  return h(
    'div',
    { class: `chat-bubble ${from}`, 'data-id': String(message.id ?? '') },
    body,
    h('div', { class: 'chat-time' }, textOf(message.created_at)),
  );
}

/** Appends the message unless the thread already shows one with its id. */
export function addToThread(
  list: HTMLElement | null,
  message: DirectMessage,
  from: 'mine' | 'theirs',
): void {
  if (!list) return;
  const id = String(message.id ?? '');
  for (const shown of list.querySelectorAll('[data-id]')) {
    if (shown.getAttribute('data-id') === id) return;
  }
  list.append(bubble(message, from));
  list.scrollTop = list.scrollHeight;
}

/**
 * Where the thread's poll starts: the highest id among the partner's bubbles the page shows.
 * One's own sent messages never count, so a partner's message written meanwhile is still asked for.
 */
export function firstPollMark(list: HTMLElement | null): number {
  let mark = 0;
  for (const shown of list?.querySelectorAll('.chat-bubble[data-id]:not(.mine)') ?? []) {
    mark = Math.max(mark, idOf(shown.getAttribute('data-id')));
  }
  return mark;
}

/** A message id as an integer; 0 when it is none. */
export function idOf(value: unknown): number {
  const id = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(id) && id > 0 ? id : 0;
}
