// The site frame shared by the ten public pages; only identity and main area differ.

import type { Settings } from '../../build/settings';
import type { PageIdentity } from '../content/identities';
import { html, type Markup } from '../lib/html';
import type { Language } from '../lib/language';
import { askWidget } from './frame/ask-widget';
import { footer } from './frame/footer';
import { head } from './frame/head';
import { installBanner, iosDialog } from './frame/install';
import { keepSiteBand } from './frame/keep-site';
import { modules } from './frame/modules';
import { nav } from './frame/nav';
import { pullIndicator } from './frame/pull-indicator';
import { stickyCta } from './frame/sticky-cta';
import { tabbar } from './frame/tabbar';

/**
 * The layer is pure decoration and carries aria-hidden, so screen readers pass over it. It has no
 * text, which is why it takes no language.
 */
function background(): Markup {
  return html`<div class="site-bg" aria-hidden="true"><canvas id="st-ambient" class="st-ambient-canvas"></canvas><span class="fx-orb fx-orb--1"></span><span class="fx-orb fx-orb--2"></span><span class="fx-orb fx-orb--3"></span></div>`;
}

/**
 * Main has to arrive as Markup, already built in the same language as `lang`, because the frame
 * puts it in place unchanged and translates only its own parts.
 */
export function sitePage(
  identity: PageIdentity,
  settings: Settings,
  main: Markup,
  lang: Language,
): string {
  // The id on main is the target of the skip link in nav, and tabindex -1 lets it take focus
  // without adding a tab stop. Reading `.value` at the end turns the Markup into the string that
  // callers get.
  return html`<!doctype html>
<html lang="${lang}">
${head(identity, settings, lang)}
<body class="public-site pwa-public" data-page="${identity.key}">
${background()}
${installBanner(lang)}
${iosDialog(lang)}
${nav(identity, lang)}
<main id="main-content" class="pwa-public-main" tabindex="-1" data-pull-refresh data-pull-scroll="window">
${main}
</main>
${keepSiteBand(lang)}
${footer(settings, lang)}
${tabbar(identity, lang)}
${stickyCta(lang)}
${askWidget(settings.packageCsrfToken, lang)}
${pullIndicator(lang)}
${modules()}</body>
</html>
`.value;
}
