/*
 * Asks a dev server for asset and page URLs and checks the Cache-Control value of the replies. One
 * server is built before the tests, shared through `app` and closed at the end. The expected
 * values are the caching module's own constants, so the tests pin which lifetime a URL gets, not
 * how long that lifetime is.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MEDIA, REVALIDATE, VERSIONED } from './asset-caching';
import { createDevServer } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDevServer({ port: 0 });
});
afterAll(() => app.close());

describe('asset cache lifetimes', () => {
  // An empty `v=` counts as no version and `version=` is not the parameter looked for, so both get
  // REVALIDATE. A version outranks the file type: the picture with `?v=1.0.0` gets VERSIONED, not
  // MEDIA.
  it.each([
    ['/assets/css/website.css?v=1.0.0', VERSIONED],
    ['/assets/js/ambient.js?v=1.0.0', VERSIONED],
    ['/assets/js/ambient.js?v=2.0.0&x=1', VERSIONED],
    ['/assets/js/ambient.js', REVALIDATE],
    ['/assets/js/ambient.js?v=', REVALIDATE],
    ['/assets/js/ambient.js?version=1.0.0', REVALIDATE],
    ['/assets/vendor/leaflet/leaflet.js', REVALIDATE],
    ['/assets/vendor/leaflet/leaflet.css', REVALIDATE],
    ['/assets/images/public/hero-patient-mobile.png', MEDIA],
    ['/assets/images/public/hero-patient-mobile.png?v=1.0.0', VERSIONED],
  ])('%s → %s', async (url, cacheControl) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  it('keeps the lifetime on a revalidated reply', async () => {
    const url = '/assets/js/ambient.js';
    const first = await app.inject({ url });
    const again = await app.inject({
      url,
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
    expect(again.headers['cache-control']).toBe(REVALIDATE);
  });

  it.each([
    ['a missing versioned asset', '/assets/js/missing.js?v=1.0.0'],
    ['a missing picture', '/assets/images/public/missing.png'],
  ])('leaves %s uncached', async (_, url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(404);
    // The version alone would earn a year; the 404 status keeps the header off.
    expect(reply.headers['cache-control']).toBeUndefined();
  });

  it.each(['/', '/about'])('leaves the page %s to the page rendering', async (url) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).not.toBe(VERSIONED);
    expect(reply.headers['cache-control']).not.toBe(MEDIA);
  });
});
