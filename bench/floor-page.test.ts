/*
 * Runs the dev server over TLS with the floor page placed in front of its routes, then checks what
 * both answer over HTTP/2. The request tests share that one server and its certificate. The last
 * test reads the build output from disk instead, so the product must already be built.
 */
import { readdir, readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { out } from '../build/paths';
import { http2Get } from '../dev/http2-get';
import { loopbackCertificate } from '../dev/loopback-certificate';
import { createDevServer, serverOrigin } from '../dev/server';
import { FLOOR_PAGE, FLOOR_ROUTE, serveFloorPage } from './floor-page';

let app: FastifyInstance;
let cert: string;

beforeAll(async () => {
  const tls = await loopbackCertificate();
  cert = tls.cert;
  app = await createDevServer({ port: 0, tls });
  // Must follow `createDevServer`: it takes over the request listeners registered at that moment
  // and passes other requests to them.
  serveFloorPage(app);
});
afterAll(() => app.close());

/**
 * Asks for an uncompressed body, so it can be compared with `FLOOR_PAGE` as text.
 */
const get2 = (path: string) =>
  http2Get(serverOrigin(app), cert, path, { 'accept-encoding': 'identity' });

async function builtFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => `${entry.parentPath}/${entry.name}`);
}

describe('the floor page', () => {
  it('is served over HTTP/2 by the server of the packaged pages, which still answers them', async () => {
    const floor = await get2(FLOOR_ROUTE);
    expect(floor).toEqual({ status: 200, body: FLOOR_PAGE });
    const faq = await get2('/faq');
    expect(faq.status).toBe(200);
    expect(faq.body).toContain('<main id="main-content"');
    expect((await get2('/no-such-page')).status).toBe(404);
  });

  it('holds one heading and one paragraph, and nothing that loads or runs', () => {
    const body = FLOOR_PAGE.slice(FLOOR_PAGE.indexOf('<body>'));
    expect(body.match(/<h1>/g)).toHaveLength(1);
    expect(body.match(/<p>/g)).toHaveLength(1);
    expect(FLOOR_PAGE).not.toMatch(/<(script|style|link|img|iframe)\b/);
  });

  it('is not in the built product', async () => {
    const files = await builtFiles(out);
    // With no files at all, the search below would pass without having checked anything.
    expect(files.length).toBeGreaterThan(0);
    const pages = files.filter((file) => /\.(html|json|js)$/.test(file));
    // Each match keeps its file path, so a failure names the files that mention the route.
    const mentions = await Promise.all(
      pages.map(async (file) => ((await readFile(file, 'utf8')).includes('__bench') ? file : '')),
    );
    expect(mentions.filter(Boolean)).toEqual([]);
  });
});
