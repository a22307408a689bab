// Cache lifetimes of the package's assets, as the service gives them:
//
// - a versioned request (`?v=…`, as the pages ask for the site's sheets and some scripts) names
//   one release of the file: cached for a year and never revalidated;
// - pictures and fonts without a version: a week; a stale one is harmless;
// - every other unversioned asset (scripts, sheets, the map library, map data): revalidated on
//   each use, so a release is never mixed with code or data of the one before. The library's
//   integrity digest in the page would refuse a stale copy.
//
// Only successful replies are marked; errors stay uncached.

import type { FastifyInstance, FastifyRequest } from 'fastify';

export const VERSIONED = 'public, max-age=31536000, immutable';
export const MEDIA = 'public, max-age=604800';
export const REVALIDATE = 'no-cache';

const ASSETS = '/assets/';
const MEDIA_FILES = /\.(?:png|jpe?g|webp|avif|gif|ico|svg|woff2?)$/i;

function versioned(request: FastifyRequest): boolean {
  const { v } = (request.query ?? {}) as Record<string, unknown>;
  return typeof v === 'string' && v !== '';
}

/** The Cache-Control of an asset request, or null for requests outside the assets. */
export function assetCacheControl(request: FastifyRequest): string | null {
  const path = request.url.split('?')[0] ?? '';
  if (!path.startsWith(ASSETS)) return null;
  if (versioned(request)) return VERSIONED;
  return MEDIA_FILES.test(path) ? MEDIA : REVALIDATE;
}

/** Added to the root instance so that it sees the replies of every route. */
export function addAssetCaching(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const status = reply.statusCode;
    if (status !== 200 && status !== 304) return payload;
    const value = assetCacheControl(request);
    if (value) reply.header('Cache-Control', value);
    return payload;
  });
}
