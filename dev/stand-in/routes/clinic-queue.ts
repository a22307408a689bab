// The demo queue's one action: call the next patient in (the workbench counts go down).

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { callNext, queueCounts } from '../clinic-queue';
import { jsonError } from '../replies';
import type { StandInOptions } from '../state';

export default async function clinicQueue(app: FastifyInstance, { standIn }: StandInOptions) {
  app.post('/api/v1/clinic/queue/next', async (request, reply) => {
    if (!authorise(request, reply, standIn, 'clinician')) return reply;
    if (!callNext(standIn)) return jsonError(reply, 409, 'Nobody is waiting.');
    return { success: true, ...queueCounts(standIn) };
  });
}
