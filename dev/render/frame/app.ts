// The mobile layout of the signed-in pages: top bar, side bar on wide screens, tab bar and its
// "More" sheet on phones, toast host. The links of each bar are data, so a page names only where
// it stands.

import { html, type Markup } from '../../../pages/lib/html';
import { framePage, type PageFrame } from './page';

export interface NavLink {
  href: string;
  /** A line-icon name, drawn by the chrome. */
  icon: string;
  label: string;
  /** A counter the polls keep up to date, with the count the page opens with. */
  badge?: { id: string; count: number };
}

export interface AppNav {
  sidebar?: readonly NavLink[];
  /** The staff menu of a phone, behind the top bar's menu button. */
  drawer?: readonly NavLink[];
  tabs: readonly NavLink[];
  /** What the tab bar's last tab, "More", opens. */
  more?: readonly NavLink[];
}

export interface AppPage extends Omit<PageFrame, 'body' | 'bodyClass'> {
  /** Where the brand leads: the account's home. */
  home: string;
  /** The page's bars; a page of its own (a form, an article) has none. */
  nav?: AppNav;
  /** The address of this page, marked in the bars. */
  current?: string;
  bell?: boolean;
  main: Markup;
  /** The main area pulls to refresh. */
  pullRefresh?: boolean;
  end?: Markup;
}

export const DEV_TOOLS: NavLink = { href: '/__dev', icon: 'wrench', label: 'Dev tools' };
export const SIGN_IN_SCREEN: NavLink = { href: '/login', icon: 'log-in', label: 'Sign-in screen' };

/** The sheets and the chrome's scripts of every page in this layout. */
export const APP_SHEETS = ['/assets/css/mobile.css', '/demo/assets/demo.css'] as const;
export const APP_SCRIPTS = [
  '/demo/assets/mobile-layout.js',
  '/demo/vendor/lucide.js',
  'app.js',
  'mobile.js',
] as const;

const iconOf = (name: string) => html`<i data-icon="${name}" class="m-icon"></i>`;

function badge(link: NavLink): Markup | string {
  if (!link.badge) return '';
  const { id, count } = link.badge;
  return html`<span id="${id}" class="m-badge"${count === 0 ? html` hidden` : ''}>${count}</span>`;
}

function barLink(link: NavLink, className: string, current?: string): Markup {
  const here = link.href === current;
  const classes = here ? `${className} is-active` : className;
  const mark = here && className === 'm-tabbar__item' ? html` aria-current="page"` : '';
  return html`<a class="${classes}" href="${link.href}"${mark}>${iconOf(link.icon)}<span>${link.label}</span>${badge(link)}</a>`;
}

function links(list: readonly NavLink[], className: string, current?: string): Markup {
  return html`${list.map((link) => html`\n  ${barLink(link, className, current)}`)}\n`;
}

function topbar(page: AppPage): Markup {
  const bell = page.bell
    ? html`\n    <a class="notif-bell" href="/notification" aria-label="Notifications">${iconOf('bell')}<span id="notif-count" class="m-badge" hidden>0</span></a>`
    : '';
  const menu = page.nav?.drawer
    ? html`\n    <button type="button" id="nav-toggle" class="m-icon-button m-topbar__menu" aria-controls="nav-drawer" aria-expanded="false" aria-label="Menu">${iconOf('menu')}</button>`
    : '';
  return html`<header class="m-topbar">
  <a class="m-topbar__brand" href="${page.home}">Selumo<span>Tuqo</span></a>
  <div class="m-topbar__actions">
    <span class="demo-user">{{userName}}</span>${bell}${menu}
  </div>
</header>
`;
}

function moreSheet(more: readonly NavLink[]): Markup {
  return html`<div id="m-more-sheet" class="m-sheet" aria-hidden="true">
  <div class="m-sheet__backdrop" data-more-close></div>
  <div class="m-sheet__panel" role="dialog" aria-label="More">
    <ul class="m-sheet__list">${more.map(
      (link) =>
        html`\n      <li><a class="m-sheet__link" href="${link.href}">${iconOf(link.icon)}${link.label}</a></li>`,
    )}
    </ul>
    <button type="button" class="m-sheet__close" data-more-close>Close</button>
  </div>
</div>
`;
}

/** The side bar of a wide screen and the staff drawer of a phone. */
function sideBars(nav: AppNav, current?: string): Markup {
  const sidebar = nav.sidebar
    ? html`<aside class="m-sidebar" aria-label="Main">${links(nav.sidebar, 'm-sidebar__link', current)}</aside>\n`
    : '';
  const drawer = nav.drawer
    ? html`<nav id="nav-drawer" class="m-drawer" aria-label="Staff menu">${links(nav.drawer, 'm-sidebar__link', current)}</nav>
<div id="nav-backdrop" class="m-drawer-backdrop"></div>\n`
    : '';
  return html`${sidebar}${drawer}`;
}

/** The tab bar of a phone, its last tab opening the "More" sheet when there is one. */
function tabBar(nav: AppNav, current?: string): Markup {
  const more = nav.more
    ? html`\n  <a class="m-tabbar__item" href="/__dev" data-more-trigger aria-controls="m-more-sheet">${iconOf('ellipsis')}<span>More</span></a>`
    : '';
  return html`<nav class="m-tabbar" aria-label="Tabs">${links(nav.tabs, 'm-tabbar__item', current)}${more}</nav>
${nav.more ? moreSheet(nav.more) : ''}`;
}

export function appPage(page: AppPage): string {
  const { home, nav, current, bell, main, pullRefresh, end, ...frame } = page;
  const opening = pullRefresh
    ? html`<main class="m-main" data-pull-refresh>
  <div id="m-pull-indicator" class="m-pull-indicator" aria-hidden="true">Pull to refresh</div>`
    : html`<main class="m-main">`;
  return framePage({
    ...frame,
    bodyClass: 'm-app',
    body: html`${topbar(page)}${nav ? sideBars(nav, current) : ''}${opening}
${main}
</main>
${nav ? tabBar(nav, current) : ''}<div id="m-toast-host" class="m-toast-host" aria-live="polite"></div>
${end ?? ''}`,
  });
}
