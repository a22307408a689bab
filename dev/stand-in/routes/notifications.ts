// The caller's notifications, newest first, with the unread count.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { notificationList } from '../notification-list';
import type { StandInOptions } from '../state';

export default async function notifications(app: FastifyInstance, { standIn }: StandInOptions) {
  app.get('/api/v1/notifications', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const list = notificationList(standIn, caller.account.id);
    // The count is taken from the very list sent with it, so the two agree within one answer. An
    // entry without a truthy read counts as unread; an empty list gives 0.
    return {
      success: true,
      unread_count: list.filter((entry) => !entry.read).length,
      notifications: list,
    };
  });
}
