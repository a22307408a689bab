// The notifications this device has announced, kept per signed-in user, so that no page load
// announces one of them again. Without a user id, or without storage, only the page remembers.

export const ANNOUNCED_KEY = 'selumo_announced_notifications';
/** The newest ids kept: far more than the service ever returns as recent. */
export const KEPT_IDS = 200;

export interface Announced {
  has(id: string): boolean;
  add(id: string): void;
}

function readIds(storage: Storage | null, key: string): string[] {
  try {
    const ids: unknown = JSON.parse(storage?.getItem(key) ?? '[]');
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** `shown`: what the page itself rendered. */
export function announcedFor(
  userId: string,
  shown: Iterable<string>,
  storage: Storage | null = localStorageOrNull(),
): Announced {
  const onPage = new Set(shown);
  const key = `${ANNOUNCED_KEY}:${userId}`;
  const kept = userId !== '' ? storage : null;
  return {
    // Read on every question: another page of the same user may have announced it meanwhile.
    has: (id) => onPage.has(id) || readIds(kept, key).includes(id),
    add: (id) => {
      onPage.add(id);
      if (!kept) return;
      const ids = readIds(kept, key).filter((other) => other !== id);
      ids.push(id);
      try {
        kept.setItem(key, JSON.stringify(ids.slice(-KEPT_IDS)));
      } catch {
        // Storage full or refused: this page still remembers it.
      }
    },
  };
}
