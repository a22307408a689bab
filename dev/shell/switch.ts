// Switching the native-shell simulator on and off: `?shell=android|ios` on any page turns it on
// and a cookie remembers it; `?shell=off` leaves.

import type { FastifyInstance } from 'fastify';
import { DEVICE_OFFLINE_COOKIE } from './shared-names';

export type ShellPlatform = 'android' | 'ios';

export const SHELL_COOKIE = 'selumo_dev_shell';
const PLATFORMS: readonly string[] = ['android', 'ios'];

function platformOf(value: unknown): ShellPlatform | null {
  return typeof value === 'string' && PLATFORMS.includes(value) ? (value as ShellPlatform) : null;
}

/** The simulated platform of a request, or null when the shell is off. The query wins. */
export function shellOf(queryValue: unknown, cookieValue: unknown): ShellPlatform | null {
  if (queryValue === 'off') return null;
  return platformOf(queryValue) ?? platformOf(cookieValue);
}

function queryShell(query: unknown): unknown {
  return query && typeof query === 'object' ? (query as Record<string, unknown>).shell : undefined;
}

export function requestShell(request: {
  query: unknown;
  cookies: Record<string, string | undefined>;
}): ShellPlatform | null {
  return shellOf(queryShell(request.query), request.cookies[SHELL_COOKIE]);
}

/** Added to the root instance so that every route, in every plugin, remembers the switch. */
export function addShellSwitch(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const asked = queryShell(request.query);
    const platform = platformOf(asked);
    if (platform) reply.setCookie(SHELL_COOKIE, platform, { path: '/', sameSite: 'lax' });
    else if (asked === 'off') {
      // Leaving the shell leaves its simulated network state behind too.
      reply.clearCookie(SHELL_COOKIE, { path: '/' });
      reply.clearCookie(DEVICE_OFFLINE_COOKIE, { path: '/' });
    }
  });
}
