// Links opened into the app: only the service's own links lead anywhere.

/** The same-origin address to open for a link, or null when the link is ignored. */
export function appLinkTarget(
  url: unknown,
  serviceHost: string,
  pageOrigin: string,
): string | null {
  let link: URL;
  try {
    link = new URL(String(url));
  } catch {
    return null;
  }
  let hostOfService = '';
  try {
    hostOfService = new URL(serviceHost).host;
  } catch {
    // no usable service host: only same-origin links count
  }
  const fromService = hostOfService !== '' && link.host === hostOfService;
  const sameOrigin = link.origin !== 'null' && link.origin === pageOrigin;
  if (!fromService && !sameOrigin) return null;
  return pageOrigin + link.pathname + link.search + link.hash;
}
