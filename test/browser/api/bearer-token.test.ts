/*
 * Checks which requests of a page leave with a bearer token once api.js is loaded, by looking at
 * the headers that reach a fake endpoint. Most tests open a page with `openPage`, choosing its
 * meta values and the app shell around it, and then let `received` set up the endpoint, send one
 * call and hand back what arrived. The tokens have different names, `native-tok` from the shell's
 * plugin and `page-tok` from the page's `api-token` meta, so the header shows where a token came
 * from.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  fakeEndpoint,
  fixturePage,
  installShell,
  moduleScript,
  never,
  open,
  rejects,
  resolves,
  type ShellScript,
  useBrowser,
} from '../harness';

const t = useBrowser();

/**
 * A shell whose platform plugin answers `getToken` as given, so a test can make the lookup
 * succeed, fail or hang. It leaves `native` unset, which lets the web runtime case below add its
 * own value.
 */
const inApp = (getToken: Answer = resolves({ token: 'native-tok' })): ShellScript => ({
  plugins: { SelumoPlatform: { getToken, ensurePermissions: resolves() } },
});

/**
 * Describes a request as plain data, because it has to be copied into the page. A URL or Request
 * object is therefore named by `as` and built over there by `send`.
 */
interface Call {
  url: string;
  init?: RequestInit;
  /** How the page names the address: text (default), a URL object or a Request. */
  as?: 'url' | 'request';
}

/** Makes one request from the page, as a module would, and waits for its answer. */
function send(page: Page, call: Call): Promise<number> {
  return page.evaluate(({ url, init, as }) => {
    // Method, body and headers go into the Request and `fetch` gets no second argument, so the
    // code under test has to find them on the Request itself.
    if (as === 'request') return fetch(new Request(url, init)).then((reply) => reply.status);
    const target = as === 'url' ? new URL(url, location.href) : url;
    return fetch(target, init).then((reply) => reply.status);
  }, call);
}

/**
 * Without `shell` nothing is installed, which makes the page a plain browser page.
 */
async function openPage(meta: Record<string, string> = {}, shell?: ShellScript, head = '') {
  if (shell) await installShell(t.context, shell);
  await open(
    t.page,
    '/t/api',
    fixturePage({ meta, scripts: ['native-bridge.js', 'api.js'], head }),
  );
}

/** Sends `call` and returns what reached the service. */
async function received(call: Call) {
  // A path is resolved against the test origin, while an absolute address keeps its own origin.
  // The endpoint has to be in place before the call is sent, or it could not answer it.
  const endpoint = await fakeEndpoint(t.context, new URL(call.url, t.origin).href, {
    json: { success: true },
  });
  await send(t.page, call);
  return endpoint.requests[0];
}

describe('inside the app', () => {
  // The columns are meta values, call and expected header, where undefined means no header at all.
  // The path alone does not decide: `/api/v1/x` on svc.other.example gets the token because
  // `base-url` names that origin, but on elsewhere.example, named by no meta value, it does not.
  it.each<[string, Record<string, string>, Call, string | undefined]>([
    ['an API path', {}, { url: '/api/v1/patient/home' }, 'Bearer native-tok'],
    ['an API URL object', {}, { url: '/api/v1/patient/home', as: 'url' }, 'Bearer native-tok'],
    ['an API Request', {}, { url: '/api/v1/patient/home', as: 'request' }, 'Bearer native-tok'],
    ['a site handler', {}, { url: '/notification/count' }, undefined],
    [
      "the caller's own Authorization",
      {},
      { url: '/api/v1/auth/web-session', init: { headers: { authorization: 'Bearer own' } } },
      'Bearer own',
    ],
    [
      "a Request's own Authorization",
      {},
      { url: '/api/v1/x', as: 'request', init: { headers: { Authorization: 'Basic abc' } } },
      'Basic abc',
    ],
    [
      'an API path on a foreign origin',
      {},
      { url: 'https://elsewhere.example/api/v1/x' },
      undefined,
    ],
    [
      'the site base on another origin',
      { 'base-url': 'https://svc.other.example/' },
      { url: 'https://svc.other.example/api/v1/x' },
      'Bearer native-tok',
    ],
    [
      'the API base on another origin',
      { 'api-base': 'https://api.other.example/api/v1' },
      { url: 'https://api.other.example/api/v1/x' },
      'Bearer native-tok',
    ],
  ])('%s', async (_, meta, call, authorization) => {
    await openPage(meta, inApp());
    const request = await received(call);
    expect(request?.headers.authorization).toBe(authorization);
  });

  // Adding a header means passing on a changed request. One rebuilt from the address alone would
  // arrive as a GET without its body, whichever form the caller used.
  it.each<[string, Call]>([
    [
      'text address',
      {
        url: '/api/v1/sync',
        init: {
          method: 'POST',
          body: '{"items":[1]}',
          headers: { 'Content-Type': 'application/json' },
        },
      },
    ],
    [
      'Request',
      {
        url: '/api/v1/sync',
        as: 'request',
        init: {
          method: 'POST',
          body: '{"items":[1]}',
          headers: { 'Content-Type': 'application/json' },
        },
      },
    ],
  ])('a POST given as %s keeps its method, body and headers', async (_, call) => {
    await openPage({}, inApp());
    expect(await received(call)).toMatchObject({
      method: 'POST',
      json: { items: [1] },
      headers: { 'content-type': 'application/json', authorization: 'Bearer native-tok' },
    });
  });

  // While the platform plugin is there, its answer is final: an empty token sends no header even
  // though the page offers `page-tok`. That value is used only in the last row, where the plugin
  // is missing.
  it.each<[string, ShellScript, Record<string, string>, string | undefined]>([
    ['the token lookup fails', inApp(rejects('locked')), {}, undefined],
    ['there is no token', inApp(resolves({})), {}, undefined],
    ['the token is empty', inApp(resolves({ token: '' })), { 'api-token': 'page-tok' }, undefined],
    [
      'the platform plugin is missing',
      { plugins: {} },
      { 'api-token': 'page-tok' },
      'Bearer page-tok',
    ],
  ])('when %s', async (_, shell, meta, authorization) => {
    await openPage(meta, shell);
    const request = await received({ url: '/api/v1/patient/home' });
    expect(request?.headers.authorization).toBe(authorization);
  });

  it('sends without the token, and warns, when the native lookup never answers', async () => {
    const warnings: string[] = [];
    t.page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Installed before the page opens, so that the time limit set by the page's scripts runs on
    // the fake clock.
    await t.page.clock.install();
    await openPage({ 'api-token': 'page-tok' }, inApp(never));
    const endpoint = await fakeEndpoint(t.context, '/api/v1/patient/home', {
      json: { success: true },
    });
    // Kept as a promise for now, because the test first looks at the endpoint while the call is
    // still waiting for its token.
    const status = send(t.page, { url: '/api/v1/patient/home' });
    await t.page.clock.runFor(1_000);
    expect(endpoint.requests).toEqual([]);
    // Five seconds in all: by now the wait is given up and the request goes out without a header.
    // `page-tok` does not step in here either.
    await t.page.clock.runFor(4_000);
    expect(await status).toBe(200);
    expect(endpoint.requests[0]?.headers.authorization).toBeUndefined();
    expect(warnings).toEqual([expect.stringContaining('[SelumoApi]')]);
  });

  it('SelumoApi gives the native token and the site base', async () => {
    await openPage({ 'base-url': 'https://svc.other.example/' }, inApp());
    // The base comes back without the trailing slash that the meta value has.
    expect(
      await t.page.evaluate(async () => [
        await window.SelumoApi?.getToken(),
        window.SelumoApi?.base(),
      ]),
    ).toEqual(['native-tok', 'https://svc.other.example']);
  });
});

describe('in a plain browser', () => {
  // In the second row the plugin is present and would answer `native-tok`, but `native: false`
  // makes the page count as a plain browser, so `page-tok` is what `getToken` gives.
  it.each<[string, ShellScript | undefined]>([
    ['without a shell', undefined],
    ["in the shell's web runtime", { native: false, ...inApp() }],
  ])('%s no request is changed, and SelumoApi still gives api-token', async (_, shell) => {
    await openPage({ 'api-token': 'page-tok' }, shell);
    const request = await received({ url: '/api/v1/patient/home' });
    expect(request?.headers.authorization).toBeUndefined();
    expect(await t.page.evaluate(() => window.SelumoApi?.getToken())).toBe('page-tok');
  });
});

describe('another request wrapper on the page', () => {
  // A wrapper of the page's own, around whatever is in place.
  const wrapper = `<script>(() => {
    const previous = window.fetch;
    window.fetch = (input, init) => {
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      headers.set('X-Draft-Seen', 'yes');
      return previous(input, { ...init, headers });
    };
  })();</script>`;

  // Whichever wrapper is outermost must pass on what the other needs. The draft wrapper hands over
  // its headers in the second argument, so the token has to be added to those without dropping
  // `X-Draft-Seen`.
  it.each([
    ['installed before api.js', wrapper, ''],
    ['installed after api.js', '', wrapper],
  ])('%s: both see every request', async (_, before, after) => {
    await installShell(t.context, inApp());
    const modules = moduleScript('native-bridge.js') + moduleScript('api.js');
    // Put together by hand instead of through `openPage`, because the wrapper's tag has to stand
    // before or after the module tags.
    await open(t.page, '/t/api', fixturePage({ head: before + modules + after }));
    expect((await received({ url: '/api/v1/patient/home' }))?.headers).toMatchObject({
      authorization: 'Bearer native-tok',
      'x-draft-seen': 'yes',
    });
    // Outside the API paths the other wrapper still sees the call, but the token stays off.
    const site = await received({ url: '/consult/notes/3' });
    expect(site?.headers['x-draft-seen']).toBe('yes');
    expect(site?.headers.authorization).toBeUndefined();
  });
});
