// Opening and closing the panel: focus goes into the question field and back to the button.

export interface PanelParts {
  root: HTMLElement;
  toggle: HTMLElement;
  panel: HTMLElement;
  input: HTMLTextAreaElement;
}

/**
 * The panel's hidden property is the one record of the state; the class and aria-expanded merely
 * follow it.
 */
export function isOpen(parts: PanelParts): boolean {
  return !parts.panel.hidden;
}

export function openPanel(parts: PanelParts): void {
  parts.panel.hidden = false;
  parts.toggle.setAttribute('aria-expanded', 'true');
  parts.root.classList.add('ask-selumo--open');
  // Comes after the panel is shown, since a field inside a hidden panel cannot take focus.
  parts.input.focus();
}

export function closePanel(parts: PanelParts): void {
  parts.panel.hidden = true;
  parts.toggle.setAttribute('aria-expanded', 'false');
  parts.root.classList.remove('ask-selumo--open');
  parts.toggle.focus();
}

/**
 * Call once per panel: each call adds its listeners again, and a doubled toggle would open and
 * close in one click.
 */
export function wirePanel(parts: PanelParts, close: HTMLElement | null): void {
  parts.toggle.addEventListener('click', () => {
    if (isOpen(parts)) closePanel(parts);
    else openPanel(parts);
  });
  close?.addEventListener('click', () => closePanel(parts));
  document.addEventListener('keydown', (event) => {
    // Without the open check, Escape anywhere on the page would pull focus to the button.
    if (event.key === 'Escape' && isOpen(parts)) closePanel(parts);
  });
}
