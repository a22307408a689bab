// The stand-in's in-memory state, one per dev server, handed to every route plugin.

import type { PageRenderer } from '../render/pipeline';
import { type Account, accounts } from './data/accounts';
import { createInbox, type Inbox } from './inbox';
import { createSessions, createTokens, type Sessions, type Tokens } from './sessions';

export interface StandIn {
  accounts: Account[];
  demoPassword: string;
  sessions: Sessions;
  tokens: Tokens;
  inbox: Inbox;
}

export interface StandInOptions {
  standIn: StandIn;
  /** Renders a page as the service serves it (routes that answer with a page use it). */
  render?: PageRenderer;
}

export function createStandIn(demoPassword: string): StandIn {
  return {
    // A copy: accounts registered on one server stay with it.
    accounts: [...accounts],
    demoPassword,
    sessions: createSessions(),
    tokens: createTokens(),
    inbox: createInbox(),
  };
}

export function accountById(standIn: StandIn, id: number): Account | null {
  return standIn.accounts.find((account) => account.id === id) ?? null;
}
