// One GET over HTTP/2 to a TLS origin that trusts `ca`: the status and the body as text. For
// tests that must see what the server speaks, not what a browser makes of it.

import { connect } from 'node:http2';

export function http2Get(
  origin: string,
  ca: string,
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const session = connect(origin, { ca });
    session.on('error', reject);
    const request = session.request({ ':path': path, ...headers });
    let status = 0;
    let body = '';
    request.setEncoding('utf8');
    request.on('response', (reply) => {
      status = Number(reply[':status']);
    });
    request.on('data', (chunk: string) => {
      body += chunk;
    });
    request.on('end', () => {
      session.close();
      resolve({ status, body });
    });
    request.end();
  });
}
