// The stand-in's in-memory state, one per dev server, handed to every route plugin.

import { createVisitorTokens, type VisitorTokens } from './csrf';
import { type Account, accounts } from './data/accounts';
import { createInbox, type Inbox } from './inbox';
import { createSessions, createTokens, type Sessions, type Tokens } from './sessions';

export interface StandIn {
  accounts: Account[];
  demoPassword: string;
  sessions: Sessions;
  tokens: Tokens;
  inbox: Inbox;
  visitorTokens: VisitorTokens;
}

export interface StandInOptions {
  standIn: StandIn;
}

export function createStandIn(demoPassword: string): StandIn {
  return {
    accounts,
    demoPassword,
    sessions: createSessions(),
    tokens: createTokens(),
    inbox: createInbox(),
    visitorTokens: createVisitorTokens(),
  };
}

export function accountById(standIn: StandIn, id: number): Account | null {
  return standIn.accounts.find((account) => account.id === id) ?? null;
}
