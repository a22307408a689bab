/*
 * Writes meta elements into the test page's head and reads them back through the configuration and
 * URL helpers. Each case sets up its own head, and the helpers read it afresh on every call, so no
 * module needs reloading between cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { hasPageConfig, pageConfig } from './config';
import { apiBase, siteBase, siteUrl } from './urls';

/**
 * Replaces the whole head, so nothing from an earlier case remains. A null value creates the
 * element without a `content` attribute, which differs from an empty one.
 */
function setMeta(values: Record<string, string | null>): void {
  document.head.replaceChildren();
  for (const [name, content] of Object.entries(values)) {
    const meta = document.createElement('meta');
    meta.setAttribute('name', name);
    if (content !== null) meta.setAttribute('content', content);
    document.head.append(meta);
  }
}

beforeEach(() => setMeta({}));

describe('page configuration', () => {
  it.each([
    ['missing element', {}, ''],
    ['element without content', { 'csrf-token': null }, ''],
    ['empty content', { 'csrf-token': '' }, ''],
    ['surrounding spaces', { 'csrf-token': '  abc  ' }, 'abc'],
  ])('%s', (_, meta, expected) => {
    setMeta(meta);
    expect(pageConfig('csrf-token')).toBe(expected);
  });

  it('tells presence apart from content', () => {
    setMeta({ 'user-id': null });
    expect(hasPageConfig('user-id')).toBe(true);
    expect(hasPageConfig('facility-id')).toBe(false);
  });
});

describe('service base URLs', () => {
  const origin = location.origin;
  it.each([
    [{}, origin, `${origin}/api/v1`],
    [{ 'base-url': '' }, origin, `${origin}/api/v1`],
    [{ 'base-url': '/' }, origin, `${origin}/api/v1`],
    [{ 'base-url': 'https://svc.example/' }, 'https://svc.example', 'https://svc.example/api/v1'],
    [
      { 'base-url': 'https://svc.example//' },
      'https://svc.example/',
      'https://svc.example//api/v1',
    ],
    [
      { 'base-url': 'https://svc.example', 'api-base': 'https://api.example/v9/' },
      'https://svc.example',
      'https://api.example/v9',
    ],
  ])('%j', (meta, site, api) => {
    setMeta(meta);
    expect(siteBase()).toBe(site);
    expect(apiBase()).toBe(api);
  });

  it('joins paths with exactly one slash', () => {
    setMeta({ 'base-url': 'https://svc.example/' });
    expect(siteUrl('/launch')).toBe('https://svc.example/launch');
    expect(siteUrl('launch')).toBe('https://svc.example/launch');
  });
});
