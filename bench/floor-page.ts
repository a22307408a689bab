// The floor: a bare page of one heading and one paragraph, no sheet and no script. Lighthouse
// measures it on the same server, over the same HTTP/2 with TLS and in the same run as the
// packaged pages, so each page's first paint is judged against the least any page could do on
// that line and that machine at that moment. It is the bench's own: the build never writes it.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Http2ServerRequest, Http2ServerResponse } from 'node:http2';
import type { FastifyInstance } from 'fastify';

export const FLOOR_ROUTE = '/__bench/floor';

export const FLOOR_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Floor</title>
</head>
<body>
<h1>SelumoTuqo</h1>
<p>Doctors, pharmacies and laboratories across Tanzania, from your phone: book a consultation, talk to a doctor by video or chat, and collect your medicine close to home.</p>
</body>
</html>
`;

type Request = IncomingMessage | Http2ServerRequest;
type Response = ServerResponse | Http2ServerResponse;
type Handler = (request: Request, response: Response) => void;

/**
 * Answers the floor route on a server that is already listening, ahead of its own routes
 * (Fastify takes no new route once it listens), and hands every other request on unchanged.
 */
export function serveFloorPage(app: FastifyInstance): void {
  const server = app.server;
  const handlers = server.listeners('request') as Handler[];
  server.removeAllListeners('request');
  server.on('request', (request: Request, response: Response) => {
    if (request.url?.split('?')[0] !== FLOOR_ROUTE) {
      for (const handler of handlers) handler(request, response);
      return;
    }
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(FLOOR_PAGE);
  });
}
