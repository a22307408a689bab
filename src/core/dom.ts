// Small element builder for text-only rendering: strings become text nodes, never markup.

import { textOf } from './request';

type Child = Node | string | number | null | undefined | false;

export function h(
  tag: string,
  attributes: Record<string, string> = {},
  ...children: Child[]
): HTMLElement {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(typeof child === 'number' ? String(child) : child);
  }
  return element;
}

/** Text nodes with a line break element for each line feed. */
export function linesWithBreaks(value: string): Node[] {
  return value.split('\n').flatMap((line, index) => {
    const node = document.createTextNode(line);
    return index === 0 ? [node] : [document.createElement('br'), node];
  });
}

/** Fills a list with one plain-text item per non-empty text entry. */
export function fillList(list: HTMLElement | null, items: unknown): void {
  if (!list) return;
  const texts = Array.isArray(items) ? items.map(textOf) : [];
  list.replaceChildren(...texts.filter((text) => text !== '').map((text) => h('li', {}, text)));
}
