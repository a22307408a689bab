// What the simulated shell did: written to the console and kept for the control panel.

export interface ActivityEntry {
  at: Date;
  text: string;
}

const KEEP = 40;
const entries: ActivityEntry[] = [];
const watchers = new Set<() => void>();

function summary(record: unknown): string {
  if (record === undefined) return '';
  try {
    // Passwords never reach the log.
    const text = JSON.stringify(record, (key, value) => (key === 'password' ? '•••' : value));
    return text.length > 160 ? `${text.slice(0, 160)}…` : text;
  } catch {
    return String(record);
  }
}

export function note(text: string, record?: unknown): void {
  const line = [text, summary(record)].filter(Boolean).join(' ');
  console.info(`[DevShell] ${line}`);
  entries.unshift({ at: new Date(), text: line });
  entries.length = Math.min(entries.length, KEEP);
  for (const watcher of watchers) watcher();
}

export function recentActivity(): readonly ActivityEntry[] {
  return entries;
}

/** Runs `watcher` after every new entry; returns the unsubscribe function. */
export function watchActivity(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** A plugin method that logs its call and always answers with a promise. */
export function pluginMethod<A extends unknown[], R>(
  name: string,
  run: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R> {
  return (...args) => {
    note(name, args[0]);
    return new Promise<R>((resolve) => resolve(run(...args)));
  };
}
