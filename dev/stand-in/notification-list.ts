// An account's notifications in one list: the demo ones and those pushed from /__dev. The bell,
// the dashboard's "Unread alerts" and the notification list all count from it.

import { chatStoreOf } from './chat/store';
import { notificationsOf } from './data/patient';
import type { StandIn } from './state';

export interface ListedNotification {
  id: number;
  title: string;
  message: string;
  type?: string;
  link?: string;
  read: boolean;
  created_at: string;
}

/** Newest first: the pushed ones came last. */
export function notificationList(standIn: StandIn, owner: number): ListedNotification[] {
  const pushed = chatStoreOf(standIn)
    .notifications.filter((n) => n.owner === owner)
    .map(({ owner: _, ...rest }) => rest)
    .reverse();
  return [...pushed, ...notificationsOf(owner)];
}

export function unreadCount(standIn: StandIn, owner: number): number {
  return notificationList(standIn, owner).filter((n) => !n.read).length;
}
