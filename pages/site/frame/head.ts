// The <head> shared by the public pages, in its fixed order.

import type { Settings } from '../../../build/settings';
import { earlyFontScript } from '../../../src/offline/package/font';
import { keptLanguageScript } from '../../../src/offline/package/kept-language';
import type { PageIdentity } from '../../content/identities';
import { html, type Markup, trusted } from '../../lib/html';
import { jsonText } from '../../lib/json';
import { addressIn, alternates, contentFor, type Language } from '../../lib/language';
import { structuredData } from './structured-data';

/**
 * The scripting marker, Inter from the cache once an earlier page fetched it, and the kept
 * language (first: a page that goes to the other language draws nothing).
 */
export const EARLY_SCRIPT = `${keptLanguageScript()}document.documentElement.classList.add('js');${earlyFontScript()}`;

/**
 * Part of the stylesheet address, so changing it makes browsers fetch the sheets anew instead of
 * using a cached copy. The frame tests spell the value out and have to change with it.
 */
export const ASSET_VERSION = '?v=1.0.0';
/**
 * Shared by the Open Graph and the Twitter elements, so both previews show the same picture.
 */
const SOCIAL_IMAGE = '/assets/icons/icon-512.png';
/**
 * Goes straight after "wght@" in the font address, where weights are separated by semicolons in
 * rising order.
 */
const FONT_WEIGHTS = '400;500;600;700;800';

/** Site, footer app-download and install-prompt sheets. */
export const FRAME_STYLES = ['website', 'app-download', 'pwa'].map(
  (name) => `/assets/css/${name}.css${ASSET_VERSION}`,
);

function fonts(settings: Settings): Markup {
  // Without a web-font service the early script and offline-package.js bring the package's Inter.
  if (!settings.fontHost) return html``;
  // display=swap shows text in a fallback font until Inter has loaded.
  const family = `${settings.fontHost}/css2?family=Inter:wght@${FONT_WEIGHTS}&display=swap`;
  return html`<link rel="stylesheet" href="${family}">
`;
}

/**
 * Opens the connection to the font host early, before the stylesheet that needs it is reached. It
 * tests the same setting as fonts, so a page has both lines or neither.
 */
function warmUp(settings: Settings): Markup {
  if (!settings.fontHost) return html``;
  return html`<link rel="preconnect" href="${settings.fontHost}" crossorigin>
`;
}

/** Open Graph's name of each language as spoken here. */
const LOCALES: Record<Language, string> = { en: 'en_US', sw: 'sw_TZ' };

export function head(identity: PageIdentity, settings: Settings, lang: Language): Markup {
  const { brand } = contentFor(lang).site;
  const { title, description, keywords, route } = identity;
  // Search engines and link previews need the page's full address, on the service host.
  const address = addressIn(`${settings.serviceHost}${route}`, lang);
  return html`<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<meta name="base-url" content="">
<meta name="pwa-launch-url" content="/launch">
<meta name="theme-color" content="#00A870">
<meta name="mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-capable" content="yes">
<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">
<meta name="apple-mobile-web-app-title" content="${brand.name}">
<meta name="application-name" content="${brand.name}">
<title>${title}</title>
<meta name="description" content="${description}">
${keywords ? html`<meta name="keywords" content="${keywords}">\n` : ''}<link rel="canonical" href="${address}">
${alternates(`${settings.serviceHost}${route}`)}<meta property="og:title" content="${title}">
<meta property="og:description" content="${description}">
<meta property="og:type" content="website">
<meta property="og:url" content="${address}">
<meta property="og:image" content="${SOCIAL_IMAGE}">
<meta property="og:site_name" content="${brand.name}">
<meta property="og:locale" content="${LOCALES[lang]}">
<meta name="twitter:card" content="summary_large_image">
<meta name="twitter:title" content="${title}">
<meta name="twitter:description" content="${description}">
<meta name="twitter:image" content="${SOCIAL_IMAGE}">
<meta name="twitter:site" content="${settings.socialHandle}">
${warmUp(settings)}<link rel="icon" href="/assets/icons/icon.svg" type="image/svg+xml">
<link rel="apple-touch-icon" href="/assets/icons/icon-192.png">
<link rel="manifest" href="/manifest.webmanifest">
${fonts(settings)}<script data-nonce>${trusted(EARLY_SCRIPT)}</script>
${FRAME_STYLES.map((href) => html`<link rel="stylesheet" href="${href}">\n`)}${structuredData(
  identity,
  settings,
  lang,
).map(
  (block) => html`<script type="application/ld+json" data-nonce>${jsonText(block)}</script>\n`,
)}<link rel="stylesheet" href="/assets/css/offline-package.css">
<script src="/assets/js/offline-package.js" defer></script>
</head>`;
}
