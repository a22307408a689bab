/*
 * Checks which replies `storable` lets into the cache, by passing a request's address and
 * destination, a built `Response` and the route. Pages must be HTML; assets must fit what was
 * asked for, judged by destination first and suffix second. The later cases cover headers that
 * rule a page out whatever its type.
 */
import { describe, expect, it } from 'vitest';
import { storable } from './storable';

const site = 'https://selumotuqo.example';

function reply(type: string | null, headers: Record<string, string> = {}): Response {
  return new Response('x', {
    headers: type === null ? headers : { 'Content-Type': type, ...headers },
  });
}

describe('which good replies are kept', () => {
  // An asset whose suffix has no entry in the type table, such as ".json", is kept with any type
  // except HTML. That is why the map data passes as JSON but not as "TEXT/HTML", which is
  // lower-cased before the check.
  it.each([
    ['a page', '/about', 'page', 'text/html; charset=utf-8', true],
    ['an XHTML page', '/about', 'page', 'application/xhtml+xml', true],
    ['a page without a type', '/about', 'page', null, false],
    ['a PDF opened as a page', '/t/report', 'page', 'application/pdf', false],
    [
      'a script',
      '/assets/js/app.js?v=1.0.0',
      'asset',
      'application/javascript; charset=UTF-8',
      true,
    ],
    ['a script as text/javascript', '/assets/js/app.js', 'asset', 'text/javascript', true],
    ['a script answered as plain text', '/assets/js/app.js', 'asset', 'text/plain', false],
    ['a style sheet', '/assets/css/base.css', 'asset', 'text/css; charset=utf-8', true],
    ['a font', '/assets/fonts/inter-400.woff2', 'asset', 'font/woff2', true],
    [
      'a font sent as bytes',
      '/assets/fonts/inter-400.woff2',
      'asset',
      'application/octet-stream',
      true,
    ],
    ['a picture', '/assets/icons/icon.svg', 'asset', 'image/svg+xml', true],
    ['a picture answered as HTML', '/assets/icons/icon-192.png', 'asset', 'text/html', false],
    ['map data', '/assets/offline/facilities-map.json', 'asset', 'application/json', true],
    [
      'map data answered as HTML',
      '/assets/offline/facilities-map.json',
      'asset',
      'TEXT/HTML',
      false,
    ],
  ] as const)('%s', (_, path, route, type, kept) => {
    // An empty destination matches no entry in the type table, so the suffix decides in all of
    // these cases.
    expect(storable({ url: site + path, destination: '' }, reply(type), route)).toBe(kept);
  });

  // The path has no suffix, so by name alone any type but HTML would be kept. Refusing JSON here
  // shows that the destination 'style' was used.
  it('goes by what the browser asked for before the name of the file', () => {
    const request = { url: `${site}/assets/t/theme`, destination: 'style' as const };
    expect(storable(request, reply('text/css'), 'asset')).toBe(true);
    expect(storable(request, reply('application/json'), 'asset')).toBe(false);
  });

  // The directive is found anywhere in the comma-separated list and in any letter case. The
  // attachment is refused although its type is HTML and would otherwise pass as a page.
  it.each([
    ['no-store', { 'Cache-Control': 'no-store' }],
    ['no-store among others', { 'Cache-Control': 'private, max-age=0, NO-STORE' }],
    ['an attachment', { 'Content-Disposition': 'attachment; filename="visits.html"' }],
  ])('a page with %s is not kept', (_, headers) => {
    expect(
      storable({ url: `${site}/t`, destination: 'document' }, reply('text/html', headers), 'page'),
    ).toBe(false);
  });

  // `no-cache` asks for revalidation before reuse and does not forbid storing, so only the whole
  // word `no-store` may match.
  it('a page that may be kept for a while is kept', () => {
    const headers = { 'Cache-Control': 'no-cache, max-age=0', 'Content-Disposition': 'inline' };
    expect(
      storable({ url: `${site}/t`, destination: 'document' }, reply('text/html', headers), 'page'),
    ).toBe(true);
  });
});
