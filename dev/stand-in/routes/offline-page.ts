// The caching worker's fallback page, in the language the worker asks for.

import type { FastifyInstance } from 'fastify';
import { offlinePage as render } from '../../../pages/offline';

export const OFFLINE_PAGE = render('en');
const SWAHILI_OFFLINE_PAGE = render('sw');

export default async function offlinePage(app: FastifyInstance) {
  app.get('/offline', async (request, reply) => {
    const swahili = (request.query as Record<string, unknown> | undefined)?.lang === 'sw';
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(swahili ? SWAHILI_OFFLINE_PAGE : OFFLINE_PAGE);
  });
}
