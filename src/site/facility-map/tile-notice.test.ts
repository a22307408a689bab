/*
 * Drives the tile notice through a fake layer: the test fires the layer's events by hand and reads
 * the notice from the document after each step. The steps build on one another, from no notice
 * through failure and recovery to a second failure.
 */
import type * as Leaflet from 'leaflet';
import { describe, expect, it } from 'vitest';
import { TILE_NOTICE, watchTiles } from './tile-notice';

/** A tile layer that hands its listeners the events a test fires. */
function fakeLayer() {
  const listeners: Record<string, () => void> = {};
  // Keeps one listener per event type, so a later one for the same type would replace the earlier.
  const layer = { on: (type: string, fn: () => void) => (listeners[type] = fn) };
  return {
    layer: layer as unknown as Leaflet.TileLayer,
    fire: (type: string) => listeners[type]?.(),
  };
}

describe('tile notice', () => {
  it('says once, under the box, that tiles need a connection, until a tile arrives', () => {
    document.body.innerHTML =
      '<div class="selumo-map"><div id="box"></div><p class="note">Free map</p></div>';
    const box = document.getElementById('box') as HTMLElement;
    const { layer, fire } = fakeLayer();
    watchTiles(layer, box);
    const notices = () => Array.from(document.querySelectorAll<HTMLElement>('[role="status"]'));
    expect(notices()).toEqual([]);

    fire('tileerror');
    fire('tileerror');
    // Two failures in a row must leave a single notice.
    expect(notices().map((n) => [n.textContent, n.hidden])).toEqual([[TILE_NOTICE, false]]);
    expect(box.nextElementSibling).toBe(notices()[0]);

    fire('tileload');
    expect(notices().map((n) => n.hidden)).toEqual([true]);
    // A failure after recovery shows the same element again, so the list still has one entry.
    fire('tileerror');
    expect(notices().map((n) => n.hidden)).toEqual([false]);
  });
});
