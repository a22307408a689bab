// Web sessions (cookie) and API bearer tokens of the stand-in, kept in memory.

import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'selumo_session';

export interface WebSession {
  id: string;
  userId: number;
  csrfToken: string;
}

/**
 * 24 random bytes become 32 base64url characters without padding, so the value fits a cookie or an
 * Authorization header unescaped.
 */
function secret(): string {
  return randomBytes(24).toString('base64url');
}

export function createSessions() {
  const sessions = new Map<string, WebSession>();
  return {
    start(userId: number): WebSession {
      const session = { id: secret(), userId, csrfToken: secret() };
      sessions.set(session.id, session);
      return session;
    },
    find(id: string | undefined): WebSession | null {
      // A missing id, an empty one and an unknown one all give null, so callers need a single
      // check.
      return (id && sessions.get(id)) || null;
    },
    end(id: string | undefined): void {
      if (id) sessions.delete(id);
    },
  };
}

export function createTokens() {
  // Maps each token to its user id. Entries have no expiry: a token works until it is revoked or
  // the process ends.
  const tokens = new Map<string, number>();
  return {
    issue(userId: number): string {
      const token = secret();
      tokens.set(token, userId);
      return token;
    },
    userIdOf(token: string): number | null {
      // `??` rather than `||` keeps a user id of 0 apart from an unknown token.
      return tokens.get(token) ?? null;
    },
    revoke(token: string): void {
      tokens.delete(token);
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
export type Tokens = ReturnType<typeof createTokens>;
