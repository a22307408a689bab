// A section of the control panel: built once (its inputs keep what the user typed), it
// refreshes only its status text. Everything shown comes in as text.

import { h } from '../../../../src/core/dom';

export interface Section {
  element: HTMLElement;
  update(): void;
}

export function button(label: string, onClick: () => void, quiet = false): HTMLButtonElement {
  const element = h('button', { type: 'button', class: quiet ? 'quiet' : '' }, label);
  element.addEventListener('click', onClick);
  return element as HTMLButtonElement;
}

export function input(attributes: Record<string, string>): HTMLInputElement {
  return h('input', attributes) as HTMLInputElement;
}
