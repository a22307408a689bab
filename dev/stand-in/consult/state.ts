// What the stand-in keeps per consultation while it runs: when the call began, the chat and the
// saved SOAP notes.

import { eastAfricaTime } from '../east-africa-time';
import type { StandIn } from '../state';

export interface ChatEntry {
  id: number;
  message: string;
  senderId: number;
  senderRole: 'patient' | 'doctor' | 'system';
  time: string;
}

export interface SavedNote {
  at: string;
  by: string;
  via: string;
  fields: Record<string, string>;
}

export interface RoomState {
  startedAt: Date | null;
  chat: ChatEntry[];
  notes: SavedNote[];
}

const rooms = new WeakMap<StandIn, Map<number, RoomState>>();

export function roomState(standIn: StandIn, appointmentId: number): RoomState {
  const byId = rooms.get(standIn) ?? new Map<number, RoomState>();
  rooms.set(standIn, byId);
  const room = byId.get(appointmentId) ?? { startedAt: null, chat: [], notes: [] };
  byId.set(appointmentId, room);
  return room;
}

/** The UTC start as the service sends it: no zone designator. */
export function utcWithoutZone(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** "12:30": the room chat's time of a message. */
export function chatTime(date: Date): string {
  return eastAfricaTime(date).slice(11, 16);
}
