/*
 * Checks the static site plugin on a bare Fastify instance, with requests injected in process so
 * no port is opened. One app serves all the cases, registered once with a transform that marks
 * page titles. Pages and assets are read from the build's output folders, so a build must have run
 * first.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dicomDecoderFiles } from '../build/dicom-vendor';
import { readSettings } from '../build/settings';
import { contentPolicy } from './render/content-policy';
import { staticSite } from './static-site';

const app = Fastify();

beforeAll(async () => {
  await staticSite(app, { transform: (html) => html.replace('<title>', '<title>served ') });
});
afterAll(() => app.close());

describe('static site', () => {
  // An empty type marks the 404 rows, whose content type goes unchecked. The version.json row is
  // refused by `allowedPath`, which keeps `/package/` out of the `/__shell/` mount.
  it.each([
    ['/assets/js/native-bridge.js', 200, 'javascript'],
    ['/assets/js/native-bridge.js.map', 200, 'json'],
    ['/sw.js.map', 200, 'json'],
    ['/favicon.ico', 200, 'image/'],
    ['/__shell/index.html', 200, 'text/html'],
    ['/__shell/package/version.json', 404, ''],
    ['/about', 200, 'text/html'],
    ['/no-such-page', 404, ''],
  ])('GET %s → %i', async (url, status, type) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(status);
    if (type) expect(reply.headers['content-type']).toContain(type);
  });

  it('lets only the DICOM worker compile WebAssembly, and serves its decoders beside it', async () => {
    const worker = await app.inject({ url: '/assets/vendor/dicom/index.worker.min.worker.js' });
    expect(worker.headers['content-security-policy']).toBe(
      "default-src 'none'; script-src 'self' 'wasm-unsafe-eval'; connect-src 'self'",
    );
    expect(contentPolicy('nonce', readSettings({}))).not.toContain('wasm');
    for (const url of ['/about', '/assets/vendor/dicom/cornerstone.min.js']) {
      // The plugin sets this header on the worker script alone, so elsewhere it may be undefined;
      // the fallback gives `toContain` a string to search.
      expect((await app.inject({ url })).headers['content-security-policy'] ?? '').not.toContain(
        'wasm',
      );
    }
    // Without a .wasm name `decoder` would be undefined, and the status check below would fail.
    const [decoder] = dicomDecoderFiles().filter((name) => name.endsWith('.wasm'));
    const codec = await app.inject({ url: `/assets/vendor/dicom/${decoder}` });
    expect(codec.statusCode).toBe(200);
    expect(codec.headers['content-type']).toBe('application/wasm');
  });

  it('renders a served page through the transform', async () => {
    const reply = await app.inject({ url: '/about' });
    expect(reply.body).toContain('<title>served About SelumoTuqo');
  });
});
