// The submit button's busy state while a question is pending.

function labelHolder(button: HTMLElement): HTMLElement {
  return button.querySelector('span') ?? button;
}

export function setPending(button: HTMLButtonElement, input: HTMLTextAreaElement, busy: boolean) {
  button.disabled = busy;
  input.disabled = busy;
  const holder = labelHolder(button);
  if (busy) {
    if (!button.hasAttribute('data-label')) {
      button.setAttribute('data-label', holder.textContent ?? '');
    }
    holder.textContent = button.getAttribute('data-loading') || '…';
  } else {
    holder.textContent = button.getAttribute('data-label') ?? holder.textContent;
  }
}
