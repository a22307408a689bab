// Lighthouse on every packaged page (the ten public pages and the four sign-in screens, each in
// English and as its Swahili copy, `?lang=sw`), with
// its default mobile settings (a mid-range phone on a slow 4G line, throttling simulated),
// against the dev server on loopback, over HTTP/2 with TLS as the service is reached (over
// plain HTTP/1.1 each of the many small files would cost the simulated line a connection of
// its own).
//
// Method: for each page a fresh Chromium with a remote debugging port, driven by Lighthouse
// itself (a first-time visitor, as the Lighthouse CLI runs it: Lighthouse's own reset between
// pages leaves local storage in place); one page after the other, `LIGHTHOUSE_RUNS` times over
// (default 1; with more, each figure shows its range and is judged by its median). Lighthouse
// multiplies the main-thread tasks it observed by four, so other work on this machine shows in
// the blocking time: the load average is printed. Bytes are the transfer sizes of the page's
// network records, so they are what the server sent to a first-time visitor (compressed where it
// compresses). The map library is counted apart: it is an outside library, loaded only by the
// pages that show the facility map. The largest paint's element and what it waited for come from
// a run of their own (`lcp-element.ts`).
//
// Each run starts with the floor page (`floor-page.ts`) on the same server, and every page's LCP
// and FCP are shown as a share of the floor's in that run, judged by their median: the absolute
// times move with the machine's load, the share much less. `LIGHTHOUSE_PAGES=/faq,/login?lang=sw`
// measures only the pages it lists.

import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import type { FastifyInstance } from 'fastify';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { loopbackCertificate } from '../dev/loopback-certificate';
import { createDevServer, serverOrigin } from '../dev/server';
import { identities } from '../pages/content/identities';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { FLOOR_ROUTE, serveFloorPage } from './floor-page';
import { chosenRoutes, floorRows } from './floor-ratio';
import { type LargestPaint, largestPaints } from './lcp-element';
import { kb, median, type Row } from './report';

const SCRIPT_BUDGET = 30 * 1024;
const LCP_TARGET_MS = 1200;
const FIRST_VISIT_BUDGET = 100 * 1024;
const SIGN_IN_ROUTES = ['/launch', '/login', '/register', '/forgot-password'];
const ENGLISH_ROUTES = [
  ...Object.values(identities).map((identity) => identity.route),
  ...SIGN_IN_ROUTES,
];
export const ROUTES = [...ENGLISH_ROUTES, ...ENGLISH_ROUTES.map((route) => `${route}?lang=sw`)];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const MAP_LIBRARY = /\/leaflet(\.min)?\.js(\?|$)/;

interface NetworkItem {
  url: string;
  resourceType?: string;
  transferSize?: number;
}

export interface PageFigures {
  route: string;
  score: number;
  /** Accessibility, best practices and SEO, 0 to 1. */
  others: Record<'accessibility' | 'best-practices' | 'seo', number>;
  /** Failed audits of those three categories. */
  failed: string[];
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
  const category = (id: string) => lhr.categories[id]?.score ?? 0;
  const failed = ['accessibility', 'best-practices', 'seo'].flatMap((id) =>
    (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${id}: ${ref.id}`),
  );
  return {
    route,
    score: category('performance'),
    others: {
      accessibility: category('accessibility'),
      'best-practices': category('best-practices'),
      seo: category('seo'),
    },
    failed,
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

/** A run that takes longer has hung (one took ten minutes once): its browser is closed. */
const PAGE_LIMIT_MS = 180_000;

/** Lighthouse on one page, in a browser of its own: a new visitor, as the CLI runs it. */
async function measurePage(origin: string, route: string): Promise<PageFigures> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    // The loopback server's certificate is one made for this run.
    args: [...CHROMIUM_ARGS, '--ignore-certificate-errors', `--remote-debugging-port=${port}`],
  });
  let hung = false;
  const limit = setTimeout(() => {
    hung = true;
    void browser.close();
  }, PAGE_LIMIT_MS);
  try {
    const result = await lighthouse(`${origin}${route}`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${route}`);
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse on ${route}: ${result.lhr.runtimeError.message}`);
    }
    return figures(route, result);
  } catch (error) {
    if (hung) throw new HungRun(route);
    throw error;
  } finally {
    clearTimeout(limit);
    await browser.close();
  }
}

class HungRun extends Error {
  constructor(route: string) {
    super(`Lighthouse on ${route} took over ${PAGE_LIMIT_MS / 1000} s`);
  }
}

/** Runs Lighthouse on each route of `origin`, printing progress as it goes. */
export async function measurePages(origin: string, routes = ROUTES): Promise<PageFigures[]> {
  const all: PageFigures[] = [];
  for (const route of routes) {
    process.stdout.write(`  lighthouse ${route} …`);
    const started = performance.now();
    // A hung run is tried once more; a second hang ends the bench.
    const measured = await measurePage(origin, route).catch((error: unknown) => {
      if (!(error instanceof HungRun)) throw error;
      process.stdout.write(` ${error.message}, once more …`);
      return measurePage(origin, route);
    });
    all.push(measured);
    process.stdout.write(` ${((performance.now() - started) / 1000).toFixed(1)} s\n`);
  }
  return all;
}

const ms = (value: number) => `${Math.round(value)} ms`;
/** "a" for one run, "a–b" for the range of several. */
function range(values: number[], show: (value: number) => string): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? show(low) : `${show(low)}–${show(high)}`;
}

function paintLine(paint: LargestPaint | null | undefined): string {
  if (!paint) return '';
  return `; element ${paint.element} at ${ms(paint.at)} on real throttling, after ${paint.waits.join(', ')}`;
}

/** The rows of one page over all runs, beside the floor's figures of the same runs. */
function rows(
  runs: PageFigures[],
  floor: PageFigures[],
  paint: LargestPaint | null | undefined,
): Row[] {
  const [first] = runs;
  if (!first) return [];
  const { route } = first;
  const of = (pick: (page: PageFigures) => number) => runs.map(pick);
  const score = of((page) => Math.round(page.score * 100));
  const others = CATEGORIES.slice(1).map((id) => ({
    id,
    scores: of((page) => Math.round(page.others[id as keyof PageFigures['others']] * 100)),
  }));
  const lcp = of((page) => page.lcp);
  const cls = of((page) => page.cls);
  const scripts = of((page) => page.scripts);
  const total = of((page) => page.total);
  const map = first.mapLibrary > 0 ? `, map library ${kb(first.mapLibrary)}` : '';
  const flagged = [...new Set(runs.flatMap((page) => [...page.flagged, ...page.failed]))];
  return [
    {
      name: `${route} performance`,
      value: `${range(score, String)}  (TBT ${range(
        of((p) => p.tbt),
        ms,
      )}, FCP ${range(
        of((p) => p.fcp),
        ms,
      )})`,
      target: '100',
      ok: median(score) === 100,
    },
    {
      name: `${route} a11y, practices, SEO`,
      value: others.map(({ scores }) => range(scores, String)).join(', '),
      target: '100 each',
      ok: others.every(({ scores }) => median(scores) === 100),
    },
    {
      name: `${route} LCP`,
      value: `${range(lcp, ms)}${paintLine(paint)}`,
      target: `≤ ${ms(LCP_TARGET_MS)}`,
      ok: median(lcp) <= LCP_TARGET_MS,
    },
    ...floorRows(route, runs, floor),
    {
      name: `${route} CLS`,
      value: range(cls, (value) => value.toFixed(3)),
      target: '0',
      ok: median(cls) === 0,
    },
    {
      name: `${route} scripts`,
      value: `${range(scripts, kb)} without the map library${map}`,
      target: `< ${kb(SCRIPT_BUDGET)}`,
      ok: median(scripts) < SCRIPT_BUDGET,
    },
    {
      name: `${route} first visit`,
      value: range(total, kb),
      target: `≤ ${kb(FIRST_VISIT_BUDGET)}`,
      ok: median(total) <= FIRST_VISIT_BUDGET,
    },
    ...(flagged.length > 0 ? [{ name: `${route} flagged`, value: flagged.join('; ') }] : []),
  ];
}

const load = () => loadavg()[0]?.toFixed(1) ?? '?';

/** The floor's own figures: its paints over all runs. */
function floorRow(floor: PageFigures[]): Row {
  const paints = (pick: (page: PageFigures) => number) => range(floor.map(pick), ms);
  return {
    name: 'floor page',
    value: `LCP ${paints((page) => page.lcp)}, FCP ${paints((page) => page.fcp)} (one heading, one paragraph)`,
  };
}

export async function publicPagesLighthouse(): Promise<Row[]> {
  let app: FastifyInstance | undefined;
  try {
    const routes = chosenRoutes(ROUTES, process.env.LIGHTHOUSE_PAGES);
    app = await createDevServer({ port: 0, tls: await loopbackCertificate() });
    serveFloorPage(app);
    const origin = serverOrigin(app);
    const before = load();
    const runs: PageFigures[][] = [];
    const count = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS) || 1);
    for (let run = 1; run <= count; run += 1) {
      if (count > 1) console.log(`  run ${run} of ${count}`);
      runs.push(await measurePages(origin, [FLOOR_ROUTE, ...routes]));
    }
    const paints = await largestPaints(origin, routes);
    const machine = {
      name: 'machine load',
      value: `${before} before, ${load()} after (1-minute average, ${availableParallelism()} cores)`,
    };
    const of = (route: string) =>
      runs.flatMap((pages) => pages.filter((page) => page.route === route));
    const floor = of(FLOOR_ROUTE);
    const perRoute = routes.map((route) => rows(of(route), floor, paints.get(route)));
    return [machine, floorRow(floor), ...perRoute.flat()];
  } finally {
    await app?.close();
  }
}
