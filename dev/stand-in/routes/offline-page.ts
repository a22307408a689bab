// The caching worker's fallback page, in the language the worker asks for: the built copy, which
// states the size of the kept site.

import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { pkg } from '../../../build/paths';

export default async function offlinePageRoute(app: FastifyInstance) {
  app.get('/offline', async (request, reply) => {
    const swahili = (request.query as Record<string, unknown> | undefined)?.lang === 'sw';
    const page = await readFile(`${pkg}/pages/${swahili ? 'sw/' : ''}offline.html`, 'utf8').catch(
      () => null,
    );
    if (page === null) return reply.callNotFound();
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(page);
  });
}
