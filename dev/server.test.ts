/*
 * Starts one dev server for the whole file and checks what it answers: shell switching, packaged
 * pages and their Swahili copies, demo pages, refusals, the simulator script and the dev page.
 * Nearly all requests are injected into the Fastify instance rather than sent over the network,
 * with a fixed Host header that the pages then repeat as their origin. The tests share the server
 * but pass their cookies explicitly, so a cookie set by one reply does not reach the next request.
 * The front door is tested as a plain function, because its result depends on whether a home page
 * has been built.
 */
import { existsSync } from 'node:fs';
import { Script } from 'node:vm';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pagesOut } from '../build/paths';
import { defaultSettings } from '../pages/site/testing';
import { listDemoPages } from './demo-pages/routes';
import { frontDoorUrl, START_PAGE_PATH } from './front-door';
import { createDevServer } from './server';
import { signedIn } from './stand-in/signed-in';
import { pageRoutes } from './static-site';

let app: FastifyInstance;

beforeAll(async () => {
  app = await createDevServer({ port: 0 });
});
afterAll(() => app.close());

// Packaged pages carry a script nonce per response, which the injected script carries too.
const SHELL_TAG =
  /<head[^>]*><script src="\/__dev\/shell\.js" data-platform="(\w+)"(?: nonce="[^"]+")?><\/script>/;

/**
 * Port 5555 is not the port the server listens on. It shows that a page takes its origin from the
 * Host header, and the cookie header is left out entirely when no cookie is given.
 */
function get(url: string, cookie = '') {
  return app.inject({ url, headers: { host: '127.0.0.1:5555', ...(cookie ? { cookie } : {}) } });
}

describe('shell switch', () => {
  // The last two columns are the shell the page is rendered for and the cookie value sent back.
  // Undefined means that no cookie is set, as when the stored choice simply continues, while an
  // empty string means that the stored choice is cleared by ?shell=off. Unknown names in the query
  // or the cookie count as no shell.
  it.each([
    ['?shell=android', '', 'android', 'android'],
    ['?shell=ios', 'selumo_dev_shell=android', 'ios', 'ios'],
    ['', 'selumo_dev_shell=ios', 'ios', undefined],
    ['?shell=off', 'selumo_dev_shell=android', null, ''],
    ['', '', null, undefined],
    ['?shell=windows', '', null, undefined],
    ['', 'selumo_dev_shell=<b>', null, undefined],
  ])('query %j with cookie %j → shell %s', async (query, cookie, shell, stored) => {
    const reply = await get(`/demo/patient-dashboard${query}`, cookie);
    expect(reply.statusCode).toBe(200);
    expect(SHELL_TAG.exec(reply.body)?.[1] ?? null).toBe(shell);
    // The tag pattern only finds a script right after the head tag, so this count also catches a
    // second copy elsewhere in the page, or one that appears without a shell.
    expect(reply.body.match(/\/__dev\/shell\.js/g)?.length ?? 0).toBe(shell ? 1 : 0);
    const set = reply.cookies.find((c) => c.name === 'selumo_dev_shell');
    expect(set?.value).toBe(stored);
  });

  it('switches the start page too', async () => {
    const reply = await get(`${START_PAGE_PATH}?shell=android`);
    expect(reply.body).toMatch(SHELL_TAG);
    expect(reply.body).toContain('Opening SelumoTuqo');
  });
});

// Packaged pages arrive with the site's own work; until one is built this case waits.
const packagedPage = Object.entries(pageRoutes).find(
  ([path, name]) => path !== '/' && existsSync(`${pagesOut}/${name}.html`),
)?.[0];

describe('packaged pages', () => {
  // The page is looked up when the file loads, so one built during the run is not noticed. The
  // root path is left out of that search because a shell request for it leads to the start page
  // instead.
  it.skipIf(!packagedPage)('go through the same rendering', async () => {
    const reply = await get(`${packagedPage}?shell=android`);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toMatch(SHELL_TAG);
    // An empty base-url would mean that the page went out without the origin filled in.
    expect(reply.body).not.toMatch(/<meta name="base-url" content="">/);
  });
});

describe('Swahili copies of the packaged pages', () => {
  const routes = Object.keys(pageRoutes);
  // Reads the language from the html tag alone, since other elements carry language attributes of
  // their own.
  const lang = (body: string) => /<html\b[^>]*\slang="(\w+)"/.exec(body)?.[1];

  it.each(routes)('%s?lang=sw is the Swahili copy, rendered like the English', async (route) => {
    const reply = await get(`${route}?lang=sw`);
    expect(reply.statusCode).toBe(200);
    expect(lang(reply.body)).toBe('sw');
    expect(reply.body).toMatch(/<link rel="canonical" href="[^"]+\?lang=sw">/);
    // The service's rendering reaches the copy as it reaches the English: a nonce on the same
    // scripts, fresh form tokens in the same fields.
    const english = (await get(route)).body;
    // Reduces a page to what two responses can have in common. The nonce differs per response, so
    // the first one found is replaced by N in each script tag; a script with another nonce would
    // keep it and break the comparison. Form tokens are reduced to whether they are still the one
    // from the package or were replaced.
    const marks = (body: string) => {
      const nonce = /\snonce="([^"]+)"/.exec(body)?.[1];
      return {
        scripts: (body.match(/<script\b[^>]*>/g) ?? []).map((tag) =>
          nonce ? tag.replaceAll(nonce, 'N') : tag,
        ),
        tokens: (body.match(/name="csrf_token" value="[^"]*"/g) ?? []).map((field) =>
          field.includes(defaultSettings.packageCsrfToken) ? 'package token' : 'fresh token',
        ),
      };
    };
    expect(marks(reply.body)).toEqual(marks(english));
    expect(reply.body).not.toContain('data-nonce');
    // The header may be one string or a list of them, and converting it to a string makes the
    // search work for both.
    expect(String(reply.headers['set-cookie'])).toContain('selumo_lang=sw');
  });

  // English and unsupported choices get the English page. The stored cookie brings the Swahili
  // copy only when the query is empty, so an explicit ?lang=en overrides it.
  it.each([
    ['?lang=en', ''],
    ['', ''],
    ['?lang=fr', ''],
    ['', 'selumo_lang=sw'],
    ['?lang=en', 'selumo_lang=sw'],
  ])('/faq%s with cookie %j', async (query, cookie) => {
    const reply = await get(`/faq${query}`, cookie);
    const kept = query === '' && cookie === 'selumo_lang=sw';
    expect(lang(reply.body)).toBe(kept ? 'sw' : 'en');
  });

  // No cookie is sent with either request, so the query alone decides which copy is served.
  it('offers the Swahili offline page', async () => {
    expect(lang((await get('/offline?lang=sw')).body)).toBe('sw');
    expect(lang((await get('/offline')).body)).toBe('en');
  });
});

describe('demo pages', () => {
  it('carry the origin the browser asked for in base-url', async () => {
    const reply = await get('/demo/staff-workbench');
    expect(reply.body).toContain('<meta name="base-url" content="http://127.0.0.1:5555">');
    expect(reply.body).toContain('data-api-hydrate="clinic/workbench"');
  });

  // The quote in this header would end the attribute it is written into. The page falls back to
  // the address the server really listens on, whose port is picked at start, so the pattern
  // accepts any number.
  it('fall back to the server origin when the Host header is not a host', async () => {
    const reply = await app.inject({ url: '/demo/staff-workbench', headers: { host: 'a"b' } });
    expect(reply.body).toMatch(/<meta name="base-url" content="http:\/\/127\.0\.0\.1:\d+">/);
  });

  it("greet the doctor with the shift at the doctor's own facility", async () => {
    // Signing in yields the cookie, and the page is then asked for again with it, because an
    // injected request carries no session by itself.
    const { cookie } = await signedIn(app, 201, '/demo/staff-workbench');
    const reply = await get('/demo/staff-workbench', cookie);
    expect(reply.body).toContain(
      '<p class="demo-flash" data-toast="info">Shift started at Mnazi Mmoja Health Centre</p>',
    );
    expect(reply.body).not.toContain('Arusha');
  });

  // The list of pages is read while the tests are being collected, before the server starts, so it
  // has to be available without the server.
  it.each(listDemoPages())(
    '$path runs only its own scripts, under the policy',
    async ({ path }) => {
      const reply = await get(path);
      // The nonce is taken from the policy header and then looked for in the page, which proves
      // that the two agree. Taking it from the page would only show that the scripts agree with
      // each other.
      const nonce = /script-src 'nonce-([^']+)'/.exec(
        String(reply.headers['content-security-policy']),
      );
      expect(nonce?.[1]).toBeTruthy();
      const scripts = reply.body.match(/<script\b[^>]*>/g) ?? [];
      // Without this check a page with no scripts would pass, because the loop below would have
      // nothing to test.
      expect(scripts.length).toBeGreaterThan(0);
      for (const tag of scripts) expect(tag).toContain(`nonce="${nonce?.[1]}"`);
      expect(reply.body.match(/<head>/g)).toHaveLength(1);
    },
  );

  // An encoded slash must not lead out of the folder of pages, and constructor and toString are
  // names that ordinary JavaScript objects inherit, so a plain lookup by name could find something
  // for them.
  it.each(['nope', '..%2Fserver.ts', 'assets', 'constructor', 'toString'])(
    '%s is not a page',
    async (name) => {
      expect((await get(`/demo/${name}`)).statusCode).toBe(404);
    },
  );
});

describe('paths the service does not know', () => {
  // The Accept header of a page load, which names HTML first. The tests below use it to tell a
  // person opening an address from a script asking for data.
  const browser = { host: '127.0.0.1:5555', accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

  it.each(['/nope', '/demo/nope', '/about/<b>x</b>'])(
    '%s gets a page in the site frame with a way home',
    async (url) => {
      const reply = await app.inject({ url, headers: browser });
      expect(reply.statusCode).toBe(404);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain('<title>Page not found — SelumoTuqo</title>');
      expect(reply.body).toMatch(/<nav\b/);
      expect(reply.body).toContain(
        '<a class="btn btn--primary" href="/">Back to the home page</a>',
      );
      // The address contains markup, which must not come back in the page as elements.
      expect(reply.body).not.toContain('<b>x</b>');
    },
  );

  // Each row has a different reason for JSON: the API path, even though HTML is accepted; the
  // header that marks a script's request; and an Accept header that does not name HTML.
  it.each<[string, Record<string, string>]>([
    ['/api/v1/nope', browser],
    ['/nope', { ...browser, 'x-requested-with': 'XMLHttpRequest' }],
    ['/assets/js/nope.js', { accept: '*/*' }],
  ])('%s with %j gets a JSON refusal', async (url, headers) => {
    const reply = await app.inject({ url, headers });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ success: false, error: 'Not found' });
  });

  it('/notification, where a tapped notification without a target leads, is a page', async () => {
    const reply = await get('/notification');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('data-api-hydrate="/api/v1/notifications"');
  });
});

describe('front door', () => {
  // Only the root path is redirected. It leads to the start page when no home page is built or a
  // shell is active, and a query is kept on the way. In the fifth row ?shell=off beats the stored
  // shell, so the visitor stays on the home page.
  it.each([
    ['/', '', true, '/'],
    ['/', '', false, START_PAGE_PATH],
    ['/?shell=android', '', true, `${START_PAGE_PATH}?shell=android`],
    ['/', 'selumo_dev_shell=ios', true, START_PAGE_PATH],
    ['/?shell=off', 'selumo_dev_shell=ios', true, '/?shell=off'],
    ['/about', 'selumo_dev_shell=ios', true, '/about'],
  ])('%s with cookie %j (home page built: %s) → %s', (url, cookie, home, expected) => {
    expect(frontDoorUrl(url, cookie, () => home)).toBe(expected);
  });
});

describe('/__dev/shell.js', () => {
  it('is a bundled script that parses and installs the shell', async () => {
    const reply = await get('/__dev/shell.js');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('javascript');
    // Constructing a Script compiles the text without running it, so a syntax error shows here
    // although the bundle needs a browser's window to work.
    expect(() => new Script(reply.body)).not.toThrow();
    expect(reply.body).toContain('window.Capacitor');
  });

  // The tag is a hash of the bundle's text, so a rebuild from unchanged sources gives the same tag
  // again and the reply needs no body. A tag that does not match gets the full script.
  it('answers an unchanged bundle with 304, so each page of the shell need not fetch it again', async () => {
    const first = await get('/__dev/shell.js');
    const tag = String(first.headers.etag);
    const again = await app.inject({
      url: '/__dev/shell.js',
      headers: { host: '127.0.0.1:5555', 'if-none-match': tag },
    });
    expect(again.statusCode).toBe(304);
    expect(again.body).toBe('');
    const stale = await app.inject({
      url: '/__dev/shell.js',
      headers: { host: '127.0.0.1:5555', 'if-none-match': '"other"' },
    });
    expect(stale.statusCode).toBe(200);
  });
});

describe('/__dev', () => {
  it('lists the demo pages with and without the shell, and the demo accounts', async () => {
    const body = (await get('/__dev')).body;
    // These are matched against the HTML source, where an ampersand inside an attribute is written
    // as an entity. The shell choice follows a question mark, or an ampersand when the address
    // already has a query.
    for (const href of [
      '/demo/patient-dashboard?shell=off',
      '/demo/patient-dashboard?shell=android',
      '/?shell=ios',
      '/faq?lang=sw&amp;shell=off',
      '/login?lang=sw&amp;shell=android',
    ]) {
      expect(body).toContain(`href="${href}"`);
    }
    expect(body).toContain('amina@example.co.tz');
  });
});
