// Event listeners of the simulated plugins, with handles like the shell's: `remove()`, and
// awaitable too.

import type { ListenerHandle } from '../../../src/core/native-types';

export type Handle = ListenerHandle & Promise<ListenerHandle>;
type Listener = (event: unknown) => void;

export function createListeners() {
  const byName = new Map<string, Set<Listener>>();
  return {
    add(name: string, listener: (event: never) => void): Handle {
      const set = byName.get(name) ?? new Set<Listener>();
      byName.set(name, set);
      set.add(listener as Listener);
      const handle = {
        remove: () => {
          set.delete(listener as Listener);
          return Promise.resolve();
        },
      };
      // Putting `remove` on the promise lets callers use it at once or after `await`, which yields
      // the plain handle.
      return Object.assign(Promise.resolve(handle), handle);
    },
    emit(name: string, event: unknown): void {
      // Loops over a copy, so listeners added or removed during the event don't affect this round.
      // A listener that throws is logged and the rest still run.
      for (const listener of [...(byName.get(name) ?? [])]) {
        try {
          listener(event);
        } catch (error) {
          console.error(error);
        }
      }
    },
  };
}
