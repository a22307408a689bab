// Messages of the widget's list, always built as text; links only to web addresses.

import { h } from '../../core/dom';
import { safeHref } from '../../core/links';
import type { ReplyLink } from './reply';

/**
 * Returns null when no link survives, so a message gets no empty block.
 */
function linkBlock(links: ReplyLink[]): HTMLElement | null {
  // An empty array drops a link whose address safeHref refuses; a one-element array keeps it in
  // place.
  const anchors = links.flatMap((link) => {
    const href = safeHref(link.url);
    if (href === null) return [];
    // A label that is missing, blank or not a string falls back to the address.
    const label = typeof link.label === 'string' && link.label.trim() !== '' ? link.label : href;
    return [h('a', { class: 'ask-selumo__msg-link', href }, label)];
  });
  return anchors.length > 0 ? h('div', { class: 'ask-selumo__msg-links' }, ...anchors) : null;
}

export function appendMessage(
  list: HTMLElement,
  from: 'user' | 'bot',
  text: string,
  links: ReplyLink[] = [],
): HTMLElement {
  const message = h(
    'div',
    { class: `ask-selumo__msg ask-selumo__msg--${from}` },
    h('p', {}, text),
    linkBlock(links),
  );
  list.append(message);
  // Must follow the append, so that the height includes the new message and the list scrolls down
  // to it.
  list.scrollTop = list.scrollHeight;
  return message;
}
