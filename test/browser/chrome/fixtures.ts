// Pages of the signed-in app layout, as the service renders them, for the chrome's tests.

import type { Page } from 'playwright-core';
import { fixturePage } from '../harness';

export interface AppPageOptions {
  /** Module files in load order. */
  scripts?: string[];
  /**
   * Spread after the default viewport entry, so a "viewport" key given here replaces the default.
   */
  meta?: Record<string, string | null>;
  /** Root classes, e.g. "is-mobile" as the service sets it on phones. */
  root?: string;
  /**
   * Markup put as it stands into the main element, after the pull indicator.
   */
  main?: string;
  /**
   * Markup added after the mobile.css link, so style rules given here win over that sheet's rules
   * of equal weight.
   */
  head?: string;
}

/**
 * Everything starts closed: the toggle has aria-expanded "false" and the sheet has aria-hidden
 * "true". Both badges start at 2, so a test that wants to see the copying has to serve or set
 * another number. The ids and data attributes are what the tests select by.
 */
export const appLayout = (main = '') => `
<header class="m-topbar">
  <a class="m-topbar__brand" href="/patient/dashboard">Selumo<span>Tuqo</span></a>
  <div class="m-topbar__actions">
    <button type="button" id="nav-toggle" class="m-icon-button m-topbar__menu" aria-controls="nav-drawer" aria-expanded="false" aria-label="Menu">≡</button>
  </div>
</header>
<aside class="m-sidebar" aria-label="Main">
  <a class="m-sidebar__link is-active" href="/patient/dashboard">Home</a>
  <a class="m-sidebar__link" href="/messages">Messages <span id="msg-count-sidebar" class="m-badge">2</span></a>
</aside>
<nav id="nav-drawer" class="m-drawer" aria-label="Staff menu">
  <a id="drawer-queue" href="#queue">Queue</a>
  <a href="#results">Results</a>
  <span id="drawer-text">Shift: morning</span>
</nav>
<div id="nav-backdrop" class="m-drawer-backdrop"></div>
<main class="m-main" data-pull-refresh>
  <div id="m-pull-indicator" class="m-pull-indicator">Pull to refresh</div>
  ${main}
</main>
<nav class="m-tabbar" aria-label="Tabs">
  <a class="m-tabbar__item is-active" href="/patient/dashboard">Home</a>
  <a class="m-tabbar__item" href="/messages">Messages <span id="msg-count" class="m-badge">2</span></a>
  <a class="m-tabbar__item" id="more-link" href="/more" data-more-trigger>More</a>
</nav>
<div id="m-more-sheet" class="m-sheet" aria-hidden="true">
  <div class="m-sheet__backdrop" data-more-close></div>
  <div class="m-sheet__panel" role="dialog" aria-label="More">
    <ul class="m-sheet__list"><li><a id="sheet-first" class="m-sheet__link" href="/profile">Profile</a></li></ul>
    <button type="button" id="sheet-close" class="m-sheet__close" data-more-close>Close</button>
  </div>
</div>
<div id="m-toast-host" class="m-toast-host" aria-live="polite"></div>`;

export function appPage({
  scripts = ['app.js', 'mobile.js'],
  meta = {},
  root = '',
  main = '',
  head = '',
}: AppPageOptions = {}): string {
  const page = fixturePage({
    meta: { viewport: 'width=device-width, initial-scale=1', ...meta },
    scripts,
    head: `<link rel="stylesheet" href="/assets/css/mobile.css">${head}`,
    body: appLayout(main),
  });
  // A string replace changes the first match and leaves the text alone when there is none. Both
  // tags must therefore match the output of fixturePage to the letter, or the page goes without
  // its classes and no error is raised.
  return page
    .replace('<html lang="en">', `<html lang="en" class="${root}">`)
    .replace('<body>', '<body class="m-app">');
}

/** Fake timers that move only when the test moves them (install alone lets time flow). */
export async function stoppedClock(page: Page): Promise<void> {
  // Call this before the page is opened, so that the timers its scripts set are already fake. The
  // clock starts at 0 and halts at 1000, and later steps count from there.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}
