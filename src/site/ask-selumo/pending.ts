// The submit button's busy state while a question is pending.

import { setBusyLabel } from '../../core/busy-label';

export function setPending(button: HTMLButtonElement, input: HTMLTextAreaElement, busy: boolean) {
  setBusyLabel(button, busy);
  input.disabled = busy;
}
