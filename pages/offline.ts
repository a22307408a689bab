// The caching worker's fallback page: shown for a page that is neither reachable nor cached.
// Self-contained but for offline-package.js (pre-cached with it), which makes "Keep the site on
// this phone" work and lists the kept pages.

import { html } from './lib/html';
import { type Language, t } from './lib/language';
import { keepSiteBlock } from './site/frame/keep-site';

/**
 * Builds the whole document for one language and returns it as a plain string, unwrapped from the
 * `Markup` that `html` makes. With `sw`, each `t` call also records its text in
 * `askedTemplateTexts`, and a text without a table entry appears in English, so a reworded
 * sentence here needs its table key changed too.
 */
export function offlinePage(lang: Language): string {
  // The styles stay inline because the page must look right with no network to fetch a stylesheet.
  // `.keep-site__kept a` undoes the filled pill that the plain `a` rule gives links, and the
  // `:empty` rule keeps a status line without text from leaving a gap. `defer` holds the script
  // back until the markup is parsed, so it can find the block placed in the body.
  return html`<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="theme-color" content="#0f766e">
<title>${t(lang, 'Offline · SelumoTuqo')}</title>
<style>
  body { margin: 0; min-height: 100vh; display: grid; place-items: center; background: #f1f5f9;
    color: #0f172a; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }
  main { max-width: 22rem; margin: 24px; padding: 28px 24px; border-radius: 20px;
    background: #fff; text-align: center; box-shadow: 0 8px 24px rgb(15 23 42 / 0.08); }
  h1 { margin: 0 0 8px; font-size: 1.3rem; }
  p { margin: 0 0 20px; color: #475569; }
  a { display: inline-block; padding: 10px 22px; border-radius: 999px; background: #0f766e;
    color: #fff; font-weight: 600; text-decoration: none; }
  a:focus-visible, button:focus-visible { outline: 3px solid #99f6e4; outline-offset: 2px; }
  .keep-site { margin-top: 24px; padding-top: 20px; border-top: 1px solid #e2e8f0; }
  .keep-site__button { min-height: 44px; padding: 10px 22px; border: 2px solid #0f766e;
    border-radius: 999px; background: #fff; color: #0f766e; font: inherit; font-weight: 600;
    cursor: pointer; }
  .keep-site__size { margin: 8px 0 0; font-size: 0.9rem; }
  .keep-site__status { margin: 8px 0 0; color: #0f172a; }
  .keep-site__status:empty { display: none; }
  .keep-site__kept-title { margin: 20px 0 8px; font-size: 1rem; }
  .keep-site__kept { margin: 0; padding: 0; list-style: none; text-align: left; }
  .keep-site__kept a { display: block; padding: 6px 0; border-radius: 0; background: none;
    color: #0f766e; font-weight: 500; text-decoration: underline; }
</style>
<script src="/assets/js/offline-package.js" defer></script>
</head>
<body>
<main>
<h1>${t(lang, 'You are offline')}</h1>
<p>${t(lang, 'This page is not saved on this device yet. Pages you have opened before still work, and forms marked for offline use keep what you enter until the connection returns.')}</p>
<a href="">${t(lang, 'Try again')}</a>
${keepSiteBlock(lang, { keptList: true })}
</main>
</body>
</html>
`.value;
}
