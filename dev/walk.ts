// `npm run walk`: opens every page /__dev links, signed out and as each demo account, in the
// browser and in the android shell, once with the stand-in answering and once with the service
// stalled (its data requests never answered), and prints what went wrong on each: uncaught
// errors, console errors, failed assets and refused scripts. Exits 1 when anything did.

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { buildAll } from '../build/build';
import { CHROMIUM_ARGS, findChromium } from '../test/browser/harness/chromium';
import { createDevServer, serverOrigin } from './server';
import { accounts as demoAccounts } from './stand-in/data/accounts';

type Mode = 'browser' | 'android';
type Service = 'answering' | 'stalled';

// Only the service's data requests stall: pages, assets, the simulator and /__dev still load.
function isServiceRequest(url: URL, resourceType: string): boolean {
  if (resourceType !== 'fetch' && resourceType !== 'xhr') return false;
  return !url.pathname.startsWith('/__');
}

async function linkedPaths(browser: Browser, origin: string): Promise<string[]> {
  const context = await browser.newContext({ baseURL: origin });
  const page = await context.newPage();
  await page.goto('/__dev');
  const hrefs = await page.$$eval('a[href*="shell=off"]', (links) =>
    links.map((link) => (link as HTMLAnchorElement).getAttribute('href') ?? ''),
  );
  await context.close();
  return [...new Set(hrefs.map((href) => href.replace(/[?&]shell=off$/, '')))];
}

async function signedInContext(
  browser: Browser,
  origin: string,
  accountId: number | null,
  mode: Mode,
  service: Service,
): Promise<BrowserContext> {
  const context = await browser.newContext({ baseURL: origin });
  if (accountId !== null) {
    await context.request.post('/__dev/sign-in', { form: { account: String(accountId) } });
  }
  await context.request.get(`/__dev?shell=${mode === 'browser' ? 'off' : 'android'}`);
  if (service === 'stalled') {
    await context.route(
      (url) => url.origin === origin,
      (route) => {
        const request = route.request();
        if (isServiceRequest(new URL(request.url()), request.resourceType())) return;
        return route.fallback();
      },
    );
  }
  return context;
}

async function visit(page: Page, path: string): Promise<string[]> {
  const problems: string[] = [];
  const onConsole = (message: { type(): string; text(): string }) => {
    // A 401 or 403 is the service refusing the wrong account, as it should.
    const refusal = /status of 40[13] /.test(message.text());
    if (message.type() === 'error' && !refusal) problems.push(`console: ${message.text()}`);
  };
  const onError = (error: Error) => problems.push(`uncaught: ${error.message}`);
  const onFailed = (request: { url(): string; failure(): { errorText: string } | null }) => {
    const reason = request.failure()?.errorText ?? '';
    // Requests cut short by leaving the page, and stalled ones the walk cut itself, are fine.
    if (!/ERR_ABORTED|net::ERR_FAILED/.test(reason))
      problems.push(`failed: ${request.url()} ${reason}`);
  };
  page.on('console', onConsole);
  page.on('pageerror', onError);
  page.on('requestfailed', onFailed);
  try {
    await page.goto(path, { waitUntil: 'load', timeout: 20_000 });
    // Let start-up work and the first polls run.
    await page.waitForTimeout(1_500);
  } catch (error) {
    problems.push(`load: ${(error as Error).message.split('\n')[0]}`);
  }
  page.off('console', onConsole);
  page.off('pageerror', onError);
  page.off('requestfailed', onFailed);
  return problems;
}

const server = await createDevServer({ port: 0, demoPassword: 'demo1234' });
const origin = serverOrigin(server);
// Built as `npm start` builds: the start page forwards to this server.
process.env.SELUMO_SERVICE_HOST = origin;
await buildAll();
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const paths = await linkedPaths(browser, origin);
const accounts: (number | null)[] = [null, ...demoAccounts.map((account) => account.id)];
const runs = (['answering', 'stalled'] as const).flatMap((service) =>
  (['browser', 'android'] as const).flatMap((mode) =>
    accounts.map((accountId) => ({ service, mode, accountId })),
  ),
);
let failures = 0;

async function walk({ service, mode, accountId }: (typeof runs)[number]): Promise<void> {
  const context = await signedInContext(browser, origin, accountId, mode, service);
  const page = await context.newPage();
  const who = accountId === null ? 'signed out' : `account ${accountId}`;
  for (const path of paths) {
    const problems = await visit(page, path);
    if (problems.length === 0) continue;
    failures += 1;
    console.log([`${path} (${who}, ${mode}, service ${service})`, ...problems].join('\n  '));
  }
  await context.close();
}

// A few sessions side by side: each keeps its own cookies.
const PARALLEL = Number(process.env.WALK_PARALLEL ?? 3);
const queue = [...runs];
await Promise.all(
  Array.from({ length: PARALLEL }, async () => {
    for (let run = queue.shift(); run; run = queue.shift()) await walk(run);
  }),
);

await browser.close();
await server.close();
console.log(
  failures === 0
    ? `${paths.length} pages, ${accounts.length} sessions, browser and shell, answering and stalled: no problem.`
    : `${failures} page visit(s) with problems.`,
);
process.exitCode = failures === 0 ? 0 : 1;
