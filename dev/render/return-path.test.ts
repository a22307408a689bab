/*
 * Checks first which single values `localPath` accepts, then where `returnPathOf` looks for one in
 * a request: posted field, query, referring address. Null means that no page to return to was
 * accepted.
 */
import type { FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { localPath, returnPathOf } from './return-path';

describe('the page to return to after signing in', () => {
  // Accepted paths come back as the URL parser writes them, so `/a/../consult/room/5001` loses its
  // first two segments, while `%2F` stays encoded and forms no second slash. The array is what a
  // repeated query key can give; it is refused for not being a string.
  it.each([
    ['/consult/room/5001', '/consult/room/5001'],
    ['/messages/201?lang=sw#chat', '/messages/201?lang=sw#chat'],
    ['/a/../consult/room/5001', '/consult/room/5001'],
    ['//evil.example/login', null],
    ['/\\evil.example', null],
    ['\\/evil.example', null],
    ['https://evil.example/', null],
    ['javascript:alert(1)', null],
    ['/%2F/evil.example', '/%2F/evil.example'],
    ['/\tevil', null],
    ['/x\r\nSet-Cookie: a=b', null],
    ['consult/room/5001', null],
    ['', null],
    [['/a', '/b'], null],
    [undefined, null],
  ])('%j → %j', (value, path) => {
    expect(localPath(value)).toBe(path);
  });

  const request = (parts: { body?: object; query?: object; referer?: string }) =>
    ({
      body: parts.body,
      query: parts.query ?? {},
      headers: parts.referer ? { referer: parts.referer } : {},
      protocol: 'http',
      host: '127.0.0.1:8080',
    }) as unknown as FastifyRequest;

  // A field that is present settles the answer even when refused: `//x.example` gives null, not
  // the query's `/b`.
  it.each([
    ['the posted field', { body: { next: '/messages' } }, '/messages'],
    ['the query', { query: { next: '/messages' } }, '/messages'],
    ['the field before the query', { body: { next: '/a' }, query: { next: '/b' } }, '/a'],
    [
      'an unsafe field, not the query',
      { body: { next: '//x.example' }, query: { next: '/b' } },
      null,
    ],
    [
      'the sign-in screen of this site',
      { referer: 'http://127.0.0.1:8080/login?next=%2Fconsult%2Froom%2F5001' },
      '/consult/room/5001',
    ],
    [
      'the sign-in screen of another site',
      { referer: 'http://evil.example/login?next=%2Fconsult%2Froom%2F5001' },
      null,
    ],
    ['a referring page without one', { referer: 'http://127.0.0.1:8080/login' }, null],
    ['a malformed referrer', { referer: 'not a url' }, null],
    ['nothing', {}, null],
  ])('is taken from %s', (_case, parts, path) => {
    expect(returnPathOf(request(parts))).toBe(path);
  });
});
