/*
 * Exercises the drawing and data reading of the open map without a real map library: `fakeLeaflet`
 * takes its place and writes down the calls it receives. The drawing tests hand it to
 * `drawOpenMap` and compare the recorded list, so they depend on the order of the calls. The
 * reading tests write markup into the body and ask `findMapBox` and `readPoints` about it, so they
 * rely on the body being emptied before each test. `positionOf` has its own table, since it
 * decides which points become pins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LeafletLib } from './library';
import { drawOpenMap, findMapBox, positionOf, readPoints } from './open-map';

/** A map library that records what the map code asks of it. */
function fakeLeaflet() {
  // Each entry is the method's name followed by its arguments, in call order, so `c[0]` is the
  // name and `c[1]` the first argument.
  const calls: unknown[][] = [];
  const points: [number, number][] = [];
  const map = {
    fitBounds: (...args: unknown[]) => calls.push(['fitBounds', ...args]),
    invalidateSize: () => calls.push(['invalidateSize']),
  };
  const L = {
    map: (box: unknown, options: unknown) => {
      calls.push(['map', box, options]);
      return map;
    },
    tileLayer: (url: string, options: unknown) => {
      calls.push(['tileLayer', url, options]);
      // Handlers given to `on` are dropped, so no tile ever fails here; with a tile address set,
      // the offline base stays undrawn and the fake needs no `createPane` or `geoJSON`.
      return { addTo: () => {}, on: () => {} };
    },
    marker: (at: [number, number]) => {
      // `addTo` returns the marker so that `bindPopup` can be chained to it; the pin is recorded
      // there, position and popup together.
      const marker = {
        addTo: () => marker,
        bindPopup: (html: string) => calls.push(['marker', at, html]),
      };
      return marker;
    },
    // Valid only after an `extend`, which is how `drawOpenMap` comes to skip `fitBounds` when no
    // pin was placed.
    latLngBounds: () => ({
      extend: (at: [number, number]) => points.push(at),
      isValid: () => points.length > 0,
      points,
    }),
  };
  return { L: L as unknown as LeafletLib, calls, names: () => calls.map((c) => c[0]) };
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});

describe('open facility map', () => {
  // `Number` turns null and '' into 0, and 'x' or a missing value into NaN; all are falsy, so they
  // end as null just like a real 0.
  it.each([
    [{ lat: -6.8, lng: 39.2 }, [-6.8, 39.2]],
    [{ lat: '-6.8', lng: '39.2' }, [-6.8, 39.2]],
    [{ lat: 0, lng: 39.2 }, null],
    [{ lat: -6.8, lng: 0 }, null],
    [{ lat: -6.8 }, null],
    [{ lat: null, lng: 39.2 }, null],
    [{ lat: 'x', lng: 39.2 }, null],
    [{ lat: '', lng: 39.2 }, null],
  ])('position of %j is %j', (point, position) => {
    expect(positionOf(point)).toEqual(position);
  });

  it('creates the map at the centre of Tanzania, tiles, pins in order, then fits', () => {
    const { L, calls, names } = fakeLeaflet();
    const box = document.createElement('div');
    drawOpenMap(L, box, [
      { name: 'A', kind: 'Imaging', lat: -6.7924, lng: 39.2083 },
      { name: 'No coordinates', kind: 'Pharmacy' },
      { name: 'B', kind: 'Laboratory', lat: -6.821, lng: 37.6612 },
    ]);
    expect(calls[0]).toEqual(['map', box, { center: [-6.369, 34.8888], zoom: 6 }]);
    expect(calls[1]?.[0]).toBe('tileLayer');
    expect(calls[1]?.[2]).toEqual({
      maxZoom: 19,
      attribution: '© <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>',
    });
    const markers = calls.filter((c) => c[0] === 'marker');
    expect(markers.map((m) => m[1])).toEqual([
      [-6.7924, 39.2083],
      [-6.821, 37.6612],
    ]);
    expect(markers[0]?.[2]).toContain('<strong>A</strong>');
    const fit = calls.find((c) => c[0] === 'fitBounds');
    // Index 1 holds the bounds object, so the options are at index 2.
    expect(fit?.[2]).toEqual({ padding: [40, 40], maxZoom: 8 });
    // The box is measured again when it changes size, not after a fixed delay.
    vi.advanceTimersByTime(10_000);
    expect(names()).not.toContain('invalidateSize');
  });

  it('stays at the initial view when no point has coordinates', () => {
    const { L, names } = fakeLeaflet();
    // Neither point yields a position, so the exact list below also proves that no marker was
    // made.
    drawOpenMap(L, document.createElement('div'), [{ lat: 0, lng: 0 }, {}]);
    expect(names()).toEqual(['map', 'tileLayer']);
  });
});

describe('finding the map and its data', () => {
  it.each([
    ['<div id="selumoOpenMap"></div>', 'selumoOpenMap'],
    ['<div id="selumoFacilityMap"></div>', 'selumoFacilityMap'],
    ['<div id="selumoOpenMap" data-selumo-native-map="1"></div>', null],
    ['<div class="selumo-open-map"></div>', null],
  ])('%s → %s', (markup, id) => {
    document.body.innerHTML = markup;
    expect(findMapBox()?.id ?? null).toBe(id);
  });

  it.each([
    ['a list', '[{"name":"A"},null,3]', [{ name: 'A' }]],
    ['offline map data', '{"success":true,"points":[{"name":"B"}]}', [{ name: 'B' }]],
    ['not JSON', '[{"name":', []],
    ['an object without points', '{"name":"A"}', []],
  ])('reads %s', (_, json, points) => {
    document.body.innerHTML = `<div id="selumoOpenMap"></div>
      <script type="application/json" id="selumo-map-points">${json}</script>`;
    expect(readPoints(document.getElementById('selumoOpenMap') as HTMLElement)).toEqual(points);
  });

  it('follows the box to its named data block, and gives none without one', () => {
    document.body.innerHTML = `<div id="selumoOpenMap" data-selumo-map-points="other"></div>
      <script type="application/json" id="other">[{"name":"C"}]</script>`;
    expect(readPoints(document.getElementById('selumoOpenMap') as HTMLElement)).toEqual([
      { name: 'C' },
    ]);
    document.body.innerHTML = '<div id="selumoOpenMap"></div>';
    expect(readPoints(document.getElementById('selumoOpenMap') as HTMLElement)).toEqual([]);
  });
});
