// Which strategy answers a request; null leaves it to the network as if there were no worker.

export type Route = 'page' | 'asset' | null;

const ASSET_SUFFIX = /\.(css|js|png|svg|woff2)$/i;

export type RoutedRequest = Pick<Request, 'method' | 'url' | 'mode' | 'headers'>;

/** A path of a static asset: under /assets/ or ending like a style sheet, script, picture or font. */
export function isAssetPath(pathname: string): boolean {
  return pathname.includes('/assets/') || ASSET_SUFFIX.test(pathname);
}

export function routeOf(request: RoutedRequest, origin: string): Route {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== origin) return null;
  // The JSON API is live data: never answered from a cache, whatever it asks for.
  if (url.pathname.includes('/api/v1/')) return null;
  if (request.mode === 'navigate' || (request.headers.get('Accept') ?? '').includes('text/html')) {
    return 'page';
  }
  if (isAssetPath(url.pathname)) return 'asset';
  return null;
}
