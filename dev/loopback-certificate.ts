// A throwaway certificate for a loopback server, so that pages travel over HTTP/2 with TLS as
// they do from the service, and not over plain HTTP/1.1. It lives for a day, made per run.

import { generate } from 'selfsigned';

export async function loopbackCertificate(): Promise<{ key: string; cert: string }> {
  const notAfter = new Date();
  notAfter.setDate(notAfter.getDate() + 1);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  return { key: pems.private, cert: pems.cert };
}
