// The patient's dashboard figures.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { patientHomeOf } from '../data/patient';
import type { StandInOptions } from '../state';

export default async function patientHome(app: FastifyInstance, { standIn }: StandInOptions) {
  app.get('/api/v1/patient/home', async (request, reply) => {
    const caller = authorise(request, reply, standIn);
    if (!caller) return reply;
    // The figures are spread after `success`, so a key of that name among them would replace the
    // flag; keep their names distinct.
    return { success: true, ...patientHomeOf(caller.account.id) };
  });
}
