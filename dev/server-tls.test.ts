/*
 * Starts the dev server with a loopback certificate and fetches a demo page through a real HTTP/2
 * client, to check that the https origin reaches the page's `base-url`. The port is picked at
 * start, so the tests ask `serverOrigin` for the address.
 */
import { connect } from 'node:http2';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackCertificate } from './loopback-certificate';
import { createDevServer, serverOrigin } from './server';

let app: FastifyInstance;
let cert: string;

beforeAll(async () => {
  const tls = await loopbackCertificate();
  cert = tls.cert;
  app = await createDevServer({ port: 0, tls });
});
afterAll(() => app.close());

function get2(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // Giving the server's certificate as `ca` lets the client verify the connection without
    // switching verification off.
    const session = connect(serverOrigin(app), { ca: cert });
    session.on('error', reject);
    const request = session.request({ ':path': path });
    let status = 0;
    let body = '';
    request.setEncoding('utf8');
    request.on('response', (headers) => {
      status = Number(headers[':status']);
    });
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    // The status came earlier with the headers; the session is closed here because an open one
    // would outlive the request.
    request.on('end', () => {
      session.close();
      resolve({ status, body });
    });
    request.end();
  });
}

describe('dev server over TLS', () => {
  it('answers HTTP/2 on an https origin and writes that origin into its pages', async () => {
    const origin = serverOrigin(app);
    expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const page = await get2('/demo/staff-workbench');
    expect(page.status).toBe(200);
    expect(page.body).toContain(`<meta name="base-url" content="${origin}">`);
  });
});
