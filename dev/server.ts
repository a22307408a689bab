// The dev server: the built product, rendered as the service would, with a stand-in of the
// service, the native-shell simulator and the /__dev page. Used by `npm start` and browser tests.

import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import fastifyCookie from '@fastify/cookie';
import fastifyFormbody from '@fastify/formbody';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { out } from '../build/paths';
import { addAssetCaching } from './asset-caching';
import { addCompression } from './compression';
import { demoPages } from './demo-pages/routes';
import { devPageRoutes } from './dev-page/routes';
import { rewriteFrontDoor, START_PAGE_PATH } from './front-door';
import { meetingService } from './meeting/routes';
import { pageRenderer } from './render/index';
import { requestLanguage } from './render/language';
import type { PageRenderer } from './render/pipeline';
import { DEFAULT_HOST, localOrigin, readDevSettings } from './settings';
import { addDeviceOffline } from './shell/offline';
import { shellScript } from './shell/script';
import { addShellSwitch } from './shell/switch';
import { viewerOf } from './stand-in/auth';
import { notFound } from './stand-in/not-found';
import { standInRoutes } from './stand-in/routes/index';
import { createStandIn } from './stand-in/state';
import { staticSite } from './static-site';

export interface DevServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  demoPassword?: string;
  logger?: boolean;
  /** Serve HTTP/2 over TLS (HTTP/1.1 still answered), as the service is reached on the web. */
  tls?: { key: string; cert: string };
}

/** The shell's own start page, rendered like every other page. */
async function startPage(app: FastifyInstance, { render }: { render: PageRenderer }) {
  app.get(START_PAGE_PATH, async (request, reply) => {
    const page = await readFile(`${out}/index.html`, 'utf8').catch(() => null);
    if (page === null) return reply.callNotFound();
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return render(page, request, reply);
  });
}

/** The address the server answers on, as a browser on this machine reaches it. */
export function serverOrigin(app: FastifyInstance, host: string = DEFAULT_HOST): string {
  const secure = Boolean(app.initialConfig.https);
  return localOrigin(host, (app.server.address() as AddressInfo).port, secure);
}

function newServer(options: DevServerOptions): FastifyInstance {
  const logger = options.logger ?? false;
  if (!options.tls) return Fastify({ logger, rewriteUrl: rewriteFrontDoor });
  const secure = Fastify({
    logger,
    rewriteUrl: rewriteFrontDoor,
    http2: true,
    https: { allowHTTP1: true, ...options.tls },
  });
  // The routes take plain requests and replies, which an HTTP/2 server hands them too.
  return secure as unknown as FastifyInstance;
}

export async function createDevServer(options: DevServerOptions): Promise<FastifyInstance> {
  const host = options.host ?? DEFAULT_HOST;
  const demoPassword = options.demoPassword ?? readDevSettings().demoPassword;
  const standIn = createStandIn(demoPassword);
  const app = newServer(options);
  let origin = localOrigin(host, options.port, Boolean(options.tls));
  const ownOrigin = () => origin;

  await addCompression(app);
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  addShellSwitch(app);
  addDeviceOffline(app);
  addAssetCaching(app);

  const render = pageRenderer((request) => viewerOf(request, standIn), ownOrigin);
  // Like the service, the stand-in keeps sending the language chosen last.
  await app.register(staticSite, {
    transform: render,
    language: (request: FastifyRequest) => requestLanguage(request).language,
  });
  await app.register(startPage, { render });
  for (const route of standInRoutes) await app.register(route, { standIn, render });
  await app.register(demoPages, { render });
  await app.register(shellScript);
  await app.register(meetingService);
  await app.register(devPageRoutes, { standIn, host, ownOrigin });
  app.setNotFoundHandler(notFound(render));

  await app.listen({ port: options.port, host });
  origin = serverOrigin(app, host);
  return app;
}
