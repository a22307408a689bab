/*
 * Table of requests and the strategy `routeOf` picks for each, with null meaning the worker stays
 * out. The cases pin the order of its checks: method, origin and API path rule a request out
 * before its mode, `Accept` header or suffix can make it a page or an asset.
 */
import { describe, expect, it } from 'vitest';
import { type RoutedRequest, routeOf } from './routing';

const origin = 'https://selumotuqo.example';

/**
 * Builds a plain object because the `Request` constructor refuses the mode 'navigate'. A path
 * starting with "http" is taken as a full address, which gives the foreign-origin cases.
 */
function request(
  path: string,
  { method = 'GET', mode = 'cors', accept = '*/*' }: Partial<Record<string, string>> = {},
): RoutedRequest {
  return {
    method,
    url: path.startsWith('http') ? path : origin + path,
    mode: mode as RequestMode,
    headers: new Headers({ Accept: accept }),
  };
}

describe('routing', () => {
  // `/api/v1/files/scan.png` ends like an asset, yet the API check comes first and gives null.
  // Suffixes are tested on the pathname alone: `app.js?v=1.0.0` still ends in ".js", while
  // `/export?f=a.css` is just "/export".
  it.each([
    ['a navigation', request('/about', { mode: 'navigate' }), 'page'],
    ['a GET that accepts HTML', request('/launch', { accept: 'text/html,*/*' }), 'page'],
    ['a style sheet', request('/assets/css/base.css'), 'asset'],
    ['anything under /assets/', request('/assets/offline/facilities-map.json'), 'asset'],
    ['a versioned script', request('/assets/js/app.js?v=1.0.0'), 'asset'],
    ['the worker script itself', request('/sw.js'), 'asset'],
    ['a font outside /assets/', request('/fonts/inter.WOFF2'), 'asset'],
    ['a picture outside /assets/', request('/favicon.png'), 'asset'],
    ['a form post', request('/check-in', { method: 'POST', mode: 'navigate' }), null],
    ['a JSON API GET', request('/api/v1/patient/home', { accept: 'application/json' }), null],
    ['an API GET that accepts HTML', request('/api/v1/sync', { accept: 'text/html' }), null],
    ['an API path ending like an asset', request('/api/v1/files/scan.png'), null],
    ['another origin', request('https://tiles.example/1/2/3.png'), null],
    ['another origin navigation', request('https://other.example/', { mode: 'navigate' }), null],
    ['a plain data GET', request('/notification/count'), null],
    ['a suffix only inside the query', request('/export?f=a.css'), null],
  ])('%s', (_, given, expected) => {
    expect(routeOf(given, origin)).toBe(expected);
  });
});
