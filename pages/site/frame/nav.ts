// Navigation bar: skip link, logo, links (a drop-down panel at narrow widths), actions, toggle.

import type { PageIdentity } from '../../content/identities';
import { html, type Markup } from '../../lib/html';
import { contentFor, type Language, t } from '../../lib/language';

/** The current route in each language; the home page keeps its "/". */
export function languageSwitch(identity: PageIdentity, lang: Language): Markup {
  const { languages } = contentFor(lang).site;
  // Each link is the page's own route plus the language code: on /about the Swahili link is
  // `/about?lang=sw`. The current language stays a link and only gains the is-active class. The
  // `lang` attribute on each link lets a screen reader pronounce its text in that language.
  return html`<div class="lang-switch" role="group" aria-label="${t(lang, 'Choose language')}">${languages.map(
    (language) =>
      html`<a class="lang-switch__link${language.code === lang ? ' is-active' : ''}" href="${identity.route}?lang=${language.code}" hreflang="${language.code}" lang="${language.code}" title="${language.name}">${language.label}</a>`,
  )}</div>`;
}

/**
 * The name is stored in two parts, the second set in strong, so the content must supply both. The
 * class comes from the caller because the header and the footer style the word differently.
 */
export function wordmark(className: string, lang: Language): Markup {
  const { brand } = contentFor(lang).site;
  return html`<span class="${className}">${brand.wordmark[0]}<strong>${brand.wordmark[1]}</strong></span>`;
}

/**
 * The language switch and the log-in and register links are written twice, once inside the
 * drop-down list and once beside the menu. They therefore carry no ids, which would otherwise
 * occur twice in the page.
 */
export function nav(identity: PageIdentity, lang: Language): Markup {
  const { navActions, navLinks } = contentFor(lang).site;
  const links = navLinks.map((link) => {
    // The comparison uses activeNav and not the route, so a page can light up a link other than
    // its own address. When nothing matches, no link is marked.
    const active = link.href === identity.activeNav;
    // The class and aria-current are set from the same flag, so what is seen and what is read out
    // agree.
    return html`<li><a class="nav-link${active ? ' active' : ''}" href="${link.href}"${active ? html` aria-current="page"` : ''}>${link.label}</a></li>`;
  });
  // The skip link comes first so that it is the first stop for the Tab key. The toggle names
  // navLinks in aria-controls and starts with aria-expanded="false", which has to change whenever
  // the list is opened or closed.
  return html`<header id="siteNav" class="site-nav">
<a class="skip-link" href="#main-content">${t(lang, 'Skip to content')}</a>
<a class="nav-logo" href="/"><img class="nav-logo__icon" src="/assets/icons/icon.svg" alt="" width="36" height="36">${wordmark('nav-logo__word', lang)}</a>
<nav class="site-nav__menu" aria-label="${t(lang, 'Main')}">
<ul id="navLinks" class="nav-links">
${links}
<li class="nav-mobile-lang">${languageSwitch(identity, lang)}</li>
<li class="nav-mobile-ctas"><a class="btn btn--ghost" href="${navActions.logIn.href}">${navActions.logIn.label}</a><a class="btn btn--primary" href="${navActions.register.href}">${navActions.register.label}</a></li>
</ul>
</nav>
<div class="nav-ctas">${languageSwitch(identity, lang)}<a class="nav-ctas__login" href="${navActions.logIn.href}">${navActions.logIn.label}</a><a class="btn btn--primary btn--sm" href="${navActions.register.href}">${navActions.register.label}</a></div>
<button id="navToggle" class="nav-toggle" type="button" aria-label="${t(lang, 'Open menu')}" aria-expanded="false" aria-controls="navLinks"><span class="nav-toggle__bar"></span><span class="nav-toggle__bar"></span><span class="nav-toggle__bar"></span></button>
</header>`;
}
