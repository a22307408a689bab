// A page of the site frame with the install banner, the iOS dialog, the pull-to-refresh area
// and indicator, loading the scripts under test from the built package.

import { moduleScript } from '../harness';

/**
 * Each field has a default in `fixturePage`, so a test names just what it changes. The values go
 * into the markup unescaped and must already be valid HTML.
 */
export interface FixtureOptions {
  /** `base-url` content; the packaged pages carry it empty. */
  baseUrl?: string;
  /**
   * Content of `pwa-launch-url`. The default, `/launch`, is the path at which the launch tests
   * serve their target page.
   */
  launchUrl?: string;
  /**
   * Replaces the default classes as a whole: passing `m-app` also removes `public-site` and
   * `pwa-public`.
   */
  bodyClass?: string;
  /**
   * Script tags are written in the order of this list, so a test can swap two files to check that
   * load order does not matter.
   */
  scripts?: string[];
  /** Extra markup at the end of the body. */
  extra?: string;
}

export const PUBLIC_SCRIPTS = ['native-bridge.js', 'pwa.js'];
export const APP_SCRIPTS = ['native-bridge.js', 'pwa.js', 'pwa-native.js'];

/**
 * The defaults also apply to a field passed as undefined, so callers can hand on an optional
 * argument unchecked. The trailing `= {}` allows a call without any argument.
 */
export function fixturePage({
  baseUrl = '',
  launchUrl = '/launch',
  bodyClass = 'public-site pwa-public',
  scripts = PUBLIC_SCRIPTS,
  extra = '',
}: FixtureOptions = {}): string {
  // The main area is at least 3000px high, which gives the window room to scroll. Banner, dialog
  // and install button start hidden, so a test that sees one knows a script has shown it.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<meta name="base-url" content="${baseUrl}">
<meta name="pwa-launch-url" content="${launchUrl}">
<link rel="manifest" href="/manifest.webmanifest">
<title>Fixture</title>
<style>
  body { margin: 0; }
  [hidden] { display: none !important; }
  .pwa-ios-modal { position: fixed; inset: 0; background: rgb(0 0 0 / 50%); }
  .pwa-ios-modal__sheet { position: absolute; left: 0; right: 0; bottom: 0; height: 50%; background: #fff; }
  .pwa-public-main { min-height: 3000px; }
</style>
</head>
<body class="${bodyClass}">
<div id="pwaInstallBanner" class="pwa-install-banner" hidden>
  <strong>Install SelumoTuqo</strong> <span>Fast access like an app — no Play Store needed</span>
  <button type="button" id="pwaBannerInstall">Install</button>
  <button type="button" id="pwaBannerDismiss" aria-label="Dismiss">×</button>
</div>
<div id="pwaIosModal" class="pwa-ios-modal" role="dialog" aria-modal="true" aria-labelledby="pwaIosTitle" hidden>
  <div class="pwa-ios-modal__sheet">
    <button type="button" class="pwa-ios-modal__close" data-pwa-ios-close aria-label="Close">×</button>
    <h2 id="pwaIosTitle">Ongeza kwenye Home Screen</h2>
    <p>Add SelumoTuqo to your home screen for a full app experience:</p>
    <ol data-pwa-steps="ios"><li>Tap the Share button at the bottom of Safari.</li></ol>
    <ol data-pwa-steps="android" hidden><li>Open the browser menu (⋮ at the top right).</li></ol>
    <button type="button" class="pwa-ios-modal__ok" data-pwa-ios-close>Got it</button>
  </div>
</div>
<main id="main-content" class="pwa-public-main" data-pull-refresh data-pull-scroll="window">
  <button type="button" id="pwaInstallBtn" hidden>Install App</button>
  <button type="button" id="pwaHint">Share → Add to Home</button>
</main>
<a class="wa-float" href="#contact">Chat</a>
<div id="pwa-pull-indicator" aria-hidden="true">Pull to refresh</div>
${extra}
${scripts.map((file) => moduleScript(file)).join('\n')}
</body>
</html>
`;
}
