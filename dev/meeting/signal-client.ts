// The meeting page's line to the signalling routes: one event stream for what the other
// participant sends, posts for what this one sends, in the order they were sent.

import { boundedWait } from '../../src/core/bounded-wait';

/** How long joining, or getting back after the stream broke, may take before it is given up. */
export const JOIN_WAIT_MS = 20_000;
/** Hanging up waits this long for the other side to be told, then leaves anyway. */
export const LEAVE_WAIT_MS = 3_000;

export interface SignalHandlers {
  /** Seated (again, after a broken stream); `peer` is the other participant's name or null. */
  welcome(peer: string | null): void;
  joined(name: string): void;
  left(): void;
  message(message: unknown): void;
  /** Both seats are taken. */
  full(): void;
  /** The stream broke and is being opened again. */
  interrupted(): void;
  /** The meeting could not be reached, or not again after the stream broke. */
  lost(): void;
}

export interface SignalLine {
  /** Resolves true once the service took the message. */
  send(message: object): Promise<boolean>;
  /** Sends a last message (bounded), then closes the stream. */
  leave(last: object): Promise<void>;
  close(): void;
}

function data(event: Event): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse((event as MessageEvent<string>).data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function openSignalLine(room: string, name: string, on: SignalHandlers): SignalLine {
  const address = `/meeting/${encodeURIComponent(room)}/signal`;
  const source = new EventSource(`${address}?name=${encodeURIComponent(name)}`);
  let id: string | null = null;
  let closed = false;
  let sending: Promise<unknown> = Promise.resolve();
  let seated: () => void = () => {};

  const close = () => {
    closed = true;
    source.close();
  };

  // Every wait for a seat ends: when none comes in time, the stream is given up and said so.
  const awaitSeat = () => {
    const seat = new Promise<boolean>((resolve) => {
      seated = () => resolve(true);
    });
    void boundedWait(seat, JOIN_WAIT_MS, () => false).then((ok) => {
      if (ok || closed) return;
      close();
      on.lost();
    });
  };

  source.addEventListener('welcome', (event) => {
    const { id: seat, peer } = data(event);
    if (closed || typeof seat !== 'string') return;
    id = seat;
    seated();
    on.welcome(typeof peer === 'string' ? peer : null);
  });
  source.addEventListener('joined', (event) => {
    if (!closed) on.joined(String(data(event).name ?? ''));
  });
  source.addEventListener('left', () => {
    if (!closed) on.left();
  });
  source.addEventListener('signal', (event) => {
    if (!closed) on.message(data(event).message);
  });
  source.addEventListener('full', () => {
    if (closed) return;
    close();
    on.full();
  });
  source.addEventListener('error', () => {
    if (closed) return;
    if (source.readyState === EventSource.CLOSED) {
      close();
      on.lost();
      return;
    }
    // The browser opens the stream again by itself; the seat it held is gone.
    if (id === null) return;
    id = null;
    on.interrupted();
    awaitSeat();
  });
  awaitSeat();

  const post = async (message: object): Promise<boolean> => {
    if (id === null || closed) return false;
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ from: id, message }),
        // A hang-up is still delivered when the page is leaving.
        keepalive: true,
      });
      return response.ok;
    } catch {
      return false;
    }
  };

  const send = (message: object): Promise<boolean> => {
    const sent = sending.then(() => post(message));
    sending = sent;
    return sent;
  };

  return {
    send,
    async leave(last) {
      if (closed) return;
      await boundedWait(send(last), LEAVE_WAIT_MS, () => false);
      close();
    },
    close,
  };
}
