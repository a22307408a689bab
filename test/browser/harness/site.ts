// The site under test, served on loopback for the browser tests and the bench.

import Fastify from 'fastify';
import { staticSite } from '../../../dev/static-site';

export interface Site {
  origin: string;
  close(): Promise<void>;
}

/** The site under test: the built package with its page routes. Swap here for the dev server. */
export async function startSite(): Promise<Site> {
  const app = Fastify();
  await staticSite(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return { origin, close: () => app.close() };
}
