// The simulated device's offline switch, on the server's side: while the simulator says the
// device is offline (its cookie), every request of that device to the service fails as it does
// without a network, by dropping the connection unanswered. The page's fetches reject, form
// posts and page loads fail, and the caching worker's own fetches fail too, so it answers from
// its caches as on a phone. The dev server's own paths (the simulator's script, the shell's
// start page, which the app carries, and /__dev) still answer: they are no part of the service.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DEVICE_OFFLINE_COOKIE } from './shared-names';
import { requestShell } from './switch';

type Request = Pick<FastifyRequest, 'url' | 'query' | 'cookies'>;

const DEV_SERVER_PATH = /^\/__dev(?:\/|$|\?)/;

/** True for a request of the simulated device, offline, to the service. */
export function cutOff(request: Request): boolean {
  if (request.cookies[DEVICE_OFFLINE_COOKIE] !== '1') return false;
  // Leaving the shell (or a browser without it) is no simulated device.
  if (requestShell(request) === null) return false;
  return !DEV_SERVER_PATH.test(request.url);
}

/** Added to the root instance after the shell switch, so that it sees `?shell=off` first. */
export function addDeviceOffline(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!cutOff(request)) return;
    reply.hijack();
    // Over HTTP/2 this resets the request's own stream (the compatibility socket passes
    // `destroy` on to it), not the connection other requests share.
    request.raw.socket.destroy();
  });
}
