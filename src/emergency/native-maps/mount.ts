// Lays a native map over an element at its rectangle and feeds it with facility markers.

import type { SelumoPlatformPlugin } from '../../core/native-types';
import { readReply } from '../../core/request';
import { apiBase } from '../../core/urls';
import { DEFAULT_CENTRE, markersOf, patientPin, pointsUrl } from './markers';

export interface MountOptions {
  center?: { lat: number; lng: number };
  zoom?: number;
  draggablePin?: boolean;
  onPinMove?: (lat: number, lng: number) => void;
}

export const DEFAULT_SLOT_ID = 'selumo-map-slot';

export function platformPlugin(): SelumoPlatformPlugin | undefined {
  return window.Capacitor?.Plugins?.SelumoPlatform;
}

/** The element's box in the visible part of the page, at least 50 wide and 120 high. */
export function rectangleOf(element: Element) {
  const box = element.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(Math.max(box.width, 50)),
    height: Math.round(Math.max(box.height, 120)),
  };
}

async function mapPoints(lat: number, lng: number): Promise<unknown> {
  const response = await fetch(pointsUrl(apiBase(), lat, lng), { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Map points: status ${response.status}`);
  return (await readReply(response)).points;
}

function listenForPin(slotId: string, onPinMove: (lat: number, lng: number) => void): void {
  window.addEventListener('selumo-map-pin', (event) => {
    const detail = (event as CustomEvent).detail as {
      slotId?: unknown;
      lat?: unknown;
      lng?: unknown;
    };
    if (detail?.slotId !== slotId) return;
    onPinMove(Number(detail.lat), Number(detail.lng));
  });
}

/** True once mounted; false when the plugin cannot show maps or a step failed. */
export async function mountNativeMap(
  element: Element,
  options: MountOptions = {},
): Promise<boolean> {
  const plugin = platformPlugin();
  if (!plugin || typeof plugin.mountMap !== 'function') return false;
  if (!element.id) element.id = DEFAULT_SLOT_ID;
  const slotId = element.id;
  const rectangle = rectangleOf(element);
  const center = options.center ?? DEFAULT_CENTRE;
  try {
    if (typeof plugin.ensurePermissions === 'function') {
      await plugin.ensurePermissions({ kinds: ['location'] }).catch(() => {});
    }
    await plugin.mountMap({
      slotId,
      ...rectangle,
      lat: center.lat,
      lng: center.lng,
      zoom: options.zoom || 12,
      draggablePin: options.draggablePin === true,
    });
    const markers = markersOf(await mapPoints(center.lat, center.lng));
    if (options.draggablePin && center.lat && center.lng) {
      markers.unshift(patientPin(center.lat, center.lng));
    }
    if (typeof plugin.setMapMarkers === 'function') {
      await plugin.setMapMarkers({ slotId, markers });
    }
  } catch {
    // The native side or the service let the map down; the page works without it.
    return false;
  }
  if (options.onPinMove) listenForPin(slotId, options.onPinMove);
  return true;
}
