// Toasts: a short message that disappears by itself, shown in the page's toast host.

export const TOAST_LIFE_MS = 4000;
export const TOAST_FADE_MS = 300;

/** The type as a class suffix; "info" when missing or not a plain word. */
export function toastType(type: unknown): string {
  const value = typeof type === 'string' ? type.trim() : '';
  return /^[A-Za-z][\w-]*$/.test(value) ? value : 'info';
}

export function toast(message: unknown, type?: unknown): void {
  const host = document.getElementById('m-toast-host');
  if (!host) return;
  if (!host.hasAttribute('aria-live')) host.setAttribute('aria-live', 'polite');

  const element = document.createElement('div');
  element.className = `m-toast m-toast--${toastType(type)}`;
  element.textContent = message === null || message === undefined ? '' : String(message);
  host.append(element);

  // Each toast has its own pair of timers, so toasts leave in the order they came.
  setTimeout(() => {
    element.style.transition = `opacity ${TOAST_FADE_MS / 1000}s ease`;
    element.style.opacity = '0';
    setTimeout(() => element.remove(), TOAST_FADE_MS);
  }, TOAST_LIFE_MS);
}
