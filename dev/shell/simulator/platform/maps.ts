// Native maps, pretended: a labelled box laid over the slot's rectangle, listing its markers.
// With a draggable pin (at the centre), a click in the box moves it there and raises
// `selumo-map-pin`.

import { h } from '../../../../src/core/dom';
import type { MapMarker, MountMapOptions } from '../../../../src/core/native-types';
import { shadowHost } from '../shadow';

interface MountedMap {
  options: MountMapOptions;
  markers: MapMarker[];
  host: HTMLElement;
  body: HTMLElement;
}

const maps = new Map<string, MountedMap>();

const CSS = `
:host { position: absolute; z-index: 2147483000; box-sizing: border-box; }
.map { box-sizing: border-box; width: 100%; height: 100%; overflow: auto; padding: 10px;
  font: 13px/1.4 system-ui, sans-serif; color: #134e4a; cursor: crosshair;
  background: repeating-linear-gradient(45deg, #ccfbf1, #ccfbf1 12px, #d1fae5 12px, #d1fae5 24px);
  border: 2px dashed #0f766e; border-radius: 8px; }
.title { font-weight: 700; }
ul { margin: 6px 0 0; padding-left: 18px; }
`;

function render(map: MountedMap): void {
  const { slotId, lat, lng, zoom, draggablePin } = map.options;
  map.body.replaceChildren(
    h('div', { class: 'title' }, `Native map (simulated) · ${slotId}`),
    h('div', {}, `Centre ${Number(lat).toFixed(5)}, ${Number(lng).toFixed(5)} · zoom ${zoom}`),
    ...(draggablePin ? [h('div', {}, 'Click to move the pin')] : []),
    map.markers.length > 0
      ? h(
          'ul',
          {},
          ...map.markers.map((marker) =>
            h(
              'li',
              {},
              [marker.title, marker.snippet].filter(Boolean).join(' — ') || String(marker.id),
            ),
          ),
        )
      : h('div', {}, 'No markers'),
  );
}

function place(host: HTMLElement, { x, y, width, height }: MountMapOptions): void {
  Object.assign(host.style, {
    left: `${x}px`,
    top: `${y}px`,
    width: `${width}px`,
    height: `${height}px`,
  });
}

/** Where a click inside the box lands, at the map's zoom (256-pixel tiles). */
function pointAt(map: MountedMap, event: MouseEvent): { lat: number; lng: number } {
  const box = map.host.getBoundingClientRect();
  const degreesPerPixel = 360 / (256 * 2 ** map.options.zoom);
  const dx = event.clientX - (box.left + box.width / 2);
  const dy = event.clientY - (box.top + box.height / 2);
  return {
    lat: map.options.lat - dy * degreesPerPixel,
    lng: map.options.lng + dx * degreesPerPixel,
  };
}

export function destroyMap(record: { slotId?: unknown }) {
  const slotId = String(record?.slotId ?? '');
  maps.get(slotId)?.host.remove();
  maps.delete(slotId);
  return {};
}

export function mountMap(options: MountMapOptions) {
  destroyMap(options);
  // Page pixels: placed against the root element, whatever the body's own positioning.
  const { host, root } = shadowHost('selumo-dev-map', CSS, (el) =>
    document.documentElement.append(el),
  );
  const body = h('div', {
    class: 'map',
    role: 'img',
    'aria-label': `Simulated map ${options.slotId}`,
  });
  root.append(body);
  place(host, options);
  const map: MountedMap = { options: { ...options }, markers: [], host, body };
  body.addEventListener('click', (event) => {
    if (!map.options.draggablePin) return;
    const point = pointAt(map, event);
    map.options = { ...map.options, ...point };
    render(map);
    document.dispatchEvent(
      new CustomEvent('selumo-map-pin', {
        bubbles: true,
        detail: { slotId: map.options.slotId, ...point },
      }),
    );
  });
  maps.set(options.slotId, map);
  render(map);
  return { slotId: options.slotId };
}

export function setMapMarkers(record: { slotId: string; markers: MapMarker[] }) {
  const map = maps.get(record?.slotId);
  if (!map) throw new Error(`No map mounted in slot ${record?.slotId}`);
  map.markers = Array.isArray(record.markers) ? record.markers : [];
  render(map);
  return {};
}

export function setMapCenter(record: { slotId: string; lat: number; lng: number; zoom: number }) {
  const map = maps.get(record?.slotId);
  if (!map) throw new Error(`No map mounted in slot ${record?.slotId}`);
  map.options = { ...map.options, lat: record.lat, lng: record.lng, zoom: record.zoom };
  render(map);
  return {};
}
