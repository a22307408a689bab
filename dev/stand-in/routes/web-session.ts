// The app's bridge from its bearer token to a web session: the native sign-in's token opens a
// session cookie for the web view and names the page to open next: the page the sign-in screen
// was opened for, else the account's home.

import type { FastifyInstance } from 'fastify';
import { returnPathOf } from '../../render/return-path';
import { bearerToken, SIGN_IN_REQUIRED } from '../auth';
import { jsonError } from '../replies';
import { accountById, type StandInOptions } from '../state';
import { openWebSession } from '../web-session';

export default async function webSession(app: FastifyInstance, { standIn }: StandInOptions) {
  app.post('/api/v1/auth/web-session', async (request, reply) => {
    const token = bearerToken(request);
    const userId = token ? standIn.tokens.userIdOf(token) : null;
    const account = userId === null ? null : accountById(standIn, userId);
    if (!account) return jsonError(reply, 401, SIGN_IN_REQUIRED);
    openWebSession(request, reply, standIn, account.id, { crossSite: true });
    return { success: true, redirect: returnPathOf(request) ?? account.home };
  });
}
