// Cookies the simulator shares with the dev server, read and written in the page at once: each
// holds before the next line of the simulator (and before any script of the page) runs.

export function readCookie(name: string): string | null {
  const prefix = `${name}=`;
  const entry = document.cookie.split('; ').find((part) => part.startsWith(prefix));
  return entry === undefined ? null : decodeURIComponent(entry.slice(prefix.length));
}

/** Writes the cookie for the whole site, or removes it when `value` is null. */
export function writeCookie(name: string, value: string | null): void {
  const ending = value === null ? 'Max-Age=0' : 'SameSite=Lax';
  // biome-ignore lint/suspicious/noDocumentCookie: the asynchronous cookie store would let a page script run first
  document.cookie = `${name}=${encodeURIComponent(value ?? '')}; path=/; ${ending}`;
}
