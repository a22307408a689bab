// The frame shared by the four sign-in screens: head values, animated background, the brand
// card, and the fixed list of modules and style sheets.

import type { Settings } from '../../build/settings';
import { earlyFontScript } from '../../src/offline/package/font';
import { keptLanguageScript } from '../../src/offline/package/kept-language';
import { html, type Markup, trusted } from '../lib/html';
import { alternates, canonical, type Language, t } from '../lib/language';

/** Loaded in this order on every sign-in screen. */
export const signInModules = [
  'offline-package.js',
  'api.js',
  'auth.js',
  'native-bridge.js',
  'pwa.js',
  'app.js',
  'mobile.js',
  'ambient.js',
];

export const signInStyles = ['offline-package.css', 'mobile.css', 'auth.css'];

export interface SignInScreen {
  /** The screen's route on the service. */
  route: string;
  title: string;
  /** One sentence for search results and link previews. */
  description: string;
  /** The card's content below the brand. */
  body: Markup;
}

/** A placeholder drawn as a line icon by the sign-in module; sized by its class so nothing moves. */
export function icon(name: string, className = 'auth-icon'): Markup {
  return html`<i data-icon="${name}" class="${className}" aria-hidden="true"></i>`;
}

export function signInFrame(settings: Settings, screen: SignInScreen, lang: Language): string {
  // Scripts sit at the end of the body, not deferred: the modules then register for document
  // ready while the page is still loading and start in their phase order (bridge first).
  return html`<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${screen.title}</title>
<meta name="description" content="${screen.description}">
${canonical(`${settings.serviceHost}${screen.route}`, lang)}${alternates(`${settings.serviceHost}${screen.route}`)}<meta name="theme-color" content="#0077B6">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta name="apple-mobile-web-app-title" content="SelumoTuqo">
<meta name="base-url" content="">
<meta name="csrf-token" content="${settings.packageCsrfToken}">
<meta name="pwa-launch-url" content="/launch">
<link rel="icon" href="/assets/icons/icon.svg" type="image/svg+xml">
<link rel="apple-touch-icon" href="/assets/icons/icon-192.png">
<link rel="manifest" href="/manifest.webmanifest">
<script data-nonce>${trusted(keptLanguageScript() + earlyFontScript())}</script>
${signInStyles.map((sheet) => html`<link rel="stylesheet" href="/assets/css/${sheet}">\n`)}</head>
<body class="auth-body">
<div class="auth-backdrop" aria-hidden="true"><canvas id="st-ambient" class="st-ambient-canvas"></canvas></div>
<main class="auth-page">
<div class="auth-card">
<header class="auth-card__head">
<img class="auth-card__icon" src="/assets/icons/icon.svg" alt="" width="64" height="64">
<p class="auth-brand">Selumo<span class="auth-brand__second">Tuqo</span></p>
<p class="auth-tagline">${t(lang, 'Digital care platform for licensed health facilities in Tanzania')}</p>
</header>
${screen.body}
</div>
</main>
${signInModules.map((file) => html`<script src="/assets/js/${file}"></script>\n`)}</body>
</html>
`.value;
}
