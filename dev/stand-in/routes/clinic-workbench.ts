// The clinic workbench summary: staff only.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { queueCounts } from '../clinic-queue';
import { workbenchOf } from '../data/clinic';
import type { StandInOptions } from '../state';

export default async function clinicWorkbench(app: FastifyInstance, { standIn }: StandInOptions) {
  // The queue counts are spread after the facility's own figures, so where both have a field of
  // the same name the live count wins.
  app.get('/api/v1/clinic/workbench', async (request, reply) => {
    const caller = authorise(request, reply, standIn, 'clinician');
    // Returning `reply` tells Fastify the answer goes out through it.
    if (!caller) return reply;
    // The counts follow the demo queue.
    return { success: true, ...workbenchOf(caller.account.facilityId), ...queueCounts(standIn) };
  });
}
