/*
 * Turns the tab entries of the language's content into a row of icon links. Each entry names its
 * icon by a key, which is looked up in a table here, so the content stays free of icon drawings.
 */
import { House, LogIn, Newspaper, Stethoscope, UserRound } from 'lucide';
import type { PageIdentity } from '../../content/identities';
import { html, type Markup } from '../../lib/html';
import { icon } from '../../lib/icon';
import { contentFor, type Language, t } from '../../lib/language';

/**
 * The keys must cover each icon name used in the tabBar content.
 */
const ICONS = {
  home: House,
  services: Stethoscope,
  doctors: UserRound,
  news: Newspaper,
  login: LogIn,
};

/** Bottom navigation of small screens and standalone starts; the current route's item is marked. */
export function tabbar(identity: PageIdentity, lang: Language): Markup {
  const { tabBar } = contentFor(lang).site;
  // An item is marked by comparing it with the page's route, unlike nav, which uses activeNav; a
  // page without its own tab marks none.
  return html`<nav class="pwa-tabbar" aria-label="${t(lang, 'App navigation')}">${tabBar.map(
    (item) => {
      const active = item.href === identity.route;
      return html`<a class="pwa-tabbar__item${active ? ' is-active' : ''}" href="${item.href}" aria-label="${item.label}"${active ? html` aria-current="page"` : ''}>${icon(ICONS[item.icon], 'pwa-tabbar__icon', 22)}<span class="pwa-tabbar__label">${item.label}</span></a>`;
    },
  )}</nav>`;
}
