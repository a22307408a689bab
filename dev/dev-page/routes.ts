// /__dev: the dev server's own page, and its sign-in control for trying signed-in pages
// without the sign-in screens.

import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { pagesOut } from '../../build/paths';
import { readSettings } from '../../build/settings';
import { readVersionRecord } from '../../build/version';
import { listDemoPages } from '../demo-pages/routes';
import { DEVICE_OFFLINE_COOKIE } from '../shell/shared-names';
import { createHandovers, handoverRoute, signInInShell } from '../shell/sign-in-as';
import { requestShell, SHELL_COOKIE, shellOf } from '../shell/switch';
import { webSessionOf } from '../stand-in/auth';
import { EMERGENCY_PAGES } from '../stand-in/emergency/pages';

import { jsonError } from '../stand-in/replies';
import { catalogDelayMs } from '../stand-in/routes/catalogs';
import { consultPages } from '../stand-in/routes/consult';
import { accountById, type StandIn } from '../stand-in/state';
import { closeWebSession, openWebSession } from '../stand-in/web-session';
import { pageRoutes } from '../static-site';
import { chatSection, devChatRoutes } from './chat-section';
import { devPage } from './page';

/**
 * What the routes need from the server that registers them.
 */
export interface DevPageOptions {
  standIn: StandIn;
  host: string;
  /**
   * A function and not a string: it is called on each page request, so the origin need not be
   * known yet when the routes are registered.
   */
  ownOrigin: () => string;
}

/**
 * Lists the pages that exist on disk right now. The check runs on every call, so a page built
 * while the server is running appears on the next reload, and one that has not been built gets no
 * row.
 */
function servedPages(): { path: string; label: string }[] {
  // The root path is left out here because it is added by hand at the end, with a label of its
  // own; otherwise it would be listed twice.
  const pages = Object.entries(pageRoutes)
    .filter(([path, name]) => path !== '/' && existsSync(`${pagesOut}/${name}.html`))
    .map(([path, name]) => ({ path, label: `${name}.html` }));
  // Without home.html the front door serves the shell's start page to everybody, and the label
  // follows that rule.
  const home = existsSync(`${pagesOut}/home.html`)
    ? 'home.html; the start page in the shell'
    : 'start page';
  // Each packaged page's Swahili copy, as `?lang=sw` serves it.
  const swahili = Object.entries(pageRoutes)
    .filter(([path, name]) => path !== '/login/' && existsSync(`${pagesOut}/sw/${name}.html`))
    .map(([path, name]) => ({ path: `${path}?lang=sw`, label: `sw/${name}.html` }));
  // The root always comes first, then the built pages, then the Swahili copies. A route "/a/"
  // named "a" with both files gives "/a/" labelled "a.html" and "/a/?lang=sw" labelled
  // "sw/a.html".
  return [{ path: '/', label: home }, ...pages, ...swahili];
}

/** The service host the package was built for, as its version record says. */
// Rendered by the cashier's own stand-in route rather than a demo page file.
const CASHIER_PAGES = [{ name: 'cashier', path: '/cashier', title: 'Cashier desk (staff)' }];

/**
 * Returns a text to display in every case, so a missing build cannot stop the dev page from
 * rendering.
 */
function builtServiceHost(): string {
  try {
    // A record from an older build may not name it.
    const { source } = readVersionRecord() as { source?: unknown };
    // The cast above checks nothing at run time, so the type is tested here; an absent or
    // non-string source gives "(unknown)".
    return typeof source === 'string' ? source : '(unknown)';
  } catch {
    // Reached when reading the record throws.
    return '(not built)';
  }
}

export async function devPageRoutes(app: FastifyInstance, options: DevPageOptions) {
  const { standIn, host, ownOrigin } = options;
  // Created once and given both to the handover route and to the shell sign-in. They must share
  // this one object for a handover made by the sign-in to be found by the route.
  const handovers = createHandovers();

  app.get('/__dev', async (request, reply) => {
    const session = webSessionOf(request, standIn);
    const build = readSettings();
    // The port is read from the listening socket, so it is the real one even if the system picked
    // it. The address is null until the server listens, so this handler needs a server that is
    // listening on TCP.
    const { port } = request.server.server.address() as AddressInfo;
    // The page is a snapshot of changing state, so the browser is told not to keep a copy.
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    return devPage({
      pages: [...servedPages(), ...consultPages()],
      demoPages: [...(await listDemoPages()), ...EMERGENCY_PAGES, ...CASHIER_PAGES],
      accounts: standIn.accounts,
      demoPassword: standIn.demoPassword,
      signedIn: session ? accountById(standIn, session.userId) : null,
      shell: requestShell(request),
      deviceOffline: request.cookies[DEVICE_OFFLINE_COOKIE] === '1',
      received: standIn.inbox.list(),
      chat: chatSection(standIn),
      settings: [
        ['Listening on (HOST, PORT)', `${host}:${port}`],
        ['Stand-in origin', ownOrigin()],
        ['SELUMO_SERVICE_HOST (built into the package)', builtServiceHost()],
        ['SELUMO_TILE_URL', build.tileUrl],
        ['SELUMO_LEAFLET_HOST', build.leafletHost || '(served from the package)'],
        ['SELUMO_DICOM_HOST', build.dicomHost || '(served from the package)'],
        ['SELUMO_DEV_CATALOG_DELAY_MS', `${catalogDelayMs()} ms added to catalog replies`],
        ['SELUMO_DEV_PASSWORD', 'demo account password (shown above)'],
      ],
    });
  });

  await app.register(devChatRoutes, { standIn });
  await app.register(handoverRoute, { handovers });

  // The same inbox list as the page's received section, as JSON for scripts and tests to read.
  app.get('/__dev/received.json', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
    return { success: true, items: standIn.inbox.list() };
  });

  app.post('/__dev/received/clear', async (_request, reply) => {
    standIn.inbox.clear();
    return reply.redirect('/__dev#received', 303);
  });

  // In a browser a web session; in the shell also the native sign-in the app would keep.
  app.post<{ Body: { account?: string; shell?: string } }>(
    '/__dev/sign-in',
    async (request, reply) => {
      // The lookup comes before any cookie or session is touched, so an unknown account gets its
      // 404 and changes nothing.
      const account = accountById(standIn, Number(request.body?.account));
      if (!account) return jsonError(reply, 404, 'No such demo account');
      // The second argument is where the front door passes the shell cookie. Here it is undefined,
      // so only the place chosen in the form decides, whatever shell was used before.
      const platform = shellOf(request.body?.shell, undefined);
      if (platform) return signInInShell(request, reply, { standIn, handovers }, account, platform);
      // Choosing the browser also ends an earlier shell choice; otherwise its cookie would still
      // apply to the page opened next. A missing or unrecognised value leaves the cookie alone.
      // The path is given because a browser drops a cookie only when the path matches too.
      if (request.body?.shell === 'off') reply.clearCookie(SHELL_COOKIE, { path: '/' });
      // Runs before the redirect is sent, as it works on the same reply.
      openWebSession(request, reply, standIn, account.id);
      return reply.redirect(account.home, 303);
    },
  );

  // The way back when the simulated device went offline on a page the panel cannot reach.
  app.post('/__dev/device-online', async (_request, reply) => {
    reply.clearCookie(DEVICE_OFFLINE_COOKIE, { path: '/' });
    return reply.redirect('/__dev', 303);
  });

  app.post('/__dev/sign-out', async (request, reply) => {
    closeWebSession(request, reply, standIn);
    return reply.redirect('/__dev', 303);
  });
}
