// The simulated device's own storage: local-storage keys of the simulator, never the app's.

export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const KEYS = {
  signIn: 'selumo_dev_shell_token',
  biometric: 'selumo_dev_shell_biometric',
  syncQueue: 'selumo_dev_shell_sync_queue',
  pushToken: 'selumo_dev_shell_push_token',
  toggles: 'selumo_dev_shell_toggles',
  network: 'selumo_dev_shell_network',
  syncRefused: 'selumo_dev_shell_sync_refused',
  syncFlushes: 'selumo_dev_shell_sync_flushes',
} as const;

export function readJson<T>(store: KeyValueStore, key: string, fallback: T): T {
  try {
    const text = store.getItem(key);
    // Only an absent key gives the fallback here: a stored null comes back as null, and the parsed
    // value is not checked against T.
    return text === null ? fallback : (JSON.parse(text) as T);
  } catch {
    // Text that is not valid JSON, or a store that throws on reading, counts as nothing stored.
    return fallback;
  }
}

export function writeJson(store: KeyValueStore, key: string, value: unknown): void {
  store.setItem(key, JSON.stringify(value));
}
