/*
 * Checks the page list against the site's page keys: each key needs exactly one entry, whose
 * rendered body names that key, and no output path may occur twice.
 */
import { describe, expect, it } from 'vitest';
import { pages } from './index';
import { defaultSettings, pageKeys, parse } from './site/testing';

describe('registered pages', () => {
  it.each(pageKeys)('%s is written to the package pages', (key) => {
    const entries = pages.filter((page) => page.out === `package/pages/${key}.html`);
    expect(entries).toHaveLength(1);
    const doc = parse(entries[0]?.render(defaultSettings) ?? '');
    expect(doc.body.getAttribute('data-page')).toBe(key);
  });

  it('writes no two pages to the same file', () => {
    const outs = pages.map((page) => page.out);
    expect(new Set(outs).size).toBe(outs.length);
  });
});
