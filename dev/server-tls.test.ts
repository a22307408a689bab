/*
 * Starts the dev server with a loopback certificate on a free port and fetches a demo page over
 * HTTP/2, to check that its origin is https and appears in the page.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { http2Get } from './http2-get';
import { loopbackCertificate } from './loopback-certificate';
import { createDevServer, serverOrigin } from './server';

let app: FastifyInstance;
let cert: string;

beforeAll(async () => {
  const tls = await loopbackCertificate();
  // The client is handed this same certificate with each request it makes to the server.
  cert = tls.cert;
  app = await createDevServer({ port: 0, tls });
});
afterAll(() => app.close());

const get2 = (path: string) => http2Get(serverOrigin(app), cert, path);

describe('dev server over TLS', () => {
  it('answers HTTP/2 on an https origin and writes that origin into its pages', async () => {
    const origin = serverOrigin(app);
    expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const page = await get2('/demo/staff-workbench');
    expect(page.status).toBe(200);
    // The port is known only once the server listens, so the page must carry the origin worked out
    // after that.
    expect(page.body).toContain(`<meta name="base-url" content="${origin}">`);
  });
});
