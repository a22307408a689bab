// What `/` shows: the home page in an ordinary browser; the shell's start page (the first page
// the native shell shows) when the shell simulator is on, or while there is no home page yet.
// The static site owns the `/` route, so the choice is made by rewriting the URL up front.

import { existsSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import fastifyCookie from '@fastify/cookie';
import { pagesOut } from '../build/paths';
import { SHELL_COOKIE, shellOf } from './shell/switch';

export const START_PAGE_PATH = '/__dev/start-page';

/** The URL to route: `/` becomes the start page when the shell is on or there is no home page. */
export function frontDoorUrl(url: string, cookieHeader: string, homeExists: () => boolean): string {
  const parsed = new URL(url, 'http://stand-in');
  if (parsed.pathname !== '/') return url;
  const cookies = fastifyCookie.parse(cookieHeader);
  const shell = shellOf(parsed.searchParams.get('shell') ?? undefined, cookies[SHELL_COOKIE]);
  return shell || !homeExists() ? START_PAGE_PATH + parsed.search : url;
}

export function rewriteFrontDoor(request: Pick<IncomingMessage, 'url' | 'headers'>): string {
  return frontDoorUrl(request.url ?? '/', request.headers.cookie ?? '', () =>
    existsSync(`${pagesOut}/home.html`),
  );
}
