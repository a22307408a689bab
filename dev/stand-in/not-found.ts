// What the service answers for a path it does not know: a page in the site frame with a way
// back for a browser, a JSON refusal for the API and for scripts.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PageRenderer } from '../render/pipeline';
import { jsonError, sendReplyPage, wantsJson } from './replies';

export const NOT_FOUND = 'Not found';

function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (request.url.startsWith('/api/') || wantsJson(request)) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

export function notFound(render: PageRenderer) {
  return (request: FastifyRequest, reply: FastifyReply) => {
    if (!wantsPage(request)) return jsonError(reply, 404, NOT_FOUND);
    return sendReplyPage(
      request,
      reply,
      render,
      {
        title: 'Page not found',
        lines: ['There is no page at this address. It may have moved, or the link is mistyped.'],
        back: { href: '/', label: 'Back to the home page' },
      },
      404,
    );
  };
}
