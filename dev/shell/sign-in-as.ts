// "Sign in as" inside the shell, from /__dev: the account is signed in as the app's native
// sign-in would leave it. The stand-in issues its bearer token and opens the web session the
// token would open; the token itself never travels in a cookie or an address: the page gets a
// one-time code, which the simulator exchanges for it (once, within a minute) and keeps.

import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Account, publicUser } from '../stand-in/data/accounts';
import { jsonError } from '../stand-in/replies';
import type { StandIn } from '../stand-in/state';
import { openWebSession } from '../stand-in/web-session';
import { HANDOVER_PATH, SIGN_IN_HANDOVER_COOKIE } from './shared-names';
import { SHELL_COOKIE, type ShellPlatform } from './switch';

const HANDOVER_MS = 60_000;

interface Handover {
  token: string;
  user: ReturnType<typeof publicUser>;
  until: number;
}

export function createHandovers(now = () => Date.now()) {
  const waiting = new Map<string, Handover>();
  return {
    offer(token: string, account: Account): string {
      const code = randomBytes(18).toString('base64url');
      waiting.set(code, { token, user: publicUser(account), until: now() + HANDOVER_MS });
      return code;
    },
    /** The handover of `code`, once; null when it was taken, is too old or never was. */
    take(code: unknown): Omit<Handover, 'until'> | null {
      if (typeof code !== 'string') return null;
      const handover = waiting.get(code);
      waiting.delete(code);
      if (!handover || handover.until < now()) return null;
      return { token: handover.token, user: handover.user };
    },
  };
}

export type Handovers = ReturnType<typeof createHandovers>;

/** Signs `account` in for the shell of `platform` and answers with its page. */
export function signInInShell(
  request: FastifyRequest,
  reply: FastifyReply,
  { standIn, handovers }: { standIn: StandIn; handovers: Handovers },
  account: Account,
  platform: ShellPlatform,
) {
  const token = standIn.tokens.issue(account.id);
  openWebSession(request, reply, standIn, account.id);
  const cookie = { path: '/', sameSite: 'lax' as const, maxAge: HANDOVER_MS / 1000 };
  reply.setCookie(SIGN_IN_HANDOVER_COOKIE, handovers.offer(token, account), cookie);
  reply.setCookie(SHELL_COOKIE, platform, { path: '/', sameSite: 'lax' });
  return reply.redirect(account.home, 303);
}

export async function handoverRoute(app: FastifyInstance, { handovers }: { handovers: Handovers }) {
  app.post<{ Body: { code?: unknown } }>(HANDOVER_PATH, async (request, reply) => {
    reply.header('Cache-Control', 'no-store');
    const handover = handovers.take(request.body?.code);
    if (!handover) return jsonError(reply, 404, 'No such sign-in to hand over');
    return { success: true, ...handover };
  });
}
