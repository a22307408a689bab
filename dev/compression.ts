// Text responses go out compressed, as the service sends them: Brotli where the browser takes
// it (over HTTPS, Chromium only offers it there), gzip otherwise.

import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Pages, scripts, style sheets, JSON (manifests, map data, source maps), SVG. */
const TEXT_TYPES = /^text\/(?!event-stream)|\/javascript|[/+]json|[/+]xml/;

export function compressible(contentType: string): boolean {
  return TEXT_TYPES.test(contentType);
}

/** Registered on the root instance, before the routes, so that it sees every reply. */
export async function addCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    customTypes: compressible,
    // Below this a compressed body saves less than its own framing costs.
    threshold: 1024,
    // At the highest level, as a service compresses its static files once ahead of time; the
    // pages are small enough to take it per request.
    brotliOptions: {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      },
    },
    zlibOptions: { level: constants.Z_BEST_COMPRESSION },
  });
}
