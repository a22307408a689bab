// Which good replies may be kept. A copy that would later open someone else's page, throw as a
// script or fill the device with downloads is worse than no copy.

import type { Route } from './routing';

type AssetKind = 'script' | 'style' | 'font' | 'image';

const KIND_OF_DESTINATION: Record<string, AssetKind> = {
  script: 'script',
  style: 'style',
  font: 'font',
  image: 'image',
};
const KIND_OF_SUFFIX: Record<string, AssetKind> = {
  js: 'script',
  css: 'style',
  woff2: 'font',
  png: 'image',
  svg: 'image',
};
const TYPE_OF_KIND: Record<AssetKind, RegExp> = {
  script: /^(text|application)\/(x-)?(javascript|ecmascript)/,
  style: /^text\/css/,
  font: /^(font\/|application\/(x-)?font-|application\/octet-stream)/,
  image: /^image\//,
};

function assetKind(request: Pick<Request, 'destination' | 'url'>): AssetKind | undefined {
  const suffix = new URL(request.url).pathname.split('.').pop()?.toLowerCase() ?? '';
  return KIND_OF_DESTINATION[request.destination] ?? KIND_OF_SUFFIX[suffix];
}

/** Signed-in pages say `no-store`: they must not open offline after their user has gone. */
function mayStore(response: Response): boolean {
  return !/(^|,)\s*no-store\s*(,|$)/i.test(response.headers.get('Cache-Control') ?? '');
}

export function storable(
  request: Pick<Request, 'destination' | 'url'>,
  response: Response,
  route: Exclude<Route, null>,
): boolean {
  // A redirect (a captive portal, a sign-in page) is not what was asked for.
  if (!response.ok || response.redirected || !mayStore(response)) return false;
  if (/^\s*attachment/i.test(response.headers.get('Content-Disposition') ?? '')) return false;
  const type = (response.headers.get('Content-Type') ?? '').trim().toLowerCase();
  if (route === 'page') return /^(text\/html|application\/xhtml\+xml)/.test(type);
  if (type.startsWith('text/html')) return false;
  const kind = assetKind(request);
  return kind === undefined || TYPE_OF_KIND[kind].test(type);
}
