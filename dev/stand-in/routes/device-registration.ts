// Push device registration, from the web view (cookies + CSRF) or the native side (bearer).
// A visitor without a session may register too: the device is then tied to no user.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BAD_CSRF, bearerToken, csrfMatches, SIGN_IN_REQUIRED, webSessionOf } from '../auth';
import { fieldsOf } from '../form-fields';
import { jsonError } from '../replies';
import type { StandIn, StandInOptions } from '../state';

export const DEVICE_REGISTRATION = 'device-registration';

type Sender = { userId: number | null; signedInWith: 'bearer token' | 'web session' | 'nothing' };

/** Who registers, or null once a failure reply has been sent. */
function senderOf(request: FastifyRequest, reply: FastifyReply, standIn: StandIn): Sender | null {
  const bearer = bearerToken(request);
  if (bearer) {
    const userId = standIn.tokens.userIdOf(bearer);
    if (userId === null) {
      jsonError(reply, 401, SIGN_IN_REQUIRED);
      return null;
    }
    return { userId, signedInWith: 'bearer token' };
  }
  const session = webSessionOf(request, standIn);
  if (session && !csrfMatches(request, session)) {
    jsonError(reply, 403, BAD_CSRF);
    return null;
  }
  return session
    ? { userId: session.userId, signedInWith: 'web session' }
    : { userId: null, signedInWith: 'nothing' };
}

export default async function deviceRegistration(
  app: FastifyInstance,
  { standIn }: StandInOptions,
) {
  app.post('/notification/registerDevice', async (request, reply) => {
    const sender = senderOf(request, reply, standIn);
    if (!sender) return reply;
    const body = fieldsOf(request);
    if (typeof body.token !== 'string' || body.token.trim() === '') {
      return jsonError(reply, 422, 'Missing device token');
    }
    const platform =
      typeof body.platform === 'string' && body.platform !== '' ? body.platform : 'android';
    standIn.inbox.record(DEVICE_REGISTRATION, { token: body.token, platform, ...sender });
    return { success: true };
  });
}
