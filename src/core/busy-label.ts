// A button's busy label while its action is pending: the normal label is remembered once, as
// `data-label`, and `data-loading` (or "…") shows in its place.

function labelHolder(button: HTMLElement): HTMLElement {
  return button.querySelector('span') ?? button;
}

export function setBusyLabel(button: HTMLButtonElement, busy: boolean): void {
  button.disabled = busy;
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
