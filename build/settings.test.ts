/*
 * Checks `readSettings` by passing small environment objects, so the machine's own variables play
 * no part.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  // Covers the empty default, the dropped trailing slash, and list entries that are trimmed or
  // skipped when blank.
  it.each([
    [{}, 'leafletHost', ''],
    [
      { SELUMO_LEAFLET_HOST: 'https://cdn.example.org/leaflet/' },
      'leafletHost',
      'https://cdn.example.org/leaflet',
    ],
    [{ SELUMO_FONT_HOST: 'https://fonts.example.org/' }, 'fontHost', 'https://fonts.example.org'],
    [
      { SELUMO_SOCIAL_LINKS: ' https://a.example , ,https://b.example ' },
      'socialLinks',
      ['https://a.example', 'https://b.example'],
    ],
    [{ SELUMO_PACKAGE_CSRF_TOKEN: 'a'.repeat(64) }, 'packageCsrfToken', 'a'.repeat(64)],
  ] as const)('%j → %s', (env, field, value) => {
    expect(readSettings(env)[field]).toEqual(value);
  });

  // One token has the wrong length; the other two have 64 characters but not all hexadecimal.
  it.each(['short', 'Z'.repeat(64), '"><script>'.padEnd(64, 'a')])(
    'refuses the package token %j',
    (token) => {
      expect(() => readSettings({ SELUMO_PACKAGE_CSRF_TOKEN: token })).toThrow(/64 hexadecimal/);
    },
  );
});
