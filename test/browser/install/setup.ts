// The install tests' way onto the shared harness: the devices they run as, standalone starts,
// and a profile on disk for the installability check.

import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
  devices as playwrightDevices,
} from 'playwright-core';
import { createDevServer, serverOrigin } from '../../../dev/server';
import {
  CHROMIUM_ARGS,
  findChromium,
  fixture,
  installShell,
  type Session,
  type ShellScript,
} from '../harness';

function device(name: string): BrowserContextOptions {
  const { defaultBrowserType: _, ...options } = playwrightDevices[name] ?? {};
  return options;
}

export const devices = {
  desktop: { viewport: { width: 1280, height: 800 } },
  iphone: device('iPhone 13'),
  android: device('Pixel 5'),
} satisfies Record<string, BrowserContextOptions>;

export type Device = keyof typeof devices;

/** A native shell offering no plugins: enough for the bridge to mark the page as in the app. */
export const SHELL: ShellScript = { plugins: {} };

/** A start from the iOS home screen, which Safari reports through `navigator.standalone`. */
export const IOS_HOME_SCREEN =
  "Object.defineProperty(Navigator.prototype, 'standalone', { get: () => true });";

export interface OpenOptions {
  device?: Device;
  shell?: ShellScript;
  /** Scripts run in every page before its own. */
  init?: string;
  /** Documents served at these paths of the site. */
  pages?: Record<string, string>;
  /** Further context options, such as the storage of an earlier visit. */
  contextOptions?: BrowserContextOptions;
}

async function prepare(context: BrowserContext, { shell, init, pages = {} }: OpenOptions) {
  if (shell) await installShell(context, shell);
  if (init) await context.addInitScript(init);
  for (const [path, html] of Object.entries(pages)) await fixture(context, path, html);
}

/** A page in a context of its own, as the given device; closed by the harness after the test. */
export async function newPage(t: Session, options: OpenOptions = {}): Promise<Page> {
  const page = await t.newPage({
    ...devices[options.device ?? 'desktop'],
    ...options.contextOptions,
  });
  await prepare(page.context(), options);
  return page;
}

/**
 * A page of the service stand-in in a profile on disk (Chromium does not consider installing
 * from an incognito profile). Close it with `close`.
 */
export async function newProfilePage(options: OpenOptions = {}) {
  const server = await createDevServer({ port: 0, host: '127.0.0.1' });
  const origin = serverOrigin(server, '127.0.0.1');
  const profile = mkdtempSync(join(tmpdir(), 'selumo-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    baseURL: origin,
  });
  await prepare(context, options);
  const page = context.pages()[0] ?? (await context.newPage());
  const close = async () => {
    await context.close();
    await server.close();
    await rm(profile, { recursive: true, force: true });
  };
  return { origin, context, page, close };
}
