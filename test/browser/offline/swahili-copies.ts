// The Swahili copies of the packaged pages as the site serves them for `?lang=sw`: the built
// `pages/sw/<name>.html` where the build wrote one, else the English page made to read as its
// Swahili copy (root language, a title of its own, the sign-in screens' own language).

import { existsSync, readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { pkg } from '../../../build/paths';
import { offlinePage } from '../../../dev/stand-in/routes/offline-page';
import { pageRoutes } from '../../../dev/static-site';
import { keptLanguageScript } from '../../../src/offline/package/kept-language';

export const SWAHILI_BUILT = existsSync(`${pkg}/pages/sw/faq.html`);

export function englishPage(name: string): string {
  return readFileSync(`${pkg}/pages/${name}.html`, 'utf8');
}

export function swahiliCopy(name: string): string {
  const built = `${pkg}/pages/sw/${name}.html`;
  if (existsSync(built)) return readFileSync(built, 'utf8');
  return englishPage(name)
    .replace(/<html lang="en"/, '<html lang="sw"')
    .replace(/(<title\b[^>]*>)([^<]*)/, '$1$2 · sw')
    .replace(keptLanguageScript('en'), keptLanguageScript('sw'))
    .replace(/data-keep-site-lang="en"/g, 'data-keep-site-lang="sw"');
}

/** Each packaged page's route (the home page's is "/"), with its page name. */
export const packagedRoutes = Object.entries(pageRoutes).filter(([route]) => route !== '/login/');

export const titleOf = (html: string) =>
  (/<title\b[^>]*>([^<]*)</.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');

/** Answers `<route>?lang=sw` of every packaged page with its Swahili copy. */
export async function serveSwahili(context: BrowserContext): Promise<void> {
  const routes = new Map(packagedRoutes);
  await context.route(
    (url) => url.searchParams.get('lang') === 'sw' && routes.has(url.pathname),
    (route) => {
      const name = routes.get(new URL(route.request().url()).pathname) as string;
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: swahiliCopy(name) });
    },
  );
}

/** The offline page in both languages, as the service answers it. */
export async function serveOfflinePages(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname === '/offline',
    (route) => {
      const language =
        new URL(route.request().url()).searchParams.get('lang') === 'sw' ? 'sw' : 'en';
      return route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: offlinePage(language, '900'),
      });
    },
  );
}
