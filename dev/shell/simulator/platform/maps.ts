// Native maps, simulated: a Leaflet map in the simulator's own layer, laid over the slot's
// rectangle as the native side lays its map over the web view: fixed to the screen, it stays
// where it was laid until the page hands it a new rectangle. No tiles are fetched: a plain grid
// stands in for them. A draggable pin (or a tap on the map) raises `selumo-map-pin`.

import * as Leaflet from 'leaflet';
import { h } from '../../../../src/core/dom';
import type { MapMarker, MapRect, MountMapOptions } from '../../../../src/core/native-types';
import { note } from '../activity';
import { shadowHost } from '../shadow';

// The page's own map code must not find the simulator's copy of the library.
const L = Leaflet.noConflict?.() ?? Leaflet;

interface MountedMap {
  options: MountMapOptions;
  host: HTMLElement;
  map: Leaflet.Map;
  layer: Leaflet.LayerGroup;
  caption: HTMLElement;
  markers: MapMarker[];
}

const maps = new Map<string, MountedMap>();
/** The layer of each slot from the moment its mount begins, so that a removal never misses it. */
const hosts = new Map<string, HTMLElement>();

const CSS = `
:host { position: fixed; z-index: 2147483000; box-sizing: border-box; }
.frame { position: relative; width: 100%; height: 100%; border: 2px solid #0f766e; border-radius: 8px;
  overflow: hidden; box-sizing: border-box; }
.map { width: 100%; height: 100%; background: #eef6f3; }
.caption { position: absolute; left: 6px; bottom: 6px; z-index: 1000; padding: 2px 6px; border-radius: 4px;
  background: rgb(255 255 255 / 85%); font: 11px/1.4 system-ui, sans-serif; color: #134e4a; pointer-events: none; }
.pin { width: 18px; height: 18px; margin: -9px 0 0 -9px; border-radius: 50% 50% 50% 0; transform: rotate(-45deg);
  background: #b91c1c; border: 2px solid #fff; box-shadow: 0 1px 3px rgb(0 0 0 / 40%); }
`;

let libraryStyle: Promise<CSSStyleSheet | null> | undefined;

/** The map library's own style sheet, from the package (read once). */
function leafletSheet(): Promise<CSSStyleSheet | null> {
  libraryStyle ??= fetch('/assets/vendor/leaflet/leaflet.css')
    .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(String(reply.status)))))
    .then((text) => new CSSStyleSheet().replace(text))
    .catch(() => null);
  return libraryStyle;
}

const GridTiles = L.GridLayer.extend({
  createTile() {
    const tile = document.createElement('canvas');
    tile.width = 256;
    tile.height = 256;
    const pen = tile.getContext('2d');
    if (pen) {
      pen.fillStyle = '#eef6f3';
      pen.fillRect(0, 0, 256, 256);
      pen.strokeStyle = '#cfe3dc';
      pen.strokeRect(0.5, 0.5, 255, 255);
    }
    return tile;
  },
});

function raisePin(slotId: string, at: Leaflet.LatLng): void {
  const detail = { slotId, lat: Number(at.lat.toFixed(6)), lng: Number(at.lng.toFixed(6)) };
  note('selumo-map-pin', detail);
  document.dispatchEvent(new CustomEvent('selumo-map-pin', { bubbles: true, detail }));
}

function caption(mounted: MountedMap): void {
  const { slotId, zoom } = mounted.options;
  mounted.caption.textContent = `Native map (simulated) · ${slotId} · zoom ${zoom} · ${mounted.markers.length} markers`;
}

function drawMarkers(mounted: MountedMap): void {
  mounted.layer.clearLayers();
  for (const marker of mounted.markers) {
    const lat = Number(marker.lat);
    const lng = Number(marker.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    // What the service names is text, here as on the phone.
    const label = h('div', {}, h('strong', {}, String(marker.title ?? '')));
    if (marker.snippet) label.append(h('div', {}, String(marker.snippet)));
    if (marker.draggable) {
      const pin = L.marker([lat, lng], {
        draggable: true,
        icon: L.divIcon({ className: '', html: '<div class="pin"></div>', iconSize: [0, 0] }),
      });
      pin.bindTooltip(label);
      pin.on('dragend', () => raisePin(mounted.options.slotId, pin.getLatLng()));
      mounted.layer.addLayer(pin);
    } else {
      mounted.layer.addLayer(
        L.circleMarker([lat, lng], { radius: 7, color: '#0f766e', fillOpacity: 0.8 }).bindTooltip(
          label,
        ),
      );
    }
  }
  caption(mounted);
}

export function destroyMap(record: { slotId?: unknown }) {
  const slotId = String(record?.slotId ?? '');
  const mounted = maps.get(slotId);
  mounted?.map.remove();
  hosts.get(slotId)?.remove();
  maps.delete(slotId);
  hosts.delete(slotId);
  return {};
}

function layAt(host: HTMLElement, rect: MapRect): void {
  Object.assign(host.style, {
    left: `${rect.x}px`,
    top: `${rect.y}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
  });
}

export async function mountMap(options: MountMapOptions) {
  destroyMap(options);
  const { host, root } = shadowHost('selumo-dev-map', CSS, (el) =>
    document.documentElement.append(el),
  );
  hosts.set(options.slotId, host);
  layAt(host, options);
  const sheet = await leafletSheet();
  // Removed (or mounted again) while the style sheet was read.
  if (hosts.get(options.slotId) !== host) return { slotId: options.slotId };
  if (sheet) root.adoptedStyleSheets = [sheet, ...root.adoptedStyleSheets];
  const box = h('div', {
    class: 'map',
    role: 'application',
    'aria-label': `Simulated native map ${options.slotId}`,
  });
  const label = h('div', { class: 'caption' });
  root.append(h('div', { class: 'frame' }, box, label));
  const map = L.map(box, {
    center: [options.lat, options.lng],
    zoom: options.zoom,
    attributionControl: false,
  });
  new GridTiles().addTo(map);
  const mounted: MountedMap = {
    options: { ...options },
    host,
    map,
    layer: L.layerGroup().addTo(map),
    caption: label,
    markers: [],
  };
  map.on('click', (event: Leaflet.LeafletMouseEvent) => {
    if (mounted.options.draggablePin) raisePin(options.slotId, event.latlng);
  });
  maps.set(options.slotId, mounted);
  caption(mounted);
  return { slotId: options.slotId };
}

function mountedIn(slotId: unknown): MountedMap {
  const mounted = maps.get(String(slotId));
  if (!mounted) throw new Error(`No map mounted in slot ${String(slotId)}`);
  return mounted;
}

export function setMapMarkers(record: { slotId: string; markers: MapMarker[] }) {
  const mounted = mountedIn(record?.slotId);
  mounted.markers = Array.isArray(record.markers) ? record.markers : [];
  drawMarkers(mounted);
  return {};
}

export function setMapRect(record: MapRect & { slotId: string }) {
  const mounted = mountedIn(record?.slotId);
  const rect = {
    x: Number(record.x),
    y: Number(record.y),
    width: Number(record.width),
    height: Number(record.height),
  };
  mounted.options = { ...mounted.options, ...rect };
  layAt(mounted.host, rect);
  mounted.map.invalidateSize();
  return {};
}

export function setMapCenter(record: { slotId: string; lat: number; lng: number; zoom: number }) {
  const mounted = mountedIn(record?.slotId);
  mounted.options = { ...mounted.options, lat: record.lat, lng: record.lng, zoom: record.zoom };
  mounted.map.setView([record.lat, record.lng], record.zoom);
  caption(mounted);
  return {};
}

/**
 * A small map in the control panel on which a tap sets the device's position; `box` must sit in
 * a shadow root, which gets the library's style sheet.
 */
export async function positionPicker(
  box: HTMLElement,
  at: { lat: number; lng: number },
  pick: (at: { lat: number; lng: number }) => void,
): Promise<void> {
  const root = box.getRootNode();
  const sheet = await leafletSheet();
  if (sheet && root instanceof ShadowRoot && !root.adoptedStyleSheets.includes(sheet)) {
    root.adoptedStyleSheets = [sheet, ...root.adoptedStyleSheets];
  }
  const map = L.map(box, { center: [at.lat, at.lng], zoom: 12, attributionControl: false });
  new GridTiles().addTo(map);
  for (const facility of emergencyMarks()) {
    L.circleMarker([facility.lat, facility.lng], { radius: 4, color: '#0f766e' }).addTo(map);
  }
  const device = L.circleMarker([at.lat, at.lng], { radius: 7, color: '#1d4ed8' }).addTo(map);
  map.on('click', (event: Leaflet.LeafletMouseEvent) => {
    const picked = {
      lat: Number(event.latlng.lat.toFixed(6)),
      lng: Number(event.latlng.lng.toFixed(6)),
    };
    device.setLatLng([picked.lat, picked.lng]);
    pick(picked);
  });
}

/** Markers of the maps mounted on this page, to find one's way on the picker. */
function emergencyMarks(): { lat: number; lng: number }[] {
  return [...maps.values()]
    .flatMap((mounted) => mounted.markers)
    .filter((marker) => !marker.draggable);
}

/** Shows a moving vehicle on every mounted map (the dispatch simulation calls it). */
export function showVehicle(at: { lat: number; lng: number } | null): void {
  for (const mounted of maps.values()) {
    mounted.map.eachLayer((layer) => {
      if ((layer as { options?: { vehicle?: boolean } }).options?.vehicle) layer.remove();
    });
    if (at) {
      L.circleMarker([at.lat, at.lng], {
        radius: 8,
        color: '#b91c1c',
        vehicle: true,
      } as Leaflet.CircleMarkerOptions)
        .bindTooltip('Ambulance')
        .addTo(mounted.map);
    }
  }
}
