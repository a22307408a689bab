// What the notification poll asks: the unread count, and the notifications pushed to the caller
// from /__dev (the dashboard renders the older ones itself).

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { chatStoreOf } from '../chat/store';
import { unreadCount } from '../notification-list';
import type { StandInOptions } from '../state';

const RECENT = 10;

export default async function notificationPolling(
  app: FastifyInstance,
  { standIn }: StandInOptions,
) {
  const store = chatStoreOf(standIn);
  const pushedTo = (owner: number) => store.notifications.filter((n) => n.owner === owner);

  app.get('/notification/count', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    return { success: true, count: unreadCount(standIn, caller.account.id) };
  });

  app.get('/notification/recent', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const recent = pushedTo(caller.account.id).slice(-RECENT);
    return {
      success: true,
      notifications: recent.map(({ id, title, message, type, link }) => ({
        id,
        title,
        message,
        type,
        link,
      })),
    };
  });
}
