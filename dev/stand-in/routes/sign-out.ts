// The app's native sign-out: the bearer token stops working and the web view's session ends
// with it, so no page keeps showing the account that left.

import type { FastifyInstance } from 'fastify';
import { bearerToken } from '../auth';
import type { StandInOptions } from '../state';
import { closeWebSession } from '../web-session';

export default async function signOut(app: FastifyInstance, { standIn }: StandInOptions) {
  app.post('/api/v1/auth/logout', async (request, reply) => {
    const token = bearerToken(request);
    if (token) standIn.tokens.revoke(token);
    closeWebSession(request, reply, standIn);
    return { success: true };
  });
}
