// Shows or hides the typed password.

import { type InLanguages, inPageLanguage } from '../../core/language';

export const TOGGLE_LABELS: InLanguages<{ show: string; hide: string }> = {
  en: { show: 'Show password', hide: 'Hide password' },
  sw: { show: 'Onyesha nenosiri', hide: 'Ficha nenosiri' },
};

/**
 * Sets the field type, the pressed state, the label and both icons from the one flag, so they
 * cannot disagree; a missing icon is skipped.
 */
export function setPasswordVisible(
  field: HTMLInputElement,
  toggle: HTMLElement,
  visible: boolean,
): void {
  field.type = visible ? 'text' : 'password';
  toggle.setAttribute('aria-pressed', String(visible));
  const labels = inPageLanguage(TOGGLE_LABELS, toggle);
  // The label names what the next press does: with the password visible it reads "Hide password".
  toggle.setAttribute('aria-label', visible ? labels.hide : labels.show);
  // Attributes, not `.hidden`: once drawn the icons are SVG elements.
  toggle.querySelector('.auth-password-toggle__show')?.toggleAttribute('hidden', visible);
  toggle.querySelector('.auth-password-toggle__hide')?.toggleAttribute('hidden', !visible);
}

export function startPasswordToggle(doc: Document = document): void {
  const field = doc.getElementById('login-password');
  const toggle = doc.getElementById('login-password-toggle');
  if (!(field instanceof HTMLInputElement) || !toggle) return;
  toggle.addEventListener('click', () => {
    // The field's own type is the only state: "password" passes true and turns it to "text", so
    // the next click passes false.
    setPasswordVisible(field, toggle, field.type === 'password');
  });
}
