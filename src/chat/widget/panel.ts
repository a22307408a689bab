// Opening and closing the panel, by its buttons and by the "/" and Escape keys.

import { reloadSessions } from './conversations';
import { startPolling, stopPolling } from './poll';
import type { ChatState } from './state';

export function openPanel(state: ChatState): void {
  state.isOpen = true;
  state.els.root.classList.add('is-open');
  // Shown before the focus call, because a hidden field cannot take focus.
  state.els.panel.hidden = false;
  state.els.input.focus();
  void reloadSessions(state);
  // `startPolling` clears an earlier timer first, so opening twice never leaves two running.
  startPolling(state);
}

export function closePanel(state: ChatState): void {
  // Clearing the timer does not stop a request already sent; a tick checks this flag again when
  // its reply arrives and then adds nothing.
  state.isOpen = false;
  state.els.root.classList.remove('is-open');
  state.els.panel.hidden = true;
  stopPolling(state);
}

function typingIntoField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

export function wirePanel(state: ChatState): void {
  state.els.toggle.addEventListener('click', () => {
    if (state.isOpen) closePanel(state);
    else openPanel(state);
  });
  state.els.close.addEventListener('click', () => closePanel(state));
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && state.isOpen) {
      closePanel(state);
    } else if (event.key === '/' && !state.isOpen && !typingIntoField(document.activeElement)) {
      // Opening moves the focus to the message field, and without this the "/" itself would be
      // typed there.
      event.preventDefault();
      openPanel(state);
    }
  });
}
