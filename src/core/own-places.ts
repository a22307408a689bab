// The site's own places: the page's origin, the site base, the API base and the built-in service
// host. Only they may open inside the app's web view, which carries the native plugins.

import { safeHref } from './links';
import { serviceHost } from './settings';
import { apiBase, siteBase } from './urls';

/** The page's origin, and the site base, API base and service host a full address may lead to. */
export interface OwnPlaces {
  pageOrigin: string;
  serviceUrls: string[];
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

export function ownPlaces(): OwnPlaces {
  return { pageOrigin: location.origin, serviceUrls: [siteBase(), apiBase(), serviceHost] };
}

/** True when the full address may open in the web view. */
export function mayOpen(target: string, own: OwnPlaces = ownPlaces()): boolean {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.origin === own.pageOrigin) return true;
  return own.serviceUrls.some((place) => hostOf(place) !== '' && hostOf(place) === url.host);
}

/** A link the service handed the page: where it leads and whether it leaves the app. */
export interface ServiceLink {
  href: string;
  outside: boolean;
}

/**
 * The one rule for links from the service: the site's own places open in place, any other web
 * address opens outside the app; script, data and every other kind of address lead nowhere.
 */
export function serviceLink(
  value: unknown,
  own: OwnPlaces = ownPlaces(),
  base: string = location.href,
): ServiceLink | null {
  const href = safeHref(value, base);
  if (href === null) return null;
  return { href, outside: !mayOpen(new URL(href, base).href, own) };
}

/** A destination the page navigates to itself: only one of the site's own places. */
export function inPlaceHref(
  value: unknown,
  own: OwnPlaces = ownPlaces(),
  base: string = location.href,
): string | null {
  const link = serviceLink(value, own, base);
  return link && !link.outside ? link.href : null;
}

/** Points the anchor at the link: in place, or in a new browsing context without an opener. */
export function pointLink(anchor: HTMLAnchorElement, link: ServiceLink): void {
  anchor.href = link.href;
  if (link.outside) {
    anchor.target = '_blank';
    anchor.rel = 'noopener';
  } else {
    anchor.removeAttribute('target');
  }
}
