// Mobile menu: the link list as a drop-down panel at narrow widths, opened by the toggle.

import { type InLanguages, inPageLanguage } from '../../core/language';

/**
 * The resize listener closes an open menu from this inner width in pixels upward: at 1280 it stays
 * open, at 1281 it closes.
 */
const WIDE = 1281;

export const MENU_LABELS: InLanguages<{ open: string; close: string }> = {
  en: { open: 'Open menu', close: 'Close menu' },
  sw: { open: 'Fungua menyu', close: 'Funga menyu' },
};

function elements() {
  const toggle = document.getElementById('navToggle');
  const links = document.getElementById('navLinks');
  return toggle && links ? { toggle, links } : null;
}

/**
 * Sets the state outright instead of flipping it, so closing a closed menu changes nothing. The
 * `open` class on the list is the state that `isOpen` reads back. Without the toggle or the list
 * it does nothing.
 */
export function setMenuOpen(open: boolean): void {
  const menu = elements();
  if (!menu) return;
  menu.links.classList.toggle('open', open);
  menu.toggle.classList.toggle('open', open);
  menu.toggle.setAttribute('aria-expanded', String(open));
  const labels = inPageLanguage(MENU_LABELS, menu.toggle);
  menu.toggle.setAttribute('aria-label', open ? labels.close : labels.open);
  document.body.classList.toggle('nav-open', open);
}

export function startMobileMenu(): void {
  const menu = elements();
  if (!menu) return;
  const { toggle, links } = menu;
  const isOpen = () => links.classList.contains('open');
  const inside = (target: EventTarget | null) =>
    target instanceof Node &&
    (document.getElementById('siteNav') ?? toggle.parentElement ?? toggle).contains(target);

  toggle.addEventListener('click', () => setMenuOpen(!isOpen()));
  links.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('a')) setMenuOpen(false);
  });
  // The click that opens the menu bubbles up to here after the toggle's own listener has run, so
  // `inside` has to count the toggle as inside, or the menu would close again at once.
  document.addEventListener('click', (event) => {
    if (isOpen() && !inside(event.target)) setMenuOpen(false);
  });
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && isOpen()) setMenuOpen(false);
  });
  addEventListener(
    'resize',
    () => {
      if (innerWidth >= WIDE && isOpen()) setMenuOpen(false);
    },
    { passive: true },
  );
}
