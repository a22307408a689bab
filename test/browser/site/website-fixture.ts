// Fixture pages of the website behaviours: the frame's navigation, hero and sticky bar around
// the blocks one test needs, with just enough style for layout (no site style sheet).

import { moduleScript } from '../harness';

/**
 * Only what the layout needs. The hero's 60px top padding matches the height of the fixed bar, so
 * the photo starts below it; with the 500px height the section takes up 560px. The list of links
 * shows only while it carries the class open, so a script opens the menu by changing that class.
 */
const STYLE = `<style>
  body { margin: 0; font: 16px sans-serif; }
  .site-nav { position: fixed; top: 0; left: 0; right: 0; height: 60px; background: #fff; z-index: 10; }
  .skip-link { position: absolute; left: -9999px; }
  .nav-toggle { position: absolute; top: 10px; right: 10px; width: 44px; height: 40px; }
  .nav-links { position: absolute; top: 60px; left: 0; right: 0; margin: 0; background: #eee; }
  .nav-links:not(.open) { display: none; }
  .hero, .hero-light { height: 500px; padding-top: 60px; }
  .hero__photo-wrap img { display: block; width: 400px; height: 300px; }
  .spacer { height: 2000px; }
  .block { height: 120px; }
</style>`;

/**
 * Starts closed in both senses: the list lacks the class open and the button says
 * aria-expanded="false". The skip link and the Contact link need the ids main-content and contact,
 * which websitePage supplies.
 */
export const NAV = `<header id="siteNav" class="site-nav">
<a class="skip-link" href="#main-content">Skip to content</a>
<ul id="navLinks" class="nav-links">
  <li><a class="nav-link" href="/services">Solutions</a></li>
  <li><a class="nav-link" href="#contact">Contact</a></li>
</ul>
<button id="navToggle" class="nav-toggle" type="button" aria-label="Open menu" aria-expanded="false" aria-controls="navLinks">≡</button>
</header>`;

/**
 * The picture is inline data, so it costs no request, and its 400 by 300 box is fixed by the style
 * whatever the image holds.
 */
export const HERO = `<section class="hero hero--v2"><div class="hero__photo-wrap">
<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="400" height="300" alt="">
</div></section>`;

/**
 * Starts with the hidden attribute, and STYLE has no rule that overrides it, so the bar stays out
 * of view until something removes the attribute.
 */
export const STICKY = `<aside id="stickyCta" class="sticky-cta" aria-label="Register Free" hidden>
<a class="sticky-cta__btn sticky-cta__btn--primary" href="/register">Register Free</a>
<a class="sticky-cta__btn sticky-cta__btn--ghost" href="/patients">Find Doctor</a></aside>`;

export interface WebsitePage {
  /**
   * Raw HTML, inserted unescaped between the hero and the first spacer.
   */
  main?: string;
  nav?: boolean;
  hero?: boolean;
  /**
   * How often the script tag is written: 2 loads website.js twice, 0 leaves it out, and a negative
   * number makes repeat throw.
   */
  copies?: number;
}

/**
 * Every option has a default, so a bare call gives the full frame with one script. The scripts
 * come last in the body, after all the markup they may look up. With the hero on, the contact
 * section starts at least 560 + 2000 = 2560px down, and the spacer after it leaves room to scroll
 * it up to the top.
 */
export function websitePage({ main = '', nav = true, hero = true, copies = 1 }: WebsitePage = {}) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Website</title>
<meta name="base-url" content="">
${STYLE}
</head>
<body class="public-site pwa-public" data-page="test">
${nav ? NAV : ''}
<main id="main-content" class="pwa-public-main">
${hero ? HERO : ''}
${main}
<div class="spacer"></div>
<section id="contact"><h2>Contact</h2></section>
<div class="spacer"></div>
</main>
${STICKY}
${moduleScript('website.js').repeat(copies)}
</body></html>`;
}

/** FAQ items in sections, as the faq page writes them. */
export const FAQ = `<section id="patient-faq">
<input id="faqSearch" type="search" class="faq-search-input">
<button id="faqSearchClear" type="button" aria-label="Clear search">×</button>
<div id="faqNoResults" class="faq-no-results"><strong>No matching FAQs</strong></div>
<section class="faq-section" id="faq-F" data-faq-section="F">
  <div class="faq-item" id="pay" data-faq-section="F" data-faq-query="how do i pay with m-pesa?">
    <button class="faq-question" type="button">How do I pay with M-Pesa?</button>
    <div class="faq-answer"><p>Pick M-Pesa at checkout; M-Pesa then sends a prompt.</p></div>
  </div>
  <div class="faq-item" id="card" data-faq-section="F" data-faq-query="can i pay by card?">
    <button class="faq-question" type="button">Can I pay by card?</button>
    <div class="faq-answer" id="kept-id"><p>Yes, <b>Visa</b> and Mastercard.</p></div>
  </div>
</section>
<section class="faq-section" id="faq-H" data-faq-section="H">
  <div class="faq-item" id="lab" data-faq-section="H" data-faq-query="when are lab results ready?">
    <button class="faq-question" type="button">When are lab results ready?</button>
    <div class="faq-answer"><p>Usually within 48 hours.</p></div>
  </div>
</section>
</section>`;
