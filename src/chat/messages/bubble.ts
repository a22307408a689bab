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

/** The id of the thread's last bubble; 0 when there is none. */
export function lastIdOf(list: HTMLElement | null): number {
  const bubbles = list?.querySelectorAll('.chat-bubble[data-id]');
  const last = bubbles?.[bubbles.length - 1];
  const id = Number.parseInt(last?.getAttribute('data-id') ?? '', 10);
  return Number.isFinite(id) ? id : 0;
}
