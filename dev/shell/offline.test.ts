/*
 * Checks which requests the simulated offline device loses, first by asking the deciding function
 * directly and then over real connections. The second part needs sockets, because the effect is a
 * dropped connection or stream, so it runs one plain and one TLS server side by side.
 */
import { connect } from 'node:http2';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loopbackCertificate } from '../loopback-certificate';
import { createDevServer, serverOrigin } from '../server';
import { cutOff } from './offline';
import { DEVICE_OFFLINE_COOKIE } from './shared-names';
import { SHELL_COOKIE } from './switch';

/**
 * Builds the three fields the decision reads. The query is parsed from the same address so that
 * the two cannot disagree, and the base is there only because a relative address cannot be parsed
 * alone.
 */
function request(url: string, cookies: Record<string, string>) {
  const query = Object.fromEntries(new URL(url, 'http://stand-in').searchParams);
  return { url, query, cookies };
}

const offlineDevice = { [SHELL_COOKIE]: 'android', [DEVICE_OFFLINE_COOKIE]: '1' };

describe('requests of the offline simulated device', () => {
  // A request is cut off only when both cookies are present, the query does not leave the shell,
  // and the path is not the dev server's own. /__devices shows that the prefix must end at a
  // slash, a question mark or the end.
  it.each([
    ['an API request', '/api/v1/sync', offlineDevice, true],
    ['a page', '/demo/clinic-offline', offlineDevice, true],
    ['an asset', '/assets/js/api.js?v=2.1.1', offlineDevice, true],
    ['the simulator itself', '/__dev/shell.js', offlineDevice, false],
    ['the shell’s start page, which the app carries', '/__dev/start-page', offlineDevice, false],
    ['the dev page', '/__dev', offlineDevice, false],
    ['the dev page, asked with a query', '/__dev?x=1', offlineDevice, false],
    ['a page whose path only starts like the dev page', '/__devices', offlineDevice, true],
    ['leaving the shell', '/about?shell=off', offlineDevice, false],
    ['a browser without the shell', '/api/v1/sync', { [DEVICE_OFFLINE_COOKIE]: '1' }, false],
    ['the shell online', '/api/v1/sync', { [SHELL_COOKIE]: 'ios' }, false],
  ])('%s: cut off %s', (_case, url, cookies, expected) => {
    expect(cutOff(request(url, cookies))).toBe(expected);
  });
});

describe('on the wire', () => {
  const cookie = `${SHELL_COOKIE}=android; ${DEVICE_OFFLINE_COOKIE}=1`;
  let plain: FastifyInstance;
  let secure: FastifyInstance;
  let cert: string;

  beforeAll(async () => {
    const tls = await loopbackCertificate();
    cert = tls.cert;
    [plain, secure] = await Promise.all([
      createDevServer({ port: 0 }),
      createDevServer({ port: 0, tls }),
    ]);
  });
  // If the setup failed, the servers are undefined, and the optional calls keep that first error
  // visible.
  afterAll(() => Promise.all([plain?.close(), secure?.close()]));

  it('drops a request unanswered, as a missing network does', async () => {
    const asked = fetch(`${serverOrigin(plain)}/api/v1/sync`, { headers: { cookie } });
    // fetch reports a network failure as a TypeError, whereas an error status would still resolve.
    await expect(asked).rejects.toThrow(TypeError);
    const own = await fetch(`${serverOrigin(plain)}/__dev/received.json`, { headers: { cookie } });
    expect(own.status).toBe(200);
  });

  it('over HTTP/2 drops only that request, not the connection the others share', async () => {
    const session = connect(serverOrigin(secure), { ca: cert });
    // Settles on whichever comes first: a response, an error, or a close without either. Later
    // events change nothing, because a promise settles once. The body is drained so that the
    // stream can finish.
    const ask = (path: string) =>
      new Promise<number>((resolve, reject) => {
        const stream = session.request({ ':path': path, cookie });
        stream.on('response', (headers) => resolve(Number(headers[':status'])));
        stream.on('error', reject);
        stream.on('close', () => reject(new Error(`closed with ${stream.rstCode}`)));
        stream.resume();
        stream.end();
      });
    try {
      await expect(ask('/api/v1/sync')).rejects.toThrow();
      // Uses the same session as the dropped request, so an answer here proves that the connection
      // survived.
      expect(await ask('/__dev/received.json')).toBe(200);
    } finally {
      session.close();
    }
  });
});
