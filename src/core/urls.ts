import { pageConfig } from './config';

function withoutTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** `base-url` without one trailing "/", else the page's own origin. */
export function siteBase(doc: Document = document): string {
  return (
    withoutTrailingSlash(pageConfig('base-url', doc)) || doc.location?.origin || location.origin
  );
}

/** `api-base` without one trailing "/", else the site base followed by "/api/v1". */
export function apiBase(doc: Document = document): string {
  return withoutTrailingSlash(pageConfig('api-base', doc)) || `${siteBase(doc)}/api/v1`;
}

/** `base` followed by `path`, with exactly one "/" between them (base without a trailing one). */
export function joinPath(base: string, path: string): string {
  return base + (path.startsWith('/') ? path : `/${path}`);
}

/** The site base followed by a path, with exactly one "/" between them. */
export function siteUrl(path: string, doc: Document = document): string {
  return joinPath(siteBase(doc), path);
}

/** The origin of an absolute or page-relative URL, or '' when it does not parse. */
export function originOf(url: string): string {
  try {
    return new URL(url, location.href).origin;
  } catch {
    return '';
  }
}
