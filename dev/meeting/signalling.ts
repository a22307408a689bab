// Signalling of the meeting stand-in: rooms of two seats, kept in memory. Each participant holds
// one event stream; what one of them posts reaches only the other seat of the same room. The
// server reads nothing of a message: the two pages negotiate their call through it.
//
// Events on a participant's stream:
//   welcome { id, peer }  seated; `id` signs its posts, `peer` is the other's name or null
//   joined  { name }      the other seat was taken
//   left    {}            the other participant's stream closed: its seat is free again
//   signal  { message }   what the other participant posted
//   full    {}            both seats are taken; the stream ends

import { randomUUID } from 'node:crypto';

export type Deliver = (event: string, data: unknown) => void;

interface Seat {
  readonly id: string;
  readonly name: string;
  readonly deliver: Deliver;
}

export const SEATS = 2;

export class MeetingRooms {
  private readonly rooms = new Map<string, Seat[]>();

  /** Seats a participant and returns its id, or null when the room is full. */
  join(room: string, name: string, deliver: Deliver): string | null {
    const seats = this.rooms.get(room) ?? [];
    if (seats.length >= SEATS) {
      deliver('full', {});
      return null;
    }
    const seat: Seat = { id: randomUUID(), name, deliver };
    const others = [...seats];
    this.rooms.set(room, [...seats, seat]);
    deliver('welcome', { id: seat.id, peer: others[0]?.name ?? null });
    for (const other of others) other.deliver('joined', { name });
    return seat.id;
  }

  /** Frees the seat; the one left in the room is told. */
  leave(room: string, id: string): void {
    const seats = this.rooms.get(room);
    if (!seats?.some((seat) => seat.id === id)) return;
    const rest = seats.filter((seat) => seat.id !== id);
    if (rest.length === 0) this.rooms.delete(room);
    else this.rooms.set(room, rest);
    for (const other of rest) other.deliver('left', {});
  }

  /** Hands `message` to the other seat; false when `from` holds no seat in this room. */
  relay(room: string, from: string, message: unknown): boolean {
    const seats = this.rooms.get(room) ?? [];
    if (!seats.some((seat) => seat.id === from)) return false;
    for (const other of seats) if (other.id !== from) other.deliver('signal', { message });
    return true;
  }
}
