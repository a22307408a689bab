// The caller's upcoming appointments.

import type { FastifyInstance } from 'fastify';
import { authorise } from '../auth';
import { appointmentsOf } from '../data/patient';
import type { StandInOptions } from '../state';

export default async function appointments(app: FastifyInstance, { standIn }: StandInOptions) {
  // Both paths get the same handler and answer.
  for (const path of ['/api/v1/appointments', '/api/v1/patient/appointments']) {
    app.get(path, async (request, reply) => {
      const caller = authorise(request, reply, standIn);
      // Without a caller the handler returns `reply` itself, so Fastify sends no separate payload
      // from the return value.
      if (!caller) return reply;
      return { success: true, appointments: appointmentsOf(caller.account.id) };
    });
  }
}
