// The searches of one field: at most one waiting for the typing to pause, at most one request
// on the wire. The rule that keeps a late reply out is here and nowhere else: only the field's
// latest search may fill its list, and anything that changes what the list should show (a new
// search, a query too short to search, choosing, leaving) makes the older searches stale.

export interface Search {
  /** Aborted when a newer search goes to the service, or when the field stops searching. */
  readonly controller: AbortController;
}

export interface Searches {
  /** Runs `search` once the typing has paused for `quietMs`; a keystroke before then restarts it. */
  afterQuiet(quietMs: number, search: () => void): void;
  /** A new search, from now on the only one that may fill the list. */
  begin(): Search;
  /** The search goes to the service: the request still out for an older one is cancelled. */
  send(search: Search): void;
  /** Answered or failed: the search no longer holds the wire. */
  done(search: Search): void;
  /** The query is too short: no search may fill the list; a request out may finish (and be cached). */
  forget(): void;
  /** Choosing or leaving: the pending wait and the request out are dropped as well. */
  stop(): void;
  /** Whether the search's answer, or its failure, may be shown. */
  isLatest(search: Search): boolean;
}

export function createSearches(): Searches {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest: Search | null = null;
  let onWire: Search | null = null;

  const cancelWait = () => {
    clearTimeout(timer);
    timer = undefined;
  };

  return {
    afterQuiet(quietMs, search) {
      cancelWait();
      timer = setTimeout(search, quietMs);
    },
    begin() {
      latest = { controller: new AbortController() };
      return latest;
    },
    send(search) {
      if (onWire !== search) onWire?.controller.abort();
      onWire = search;
    },
    done(search) {
      if (onWire === search) onWire = null;
    },
    forget() {
      cancelWait();
      latest = null;
    },
    stop() {
      cancelWait();
      latest = null;
      onWire?.controller.abort();
      onWire = null;
    },
    isLatest: (search) => search === latest,
  };
}
