// The room configuration as the room element's attributes carry it.

import type { RoomConfig } from '../room/types';

const text = (element: Element, name: string) => element.getAttribute(name) ?? '';

export function readRoomConfig(element: Element): RoomConfig {
  // A missing attribute arrives here as an empty string, parses to NaN and becomes 0 below.
  // Parsing stops at the first character that is not a digit, so "42x" still gives 42.
  const id = Number.parseInt(text(element, 'data-appointment-id'), 10);
  return {
    appointmentId: Number.isNaN(id) ? 0 : id,
    room: text(element, 'data-room'),
    meetingDomain: text(element, 'data-meeting-domain'),
    videoUrl: text(element, 'data-video-url'),
    displayName: text(element, 'data-display-name'),
    isDoctor: text(element, 'data-is-doctor') === '1',
    startedAt: text(element, 'data-started-at'),
  };
}
