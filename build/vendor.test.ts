/*
 * Compares what `leafletFiles` reports with the Leaflet copies in the built package. The digests
 * come from the npm package's files, so a match shows that the copies are identical to them.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pkg } from './paths';
import { readSettings } from './settings';
import { LEAFLET_PATH, leafletFiles } from './vendor';

// Runs against the last build, as every test does.
const built = (url: string) => `${pkg}${url}`;
/**
 * Hashes the raw bytes in the `sha384-` plus base64 form that browsers expect in an integrity
 * attribute.
 */
const sha384 = (file: string) =>
  `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;

describe('map library in the package', () => {
  it('is served from the package by default, with digests of the copies served', () => {
    // The empty object keeps a host set in the real environment from changing the result.
    const { script, style } = leafletFiles(readSettings({}));
    expect(script.url).toBe(`${LEAFLET_PATH}/leaflet.js`);
    expect(style.url).toBe(`${LEAFLET_PATH}/leaflet.css`);
    expect(script.integrity).toBe(sha384(built(script.url)));
    expect(style.integrity).toBe(sha384(built(style.url)));
  });

  it('comes from SELUMO_LEAFLET_HOST when set, with the same digests', () => {
    const host = 'https://unpkg.com/leaflet@1.9.4/dist';
    const own = leafletFiles(readSettings({}));
    // The trailing slash is deliberate: `readSettings` must drop it, or the address would hold
    // `//leaflet.js`.
    const { script, style } = leafletFiles(readSettings({ SELUMO_LEAFLET_HOST: `${host}/` }));
    expect(script).toEqual({ url: `${host}/leaflet.js`, integrity: own.script.integrity });
    expect(style).toEqual({ url: `${host}/leaflet.css`, integrity: own.style.integrity });
  });

  it('carries every picture its style sheet names', () => {
    const css = readFileSync(built(`${LEAFLET_PATH}/leaflet.css`), 'utf8');
    // Old IE behaviours such as url(#default#VML) are no files.
    const pictures = [...css.matchAll(/url\((images\/[^)]+)\)/g)].map((m) => m[1] as string);
    // Without this, a pattern that matched nothing would let the loop below pass unrun.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(existsSync(built(`${LEAFLET_PATH}/${picture}`)), picture).toBe(true);
    }
    // Leaflet's script names the default marker pictures itself, so the style sheet alone would
    // not reveal a missing one.
    for (const icon of ['marker-icon.png', 'marker-icon-2x.png', 'marker-shadow.png']) {
      expect(existsSync(built(`${LEAFLET_PATH}/images/${icon}`)), icon).toBe(true);
    }
  });
});
