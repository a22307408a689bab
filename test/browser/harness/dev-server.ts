// The dev server (service stand-in and render pipeline) for a test file, with contexts on it.

import type { FastifyInstance } from 'fastify';
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createDevServer, type DevServerOptions, serverOrigin } from '../../../dev/server';

export interface DevServer {
  readonly origin: string;
  /** A context on the dev server (its origin as base URL), closed after the test. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

/**
 * Starts the dev server on a free port for the file's tests and closes it after them. The
 * contexts come from `session.browser` and have none of the harness's routes or error checks.
 */
export function useDevServer(
  session: { readonly browser: Browser },
  options: Partial<DevServerOptions> = {},
): DevServer {
  let server: FastifyInstance | undefined;
  let origin: string | undefined;
  const contexts: BrowserContext[] = [];

  const ownOrigin = () => {
    if (origin === undefined) throw new Error('the dev server is only there inside a test');
    return origin;
  };

  beforeAll(async () => {
    server = await createDevServer({ port: 0, ...options });
    origin = serverOrigin(server);
  });
  afterAll(() => server?.close());
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });

  return {
    get origin() {
      return ownOrigin();
    },
    async newContext(contextOptions = {}) {
      const context = await session.browser.newContext({ baseURL: ownOrigin(), ...contextOptions });
      contexts.push(context);
      return context;
    },
  };
}

export interface DemoAccount {
  id: number;
  identifier: string;
}

/**
 * Signs `context` in as a demo account: the web session, and with `shell` also the app's own
 * sign-in (its bearer token kept where the simulated platform keeps it, before any page runs).
 */
export async function signInDemo(
  context: BrowserContext,
  account: DemoAccount,
  { shell = false, password = 'demo1234' } = {},
): Promise<void> {
  await context.request.post('/__dev/sign-in', { form: { account: String(account.id) } });
  if (!shell) return;
  const login = await context.request.post('/api/v1/auth/login', {
    data: { identifier: account.identifier, password },
  });
  const { token, user } = await login.json();
  await context.addInitScript(
    ([token, user]) =>
      localStorage.setItem('selumo_dev_shell_token', JSON.stringify({ token, user })),
    [token, user] as const,
  );
}
