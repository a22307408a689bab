/*
 * Checks that text replies of the dev server are compressed as the browser's Accept-Encoding
 * allows, and that other replies keep their bytes. The asset tests decode the raw body and compare
 * it with the file in the package, so a damaged or truncated stream fails as well as a wrong
 * header. The last block tests the content-type rule alone, without a request.
 */
import { readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pkg } from '../build/paths';
import { compressible } from './compression';
import { createDevServer } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDevServer({ port: 0 });
});
afterAll(() => app.close());

/**
 * Leaving out the second argument sends no Accept-Encoding header at all, which is a different
 * case from sending `identity`; both are tested.
 */
const get = (url: string, acceptEncoding?: string) =>
  app.inject({
    url,
    headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
  });

/**
 * Keyed by Content-Encoding value. An encoding without an entry yields undefined in the
 * comparison, which fails the test.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('compressed replies', () => {
  // Chromium offers Brotli over HTTPS only; plain HTTP gets gzip.
  it.each([
    ['/assets/js/ambient.js?v=1.0.0', 'gzip, deflate', 'gzip'],
    ['/assets/js/ambient.js?v=1.0.0', 'gzip, deflate, br, zstd', 'br'],
    ['/assets/css/website.css?v=1.0.0', 'gzip, deflate', 'gzip'],
    ['/assets/vendor/leaflet/leaflet.js', 'gzip, deflate, br', 'br'],
  ])(
    '%s for %j comes as %s, byte for byte the file once decoded',
    async (url, accept, encoding) => {
      const reply = await get(url, accept);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // Shared caches need Vary to keep the gzip, Brotli and plain copies of one URL apart.
      expect(reply.headers.vary).toMatch(/accept-encoding/i);
      // The query is cut off because it is not part of the file's name on disk.
      const file = readFileSync(`${pkg}${url.split('?')[0]}`);
      // Less than half the size is asked for, so a token saving does not pass.
      expect(reply.rawPayload.length).toBeLessThan(file.length / 2);
      expect(decode[encoding]?.(reply.rawPayload).equals(file)).toBe(true);
    },
  );

  it('compresses the rendered pages too', async () => {
    const plain = await get('/');
    const reply = await get('/', 'gzip, deflate');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(reply.rawPayload).toString()).toContain('<canvas id="st-ambient"');
    expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 2);
  });

  it.each([
    ['a browser that takes no encoding', '/assets/js/ambient.js?v=1.0.0', undefined],
    ['identity only', '/assets/js/ambient.js?v=1.0.0', 'identity'],
    ['a picture, compressed already', '/assets/images/public/hero-patient-mobile.png', 'gzip'],
  ])('leaves the body as it is for %s', async (_, url, accept) => {
    const reply = await get(url, accept);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.rawPayload.equals(readFileSync(`${pkg}${url.split('?')[0]}`))).toBe(true);
  });
});

describe('compressible types', () => {
  // `text/event-stream` is the one text type refused here, by the lookahead in the pattern;
  // `image/svg+xml` passes through its `+xml` ending although it is an image.
  it.each([
    ['text/html; charset=utf-8', true],
    ['text/css; charset=utf-8', true],
    ['application/javascript; charset=utf-8', true],
    ['text/javascript', true],
    ['application/json; charset=utf-8', true],
    ['application/manifest+json', true],
    ['image/svg+xml', true],
    ['text/event-stream', false],
    ['image/png', false],
    ['font/woff2', false],
    ['application/octet-stream', false],
  ])('%s → %s', (type, expected) => {
    expect(compressible(type)).toBe(expected);
  });
});
