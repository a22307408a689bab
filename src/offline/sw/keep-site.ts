// "Keep the site on this phone": on the person's ask only, every packaged page of their language
// and every asset those pages need are stored in the kept cache, as the build listed them. Every
// open page is told how far it got and how it ended. One run per language at a time: a second
// ask while storing joins the run.

import type { KeptLanguage } from '../package/kept-language';
import { KEEP_SITE_STATUS, KEPT, type KeepSiteStatus } from './messages';
import { storable } from './storable';

declare const self: ServiceWorkerGlobalScope;

interface KeepSiteRecord {
  pages: { url: string }[];
  assets: string[];
}

/** Fetched side by side: enough to fill a slow line, few enough to leave it usable. */
const AT_ONCE = 4;

export const keepSiteRecordPath = (language: KeptLanguage) =>
  `assets/offline/keep-site-${language}.json`;

const running = new Map<KeptLanguage, Promise<void>>();

function isRecord(value: unknown): value is KeepSiteRecord {
  const record = value as KeepSiteRecord | null;
  return (
    Array.isArray(record?.pages) &&
    Array.isArray(record?.assets) &&
    record.pages.every((page) => typeof page?.url === 'string') &&
    record.assets.every((asset) => typeof asset === 'string')
  );
}

async function tell(status: KeepSiteStatus): Promise<void> {
  const pages = await self.clients.matchAll({ type: 'window' });
  for (const page of pages) page.postMessage({ type: KEEP_SITE_STATUS, payload: status });
}

async function readRecord(address: string): Promise<KeepSiteRecord | null> {
  try {
    const reply = await fetch(address, { cache: 'no-cache' });
    if (!reply.ok) return null;
    const record: unknown = await reply.clone().json();
    if (!isRecord(record)) return null;
    return record;
  } catch {
    return null;
  }
}

/** Stores one page or asset of the site's own origin; false when it cannot be had as asked. */
async function keepOne(cache: Cache, address: string, page: boolean): Promise<boolean> {
  const url = new URL(address, self.registration.scope);
  if (url.origin !== self.location.origin) return false;
  const request = new Request(url, page ? { headers: { Accept: 'text/html' } } : {});
  try {
    const reply = await fetch(request);
    if (!storable(request, reply, page ? 'page' : 'asset')) return false;
    await cache.put(request, reply);
    return true;
  } catch {
    return false;
  }
}

async function run(language: KeptLanguage): Promise<void> {
  const recordAddress = new URL(keepSiteRecordPath(language), self.registration.scope).href;
  const record = await readRecord(recordAddress);
  if (!record) {
    await tell({ language, state: 'failed', done: 0, total: 0 });
    return;
  }
  const work = [
    ...record.pages.map((page) => ({ address: page.url, page: true })),
    ...record.assets.map((address) => ({ address, page: false })),
  ];
  const total = work.length;
  const cache = await caches.open(KEPT);
  let done = 0;
  let failed = 0;
  await tell({ language, state: 'storing', done, total });
  const next = async (): Promise<void> => {
    const item = work.shift();
    if (!item) return;
    if (await keepOne(cache, item.address, item.page)) done += 1;
    else failed += 1;
    await tell({ language, state: 'storing', done, total });
    return next();
  };
  await Promise.all(Array.from({ length: AT_ONCE }, next));
  if (failed > 0) {
    await tell({ language, state: 'failed', done, total });
    return;
  }
  // Stored last: the offline page lists the kept pages from it.
  const stored = await keepOne(cache, recordAddress, false);
  await tell({ language, state: stored ? 'kept' : 'failed', done, total });
}

export function keepSite(language: KeptLanguage): Promise<void> {
  const current = running.get(language);
  if (current) return current;
  const started = run(language).finally(() => running.delete(language));
  running.set(language, started);
  return started;
}
