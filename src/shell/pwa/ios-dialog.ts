// Add-to-home-screen instructions for browsers that make no install offer of their own: iOS,
// and Android browsers without one at hand. The dialog holds each platform's steps, marked
// `data-pwa-steps`; the one asked for shows.

export type InstallSteps = 'ios' | 'android';

const dialog = () => document.getElementById('pwaIosModal');

let returnFocus: HTMLElement | null = null;

export function openIosDialog(steps: InstallSteps = 'ios'): void {
  const element = dialog();
  if (!element?.hidden) return; // missing, or already open
  for (const list of element.querySelectorAll<HTMLElement>('[data-pwa-steps]')) {
    list.hidden = list.dataset.pwaSteps !== steps;
  }
  returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  element.hidden = false;
  element.classList.add('is-open');
  element.querySelector<HTMLElement>('[data-pwa-ios-close]')?.focus();
}

export function closeIosDialog(): void {
  const element = dialog();
  if (!element || element.hidden) return;
  element.hidden = true;
  element.classList.remove('is-open');
  returnFocus?.focus();
  returnFocus = null;
}

export function startIosDialog(): void {
  const element = dialog();
  if (!element) return;
  for (const close of element.querySelectorAll('[data-pwa-ios-close]')) {
    close.addEventListener('click', closeIosDialog);
  }
  // The backdrop is the dialog's own box; taps on its sheet land on a child.
  element.addEventListener('click', (event) => {
    if (event.target === element) closeIosDialog();
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') closeIosDialog();
  });
}
