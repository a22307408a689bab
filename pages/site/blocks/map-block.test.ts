/*
 * Checks the map block as it stands in rendered pages, not by calling it directly. One suite runs
 * over the pages that have a map and compares the box's data attributes, the embedded points and
 * the script order with the content and the packaged library files. Another renders a page with a
 * different library host, then goes through the remaining pages to make sure none of them carries
 * a map.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pkg } from '../../../build/paths';
import { readSettings } from '../../../build/settings';
import { facilityPoints } from '../../content/facilities-map';
import type { PageKey } from '../../content/identities';
import { pageDocument, pageKeys, parse, renderPage } from '../testing';
import { MAP_NOTE } from './map-block';

/**
 * Each page with the id its map box must have. The last test takes its pages from the keys absent
 * here, so a page that gains a map has to be added to this table.
 */
const mapPages: [PageKey, string][] = [
  ['home', 'selumoOpenMap'],
  ['about', 'selumoOpenMap'],
  ['facilities', 'selumoFacilityMap'],
];

/**
 * Builds a subresource integrity value, the algorithm name followed by the base64 hash, from the
 * packaged file's bytes. `path` starts with a slash because it is appended straight to `pkg`. A
 * file that cannot be read throws and fails the test.
 */
function digest(path: string): string {
  return `sha384-${createHash('sha384')
    .update(readFileSync(`${pkg}${path}`))
    .digest('base64')}`;
}

describe.each(mapPages)('open map of the %s page', (key, id) => {
  const doc = pageDocument(key);
  const box = doc.getElementById(id);

  it('reserves a labelled box with its note', () => {
    expect(doc.querySelectorAll('.selumo-open-map')).toHaveLength(1);
    expect(box?.classList.contains('selumo-open-map')).toBe(true);
    expect(box?.getAttribute('data-selumo-map-mode')).toBe('facilities');
    expect(box?.getAttribute('role')).toBe('region');
    expect(box?.getAttribute('aria-label')).toBe('Open map of SelumoTuqo facilities');
    // The note must directly follow the box; an element put between them fails here.
    expect(box?.nextElementSibling?.textContent).toBe(MAP_NOTE);
    expect(box?.closest('#main-content')).not.toBeNull();
  });

  it('carries the facility points as data', () => {
    // The id is taken from the box, so this also proves that the box's reference leads to the
    // points element.
    const data = doc.getElementById(box?.getAttribute('data-selumo-map-points') ?? '');
    expect(data?.tagName).toBe('SCRIPT');
    expect(data?.getAttribute('type')).toBe('application/json');
    expect(JSON.parse(data?.textContent ?? '')).toEqual(facilityPoints);
  });

  it('names the map library from the package with matching digests for its module', () => {
    expect(box?.getAttribute('data-selumo-map-library')).toBe('/assets/vendor/leaflet/leaflet.js');
    expect(box?.getAttribute('data-selumo-map-library-integrity')).toBe(
      digest('/assets/vendor/leaflet/leaflet.js'),
    );
    expect(box?.getAttribute('data-selumo-map-style')).toBe('/assets/vendor/leaflet/leaflet.css');
    expect(box?.getAttribute('data-selumo-map-style-integrity')).toBe(
      digest('/assets/vendor/leaflet/leaflet.css'),
    );
  });

  // The module fetches the library when the map comes near; the page itself never asks for it.
  it('loads only the deferred map module, right after the block', () => {
    // Attribute substring matches catch the library under whatever host it is served from.
    expect(doc.querySelector('script[src*="leaflet"], link[href*="leaflet"]')).toBeNull();
    const module = doc.querySelector('script[src="/assets/js/facility-map.js"]');
    expect(module?.hasAttribute('defer')).toBe(true);
    expect(module?.hasAttribute('async')).toBe(false);
    expect(module?.parentElement).toBe(box?.parentElement);
    // The order inside the block is box, note, points, module, so the module's previous sibling is
    // the points element.
    expect(module?.previousElementSibling?.id).toBe(box?.getAttribute('data-selumo-map-points'));
  });
});

describe('map library host', () => {
  it('is taken from the setting when one is given', () => {
    // The host ends in a slash and the file names are expected straight after it.
    const settings = readSettings({
      SELUMO_LEAFLET_HOST: 'https://cdn.example.org/leaflet@1.9.4/dist/',
    });
    const box = parse(renderPage('home', settings)).getElementById('selumoOpenMap');
    expect(box?.getAttribute('data-selumo-map-library')).toBe(
      'https://cdn.example.org/leaflet@1.9.4/dist/leaflet.js',
    );
    expect(box?.getAttribute('data-selumo-map-style')).toBe(
      'https://cdn.example.org/leaflet@1.9.4/dist/leaflet.css',
    );
  });

  it.each(pageKeys.filter((key) => !mapPages.some(([page]) => page === key)))(
    'is not loaded on the %s page',
    (key) => {
      const doc = pageDocument(key);
      expect(
        doc.querySelector(
          '.selumo-open-map, [data-selumo-map-library], script[src*="facility-map"]',
        ),
      ).toBeNull();
    },
  );
});
