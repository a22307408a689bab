// The site frame shared by the ten public pages; only identity and main area differ.

import type { Settings } from '../../build/settings';
import type { PageIdentity } from '../content/identities';
import { pageLanguage } from '../content/site';
import { html, type Markup } from '../lib/html';
import { askWidget } from './frame/ask-widget';
import { footer } from './frame/footer';
import { head } from './frame/head';
import { installBanner, iosDialog } from './frame/install';
import { modules } from './frame/modules';
import { nav } from './frame/nav';
import { pullIndicator } from './frame/pull-indicator';
import { stickyCta } from './frame/sticky-cta';
import { tabbar } from './frame/tabbar';

/**
 * Purely decorative, so the whole layer is hidden from assistive technology. The canvas is found
 * by its id, and the three orbs differ only in their numbered class.
 */
function background(): Markup {
  return html`<div class="site-bg" aria-hidden="true"><canvas id="st-ambient" class="st-ambient-canvas"></canvas><span class="fx-orb fx-orb--1"></span><span class="fx-orb fx-orb--2"></span><span class="fx-orb fx-orb--3"></span></div>`;
}

/**
 * The order of the calls is the order of the body's children, which the frame tests compare as a
 * list, with modules() last. The identity decides the head, the active link and tab, and
 * data-page. The negative tabindex lets the main area take focus from a link or script without
 * joining the tab order.
 */
export function sitePage(identity: PageIdentity, settings: Settings, main: Markup): string {
  return html`<!doctype html>
<html lang="${pageLanguage}">
${head(identity, settings)}
<body class="public-site pwa-public" data-page="${identity.key}">
${background()}
${installBanner()}
${iosDialog()}
${nav(identity)}
<main id="main-content" class="pwa-public-main" tabindex="-1" data-pull-refresh data-pull-scroll="window">
${main}
</main>
${footer(settings)}
${tabbar(identity)}
${stickyCta()}
${askWidget(settings.packageCsrfToken)}
${pullIndicator()}
${modules()}</body>
</html>
`.value;
}
