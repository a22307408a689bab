// Everything the stand-in has received from clients, by kind, for the dev page to show.

export interface Received<T = unknown> {
  kind: string;
  /** When it arrived (ISO time). */
  at: string;
  item: T;
}

export interface Inbox {
  record(kind: string, item: unknown): Received;
  /** Newest first; all kinds unless one is named. */
  list(kind?: string): Received[];
  clear(): void;
}

export function createInbox(now: () => Date = () => new Date()): Inbox {
  const received: Received[] = [];
  return {
    record(kind, item) {
      const entry = { kind, at: now().toISOString(), item };
      received.push(entry);
      return entry;
    },
    list(kind) {
      return received.filter((entry) => kind === undefined || entry.kind === kind).reverse();
    },
    clear() {
      received.length = 0;
    },
  };
}
