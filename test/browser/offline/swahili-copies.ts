// The Swahili copies of the packaged pages as the site serves them for `?lang=sw`: the built
// `pages/sw/<name>.html`.

import { readFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { pkg } from '../../../build/paths';
import { pageRoutes } from '../../../dev/static-site';

export function englishPage(name: string): string {
  return readFileSync(`${pkg}/pages/${name}.html`, 'utf8');
}

export function swahiliCopy(name: string): string {
  return readFileSync(`${pkg}/pages/sw/${name}.html`, 'utf8');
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
        body: language === 'sw' ? swahiliCopy('offline') : englishPage('offline'),
      });
    },
  );
}
