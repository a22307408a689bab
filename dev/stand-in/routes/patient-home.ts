// The patient's dashboard figures.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { patientHomeOf } from '../data/patient';
import { unreadCount } from '../notification-list';
import type { StandInOptions } from '../state';

export default async function patientHome(app: FastifyInstance, { standIn }: StandInOptions) {
  app.get('/api/v1/patient/home', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    const id = caller.account.id;
    // Counted where the bell counts, so the two never disagree.
    return { success: true, ...patientHomeOf(id), unread_notifications: unreadCount(standIn, id) };
  });
}
