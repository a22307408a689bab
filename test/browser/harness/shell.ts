// A scripted native shell: `window.Capacitor` as the app injects it before any page script,
// built from plain data (it crosses into the page), logging every plugin call.

import type { BrowserContext, Page } from 'playwright-core';

export type Answer = { resolve: unknown } | { reject: string } | { never: true };
export type PluginName = 'SelumoPlatform' | 'SelumoPrinter' | 'PushNotifications' | 'App';

export interface ShellScript {
  /** `getPlatform()`; "android" when not given. */
  platform?: string;
  /** `isNativePlatform()`; true when not given (false: the shell's web runtime in a browser). */
  native?: boolean;
  /** Plugins offered, each with the calls it answers; without `plugins` there is no `Plugins`. */
  plugins?: Partial<Record<PluginName, Record<string, Answer>>>;
}

export interface ShellCall {
  /** Plugin and call, e.g. "SelumoPlatform.getToken". */
  name: string;
  record?: unknown;
}

export const resolves = (value?: unknown): Answer => ({ resolve: value });
export const rejects = (message: string): Answer => ({ reject: message });
export const never: Answer = { never: true };

/** The same answer for each of the calls named. */
export function answering(calls: string[], answer: Answer = resolves({})): Record<string, Answer> {
  return Object.fromEntries(calls.map((call) => [call, answer]));
}

/** The calls of the app's platform plugin (`registerDeviceToken` left out: it is optional). */
export const PLATFORM_CALLS = [
  'login',
  'logout',
  'getToken',
  'getSession',
  'setBiometricEnabled',
  'unlockWithBiometric',
  'getPendingSyncCount',
  'flushSyncNow',
  'enqueueSyncItem',
  'ensurePermissions',
  'mountMap',
  'setMapMarkers',
  'setMapCenter',
  'destroyMap',
  'getCurrentLocation',
  'watchDispatch',
  'stopDispatch',
];

type Listener = (data: unknown) => void;
interface ShellState {
  calls: ShellCall[];
  listeners: Record<string, Listener[]>;
}
type ShellWindow = Window & { __scriptedShell?: ShellState };

/** Runs in the page, before its own scripts. */
function scriptedShell(script: ShellScript): void {
  const state: ShellState = { calls: [], listeners: {} };
  Object.defineProperty(window, '__scriptedShell', { value: state });

  const settle = (answer: Answer): Promise<unknown> => {
    if ('reject' in answer) return Promise.reject(new Error(answer.reject));
    if ('never' in answer) return new Promise(() => {});
    return Promise.resolve(answer.resolve);
  };
  const copy = (record: unknown): unknown => {
    try {
      return structuredClone(record);
    } catch {
      return record;
    }
  };
  const plugin = (name: string, calls: Record<string, Answer>) => {
    const built: Record<string, unknown> = {
      addListener(event: string, listener: Listener) {
        const key = `${name}.${event}`;
        state.listeners[key] = [...(state.listeners[key] ?? []), listener];
        const remove = () => {
          state.listeners[key] = (state.listeners[key] ?? []).filter((l) => l !== listener);
        };
        return Promise.resolve({ remove });
      },
    };
    for (const [call, answer] of Object.entries(calls)) {
      built[call] = (record?: unknown) => {
        state.calls.push({ name: `${name}.${call}`, record: copy(record) });
        return settle(answer);
      };
    }
    return built;
  };

  const shell: Record<string, unknown> = {
    isNativePlatform: () => script.native ?? true,
    getPlatform: () => script.platform ?? 'android',
  };
  if (script.plugins) {
    shell.Plugins = Object.fromEntries(
      Object.entries(script.plugins).map(([name, calls]) => [name, plugin(name, calls ?? {})]),
    );
  }
  (window as unknown as Record<string, unknown>).Capacitor = shell;
}

/** Every page of the context opens inside the scripted shell. Call before opening a page. */
export async function installShell(context: BrowserContext, script: ShellScript): Promise<void> {
  await context.addInitScript(scriptedShell, script);
}

/** The plugin calls the current document has made so far, in order. */
export function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(() => (window as ShellWindow).__scriptedShell?.calls ?? []);
}

/**
 * Fires the listeners registered for `event` of `plugin`, at once and in order; fails when there
 * is none. Returns the addresses the page began to navigate to while they ran.
 */
export function emit(page: Page, plugin: PluginName, event: string, data?: unknown) {
  return page.evaluate(
    ([key, data]) => {
      const listeners = (window as ShellWindow).__scriptedShell?.listeners[key] ?? [];
      if (listeners.length === 0) throw new Error(`nothing listens to ${key}`);
      const started: string[] = [];
      const seen = (event: Event) => {
        started.push((event as Event & { destination: { url: string } }).destination.url);
      };
      const navigation = (window as unknown as { navigation: EventTarget }).navigation;
      navigation.addEventListener('navigate', seen);
      try {
        for (const listener of listeners) listener(data);
      } finally {
        navigation.removeEventListener('navigate', seen);
      }
      return started;
    },
    [`${plugin}.${event}`, data] as const,
  );
}
