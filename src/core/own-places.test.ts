/*
 * Exercises the rule that sorts addresses into in place, outside or nowhere, and how an anchor is
 * set from the result. `serviceLink` classifies, `inPlaceHref` keeps only the in-place results,
 * and `pointLink` writes a link onto an element. The places and the base address are passed in, so
 * the results do not depend on the test page's location or configuration.
 */
import { describe, expect, it } from 'vitest';
import { inPlaceHref, pointLink, serviceLink } from './own-places';

const own = {
  pageOrigin: 'https://app.example',
  serviceUrls: ['https://svc.example', 'https://api.example/api/v1', 'https://host.example'],
};
const base = 'https://app.example/dashboard';

describe('links the service hands the page', () => {
  it.each([
    ['/appointments/1', { href: '/appointments/1', outside: false }],
    ['messages', { href: 'messages', outside: false }],
    ['https://app.example/x', { href: 'https://app.example/x', outside: false }],
    ['https://svc.example/pay', { href: 'https://svc.example/pay', outside: false }],
    ['https://api.example/files/2', { href: 'https://api.example/files/2', outside: false }],
    ['https://host.example/', { href: 'https://host.example/', outside: false }],
    [
      'https://evil.example/?svc.example',
      { href: 'https://evil.example/?svc.example', outside: true },
    ],
    [
      'https://svc.example.evil.example/',
      { href: 'https://svc.example.evil.example/', outside: true },
    ],
    ['http://app.example/x', { href: 'http://app.example/x', outside: true }],
    ['//evil.example/x', { href: '//evil.example/x', outside: true }],
    ['javascript:alert(1)', null],
    [' data:text/html,x', null],
    ['mailto:a@b.example', null],
    ['', null],
    [7, null],
  ])('%j → %j', (value, expected) => {
    expect(serviceLink(value, own, base)).toEqual(expected);
  });

  it('lets the page itself go only to its own places', () => {
    expect(inPlaceHref('/consult/summary/1', own, base)).toBe('/consult/summary/1');
    expect(inPlaceHref('https://svc.example/end', own, base)).toBe('https://svc.example/end');
    // An outside web address is a valid link for `serviceLink`, yet gives null here, just as a
    // script address does.
    expect(inPlaceHref('https://evil.example/end', own, base)).toBeNull();
    expect(inPlaceHref('javascript:alert(1)', own, base)).toBeNull();
  });

  it('opens an outside link in a new browsing context without an opener', () => {
    const anchor = document.createElement('a');
    pointLink(anchor, { href: 'https://evil.example/x', outside: true });
    expect([anchor.getAttribute('href'), anchor.target, anchor.rel]).toEqual([
      'https://evil.example/x',
      '_blank',
      'noopener',
    ]);
    // The same anchor is used again, so this also proves that the `_blank` left by the outside
    // link is removed.
    pointLink(anchor, { href: '/corporate#contact', outside: false });
    expect([anchor.getAttribute('href'), anchor.hasAttribute('target')]).toEqual([
      '/corporate#contact',
      false,
    ]);
  });
});
