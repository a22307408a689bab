// What the chat and messaging stand-in keeps per account: AI conversations with their ratings,
// direct messages between accounts and notifications pushed from /__dev. One per stand-in.

import { eastAfricaTime } from '../east-africa-time';
import type { StandIn } from '../state';

export interface ChatMessage {
  role: 'user' | 'assistant';
  content: string;
  /** 0 for a follow-up not yet due. */
  id: number;
  /** A follow-up waits until then (ms) before polls and history show it. */
  visibleAt: number;
}

export interface Conversation {
  id: number;
  owner: number;
  title: string;
  messages: ChatMessage[];
}

export interface Rating {
  owner: number;
  message_id: number;
  session_id: number;
  rating: number;
  at: string;
}

export interface DirectMessage {
  id: number;
  from: number;
  to: number;
  body: string;
  created_at: string;
  read: boolean;
  /** The sender's key for this message, when the page sent one. */
  clientKey?: string;
}

export interface PushedNotification {
  id: number;
  owner: number;
  title: string;
  message: string;
  type: string;
  link: string;
  read: boolean;
  created_at: string;
}

export interface ChatStore {
  now: () => number;
  nextId(): number;
  conversations: Conversation[];
  ratings: Rating[];
  direct: DirectMessage[];
  notifications: PushedNotification[];
}

export function createChatStore(now: () => number = Date.now): ChatStore {
  let last = 1000;
  return {
    now,
    nextId: () => {
      last += 1;
      return last;
    },
    conversations: [],
    ratings: [],
    direct: [],
    notifications: [],
  };
}

/** The two demo accounts have written to each other before. */
function seedThread(store: ChatStore): void {
  const at = eastAfricaTime(store.now() - 3600_000);
  store.direct.push(
    {
      id: store.nextId(),
      from: 201,
      to: 101,
      body: 'Habari Amina, your lab results are ready.',
      created_at: at,
      read: false,
    },
    {
      id: store.nextId(),
      from: 101,
      to: 201,
      body: 'Asante daktari!\nShould I come in?',
      created_at: at,
      read: true,
    },
  );
}

const stores = new WeakMap<StandIn, ChatStore>();

export function chatStoreOf(standIn: StandIn): ChatStore {
  let store = stores.get(standIn);
  if (!store) {
    store = createChatStore();
    seedThread(store);
    stores.set(standIn, store);
  }
  return store;
}

export function conversationOf(store: ChatStore, owner: number, id: unknown): Conversation | null {
  const wanted = Number(id);
  return store.conversations.find((c) => c.owner === owner && c.id === wanted) ?? null;
}

/**
 * The messages shown so far. A follow-up gets its id when it comes due, so ids keep the order
 * in which messages appear and a later send's reply never hides it from the polls.
 */
export function visibleMessages(store: ChatStore, conversation: Conversation): ChatMessage[] {
  const now = store.now();
  const due = conversation.messages.filter((m) => m.id === 0 && m.visibleAt <= now);
  for (const message of due) {
    message.id = store.nextId();
    conversation.messages.splice(conversation.messages.indexOf(message), 1);
    conversation.messages.push(message);
  }
  return conversation.messages.filter((message) => message.id !== 0);
}
