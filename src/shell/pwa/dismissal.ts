// Install dismissal: the time (ms since the epoch, decimal text) until which the banner stays
// away, kept apart for the signed-in app layout and the public pages.

export const DISMISS_FOR_MS = 7 * 86_400_000;

export function dismissalKey(body: HTMLElement | null = document.body): string {
  return body?.classList.contains('m-app')
    ? 'selumo_pwa_install_dismiss_app'
    : 'selumo_pwa_install_dismiss_public';
}

/** The stored time; missing, unreadable or storage that throws all read as 0. */
export function dismissedUntil(key: string, storage: () => Storage = () => localStorage): number {
  try {
    const value = storage().getItem(key)?.trim() ?? '';
    return /^\d+$/.test(value) ? Number(value) : 0;
  } catch {
    return 0;
  }
}

export function isDismissed(key: string, now: number = Date.now()): boolean {
  return dismissedUntil(key) > now;
}

export function dismissForAWeek(key: string, now: number = Date.now()): void {
  try {
    localStorage.setItem(key, String(now + DISMISS_FOR_MS));
  } catch {
    // a full or blocked storage only means the banner may come back
  }
}
