// Link targets that come from the service: only web addresses, never script or data URLs.

/** The target as given when it is a site path or an http(s) address, else null. */
export function safeHref(value: unknown, base: string = location.href): string | null {
  if (typeof value !== 'string') return null;
  const target = value.trim();
  if (target === '') return null;
  try {
    const { protocol } = new URL(target, base);
    return protocol === 'http:' || protocol === 'https:' ? target : null;
  } catch {
    return null;
  }
}
