// Lighthouse on every public page, with its default mobile settings (a mid-range phone on a
// slow 4G line, throttling simulated), against the dev server on loopback, over HTTP/2 with TLS
// as the service is reached (over plain HTTP/1.1 each of the many small files would cost the
// simulated line a connection of its own).
//
// Method: one Chromium with a remote debugging port, driven by Lighthouse itself; one run per
// page, one page after the other. Lighthouse multiplies the main-thread tasks it observed by
// four, so other work on this machine shows in the blocking time: the load average is printed.
// Bytes are the transfer sizes of the page's network records, so they are what the server sent
// (compressed where it compresses). The map library is counted
// apart: it is an outside library, loaded only by the pages that show the facility map.

import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import type { FastifyInstance } from 'fastify';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { loopbackCertificate } from '../dev/loopback-certificate';
import { createDevServer, serverOrigin } from '../dev/server';
import { identities } from '../pages/content/identities';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { kb, type Row } from './report';

const SCRIPT_BUDGET = 30 * 1024;
const ROUTES = Object.values(identities).map((identity) => identity.route);
const MAP_LIBRARY = /\/leaflet(\.min)?\.js(\?|$)/;

interface NetworkItem {
  url: string;
  resourceType?: string;
  transferSize?: number;
}

export interface PageFigures {
  route: string;
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  fcp: number;
  scripts: number;
  mapLibrary: number;
  total: number;
  /** Titles of failed performance audits that carry a saving, worst first. */
  flagged: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>;

function figures(route: string, { lhr }: Result): PageFigures {
  const audit = (id: string) => lhr.audits[id];
  const value = (id: string) => audit(id)?.numericValue ?? Number.NaN;
  const items = ((audit('network-requests')?.details as { items?: NetworkItem[] } | undefined)
    ?.items ?? []) as NetworkItem[];
  let scripts = 0;
  let mapLibrary = 0;
  let total = 0;
  for (const item of items) {
    const size = item.transferSize ?? 0;
    total += size;
    if (item.resourceType !== 'Script') continue;
    if (MAP_LIBRARY.test(new URL(item.url).pathname)) mapLibrary += size;
    else scripts += size;
  }
  const flagged = Object.values(lhr.audits)
    .filter(
      (a) =>
        a.score !== null &&
        a.score < 0.9 &&
        (a.scoreDisplayMode === 'metricSavings' || a.scoreDisplayMode === 'numeric') &&
        !['largest-contentful-paint', 'first-contentful-paint', 'speed-index'].includes(a.id) &&
        !['total-blocking-time', 'cumulative-layout-shift', 'interactive'].includes(a.id),
    )
    .map((a) => (a.displayValue ? `${a.title} (${a.displayValue})` : a.title));
  return {
    route,
    score: lhr.categories.performance?.score ?? 0,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    fcp: value('first-contentful-paint'),
    scripts,
    mapLibrary,
    total,
    flagged,
  };
}

/** Runs Lighthouse on each route of `origin`, printing progress as it goes. */
export async function measurePages(origin: string, routes = ROUTES): Promise<PageFigures[]> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The loopback server's certificate is one made for this run.
    args: [...CHROMIUM_ARGS, '--ignore-certificate-errors', `--remote-debugging-port=${port}`],
  });
  try {
    const all: PageFigures[] = [];
    for (const route of routes) {
      process.stdout.write(`  lighthouse ${route} …`);
      const started = performance.now();
      const result = await lighthouse(`${origin}${route}`, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${route}`);
      if (result.lhr.runtimeError) {
        throw new Error(`Lighthouse on ${route}: ${result.lhr.runtimeError.message}`);
      }
      all.push(figures(route, result));
      process.stdout.write(` ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
    }
    return all;
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

function rows(page: PageFigures): Row[] {
  const score = Math.round(page.score * 100);
  const map = page.mapLibrary > 0 ? `, map library ${kb(page.mapLibrary)}` : '';
  return [
    {
      name: `${page.route} performance`,
      value: `${score}  (LCP ${ms(page.lcp)}, TBT ${ms(page.tbt)}, FCP ${ms(page.fcp)})`,
      target: '100',
      ok: score === 100,
    },
    {
      name: `${page.route} CLS`,
      value: page.cls.toFixed(3),
      target: '0',
      ok: page.cls === 0,
    },
    {
      name: `${page.route} scripts`,
      value: `${kb(page.scripts)} without the map library${map}; all ${kb(page.scripts + page.mapLibrary)}`,
      target: `< ${kb(SCRIPT_BUDGET)}`,
      ok: page.scripts < SCRIPT_BUDGET,
    },
    { name: `${page.route} total bytes`, value: kb(page.total) },
    ...(page.flagged.length > 0
      ? [{ name: `${page.route} flagged`, value: page.flagged.join('; ') }]
      : []),
  ];
}

const load = () => loadavg()[0]?.toFixed(1) ?? '?';

export async function publicPagesLighthouse(): Promise<Row[]> {
  let app: FastifyInstance | undefined;
  try {
    app = await createDevServer({ port: 0, tls: await loopbackCertificate() });
    const before = load();
    const pages = await measurePages(serverOrigin(app));
    const machine = {
      name: 'machine load',
      value: `${before} before, ${load()} after (1-minute average, ${availableParallelism()} cores)`,
    };
    return [machine, ...pages.flatMap(rows)];
  } finally {
    await app?.close();
  }
}
