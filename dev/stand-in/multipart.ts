// Multipart form bodies (the ask widget posts FormData), read with the platform's own parser.
// Registered inside the route plugins that take them; repeated names keep the last value.

import type { FastifyInstance, FastifyRequest } from 'fastify';

const LIMIT = 64 * 1024;

export function acceptMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: LIMIT },
    async (request: FastifyRequest, body: Buffer) => {
      const type = request.headers['content-type'] ?? '';
      const form = await new Response(new Uint8Array(body), {
        headers: { 'content-type': type },
      }).formData();
      const fields: Record<string, string> = {};
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') fields[name] = value;
      }
      return fields;
    },
  );
}
