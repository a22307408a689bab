// Shells and the bridge page shared by the native bridge tests.

import type { SelumoNativeFacade } from '../../../src/core/native-types';
import {
  answering,
  fixturePage,
  installShell,
  open,
  PLATFORM_CALLS,
  resolves,
  type Session,
  type ShellScript,
  shellCalls,
} from '../harness';

/** The facade once wired, for calls made inside the page. */
export type Wired = { [K in keyof SelumoNativeFacade]-?: NonNullable<SelumoNativeFacade[K]> };

export const granted = {
  requestPermissions: resolves({ receive: 'granted' }),
  register: resolves(),
};

export function app(plugins: ShellScript['plugins'], platform = 'android'): ShellScript {
  return { platform, plugins };
}

export const fullApp = app({
  SelumoPlatform: answering(PLATFORM_CALLS),
  SelumoPrinter: answering(['printReceipt']),
  PushNotifications: granted,
  App: {},
});

/** A page with the bridge and the given configuration, inside `shell` when one is given. */
export async function openBridge(
  t: Session,
  meta: Record<string, string | null> = {},
  shell?: ShellScript,
) {
  if (shell) await installShell(t.context, shell);
  return open(t.page, '/t/bridge', fixturePage({ meta, scripts: ['native-bridge.js'] }));
}

export async function callNames(t: Session): Promise<string[]> {
  return (await shellCalls(t.page)).map((call) => call.name);
}
