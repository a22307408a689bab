// Mobile call-to-action bar: shown while the page's hero is out of view.

import { canObserve, reached } from '../../core/viewport';

const MAX_WIDTH = 768;
const THRESHOLD = 0.1;

export function startStickyCta(): void {
  const bar = document.getElementById('stickyCta');
  if (!bar || innerWidth > MAX_WIDTH || !canObserve()) return;
  const hero = document.querySelector('.hero, .hero-light');
  if (!hero) return;
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) bar.hidden = reached(entry, THRESHOLD);
    },
    { threshold: THRESHOLD, rootMargin: '0px 0px -40px 0px' },
  );
  observer.observe(hero);
}
