// Which good replies may be kept. A copy that would later open someone else's page, throw as a
// script or fill the device with downloads is worse than no copy.

import type { Route } from './routing';

const SCRIPT = /^(text|application)\/(x-)?(javascript|ecmascript)/;
const STYLE = /^text\/css/;
const FONT = /^(font\/|application\/(x-)?font-|application\/octet-stream)/;
const IMAGE = /^image\//;

/** The content types that fit what the browser asked for, else the file's suffix. */
const FITTING = new Map<string, RegExp>([
  ['script', SCRIPT],
  ['js', SCRIPT],
  ['style', STYLE],
  ['css', STYLE],
  ['font', FONT],
  ['woff2', FONT],
  ['image', IMAGE],
  ['png', IMAGE],
  ['svg', IMAGE],
]);

function fittingType(request: Pick<Request, 'destination' | 'url'>): RegExp | undefined {
  const suffix = new URL(request.url).pathname.split('.').pop()?.toLowerCase() ?? '';
  return FITTING.get(request.destination) ?? FITTING.get(suffix);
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
  return fittingType(request)?.test(type) ?? true;
}
