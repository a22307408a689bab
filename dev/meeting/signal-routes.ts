// The signalling routes of the meeting stand-in: `GET /meeting/<room>/signal?name=` opens a
// participant's event stream, `POST /meeting/<room>/signal` with `{ from, message }` hands a
// message to the other participant of that room.

import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { MeetingRooms } from './signalling';

const MAX_ROOM = 200;
const MAX_NAME = 100;
/** An offer with its codecs is a few kilobytes. */
const MAX_MESSAGE_BYTES = 64 * 1024;
/** A comment now and then shows a dead connection, so that its seat is freed. */
const KEEP_ALIVE_MS = 15_000;

type Room = { Params: { room: string } };

function frame(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

export async function signalRoutes(app: FastifyInstance) {
  const rooms = new MeetingRooms();
  const open = new Set<ServerResponse>();
  // A stream never ends by itself: closing the server ends them.
  app.addHook('preClose', async () => {
    for (const response of open) response.end();
  });

  app.get<Room & { Querystring: { name?: string } }>(
    '/meeting/:room/signal',
    async (request, reply) => {
      const { room } = request.params;
      if (room.length > MAX_ROOM) return reply.code(404).send({ error: 'No such room' });
      const name = String(request.query.name ?? '').slice(0, MAX_NAME) || 'Guest';
      reply.hijack();
      // An HTTP/2 reply takes the same calls; its type differs only in what is unused here.
      const response = reply.raw as ServerResponse;
      response.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
      });
      const id = rooms.join(room, name, (event, data) => response.write(frame(event, data)));
      if (id === null) {
        response.end();
        return;
      }
      open.add(response);
      const keepAlive = setInterval(() => response.write(': still here\n\n'), KEEP_ALIVE_MS);
      keepAlive.unref();
      response.on('close', () => {
        clearInterval(keepAlive);
        open.delete(response);
        rooms.leave(room, id);
      });
    },
  );

  app.post<Room & { Body: { from?: unknown; message?: unknown } }>(
    '/meeting/:room/signal',
    { bodyLimit: MAX_MESSAGE_BYTES },
    async (request, reply) => {
      const { from, message } = request.body ?? {};
      if (typeof from !== 'string' || typeof message !== 'object' || message === null) {
        return reply.code(400).send({ error: 'A sender and a message are needed' });
      }
      if (!rooms.relay(request.params.room, from, message)) {
        return reply.code(403).send({ error: 'Not in this room' });
      }
      return reply.code(204).send();
    },
  );
}
