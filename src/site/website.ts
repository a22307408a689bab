// Website behaviours of the public pages: motion, the FAQ, the menu and small interactions.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { startCountUp } from './website/count-up';
import { startDoctorPreview } from './website/doctor-preview';
import { startFaqAccordion } from './website/faq-accordion';
import { startFaqSearch } from './website/faq-search';
import { startMobileMenu } from './website/mobile-menu';
import { markPageLoaded } from './website/page-loaded';
import { startParallax } from './website/parallax';
import { startScrollReveal, stReveal } from './website/reveal';
import { startSmoothScroll } from './website/smooth-scroll';
import { startStaggerGrids } from './website/stagger';
import { startStickyCta } from './website/sticky-cta';
import { startStickyNav } from './website/sticky-nav';

declare global {
  interface Window {
    stReveal?: (root?: ParentNode | null) => void;
  }
}

const STEPS = [
  markPageLoaded,
  startFaqAccordion,
  startFaqSearch,
  startScrollReveal,
  startStaggerGrids,
  startCountUp,
  startParallax,
  startStickyNav,
  startMobileMenu,
  startSmoothScroll,
  startStickyCta,
  startDoctorPreview,
];

if (firstLoad('website')) {
  window.stReveal = stReveal;
  // onReady runs them in this order, and one failing step never stops the others.
  for (const step of STEPS) onReady(step);
}
