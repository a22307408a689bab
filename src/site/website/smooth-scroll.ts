// Smooth scrolling for in-page links.

import { setMenuOpen } from './mobile-menu';

function targetOf(href: string): Element | null {
  if (href.length <= 1) return null;
  try {
    return document.querySelector(href);
  } catch {
    return null; // not an element name: the browser's own jump
  }
}

export function startSmoothScroll(): void {
  for (const link of Array.from(document.querySelectorAll<HTMLAnchorElement>('a[href^="#"]'))) {
    link.addEventListener('click', (event) => {
      const target = targetOf(link.getAttribute('href') ?? '');
      if (!target) return;
      event.preventDefault();
      target.scrollIntoView({ behavior: 'smooth', block: 'start' });
      // The whole menu closes, not only its list, so the page does not stay locked.
      document.getElementById('navLinks')?.classList.remove('open');
      setMenuOpen(false);
    });
  }
}
