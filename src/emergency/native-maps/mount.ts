// Lays a native map over an element at its rectangle and feeds it with facility markers. A
// second mount of a slot replaces the first: the old map is removed and stops listening.

import { boundedWait } from '../../core/bounded-wait';
import type { MapMarker, SelumoPlatformPlugin } from '../../core/native-types';
import { readReply } from '../../core/request';
import { apiBase } from '../../core/urls';
import { followSlot, rectangleOf } from './follow';
import { DEFAULT_CENTRE, markersOf, patientPin, pointsUrl } from './markers';

export interface MountOptions {
  center?: { lat: number; lng: number };
  zoom?: number;
  draggablePin?: boolean;
  onPinMove?: (lat: number, lng: number) => void;
  /** Where to ask for the facilities at mount (default: the centre); null asks for none. */
  facilitiesNear?: { lat: number; lng: number } | null;
}

/** What a slot's owner adds to the facility markers (the emergency map's pin and mark). */
export type Compose = (facilities: MapMarker[]) => MapMarker[];

export const DEFAULT_SLOT_ID = 'selumo-map-slot';

export function platformPlugin(): SelumoPlatformPlugin | undefined {
  return window.Capacitor?.Plugins?.SelumoPlatform;
}

/** A stalled service must not hold the map back: its pin works without the facilities. */
export const POINTS_WAIT_MS = 10_000;

/** The facilities near a point; none when the service fails or does not answer in time. */
export async function mapPoints(lat: number, lng: number): Promise<MapMarker[]> {
  const asked = fetch(pointsUrl(apiBase(), lat, lng), { credentials: 'same-origin' }).then(
    async (response) => {
      if (!response.ok) throw new Error(`Map points: status ${response.status}`);
      return markersOf((await readReply(response)).points);
    },
  );
  return boundedWait(asked, POINTS_WAIT_MS, () => []).catch(() => []);
}

/** The latest mount of each slot, and what ends it (its pin listener, its follower). */
interface SlotMount {
  stops: (() => void)[];
}

const mounts = new Map<string, SlotMount>();

function replaceMount(slotId: string): { mount: SlotMount; replaced: boolean } {
  const previous = mounts.get(slotId);
  for (const stop of previous?.stops ?? []) stop();
  const mount: SlotMount = { stops: [] };
  mounts.set(slotId, mount);
  return { mount, replaced: previous !== undefined };
}

function listenForPin(slotId: string, onPinMove: (lat: number, lng: number) => void) {
  const heard = (event: Event) => {
    const detail = (event as CustomEvent).detail as {
      slotId?: unknown;
      lat?: unknown;
      lng?: unknown;
    };
    if (detail?.slotId !== slotId) return;
    onPinMove(Number(detail.lat), Number(detail.lng));
  };
  window.addEventListener('selumo-map-pin', heard);
  return () => window.removeEventListener('selumo-map-pin', heard);
}

function withPin(center: { lat: number; lng: number }, options: MountOptions): Compose {
  return (facilities) =>
    options.draggablePin && center.lat && center.lng
      ? [patientPin(center.lat, center.lng), ...facilities]
      : facilities;
}

/**
 * Mounts the map; the slot id once mounted with its markers, null when the plugin cannot show
 * maps, a step failed or a later mount of the slot took over meanwhile.
 */
export async function mountSlot(
  element: Element,
  options: MountOptions = {},
  compose?: Compose,
): Promise<string | null> {
  const plugin = platformPlugin();
  if (!plugin || typeof plugin.mountMap !== 'function') return null;
  if (!element.id) element.id = DEFAULT_SLOT_ID;
  const slotId = element.id;
  const center = options.center ?? DEFAULT_CENTRE;
  const { mount, replaced } = replaceMount(slotId);
  const current = () => mounts.get(slotId) === mount;
  try {
    if (replaced && typeof plugin.destroyMap === 'function') {
      await plugin.destroyMap({ slotId }).catch(() => {});
    }
    if (typeof plugin.ensurePermissions === 'function') {
      await plugin.ensurePermissions({ kinds: ['location'] }).catch(() => {});
    }
    if (!current()) return null;
    const rectangle = rectangleOf(element);
    await plugin.mountMap({
      slotId,
      ...rectangle,
      lat: center.lat,
      lng: center.lng,
      zoom: options.zoom || 12,
      draggablePin: options.draggablePin === true,
    });
    if (!current()) return null;
    mount.stops.push(followSlot(plugin, element, slotId, rectangle));
    // The pin moves from the moment the map shows, whatever the service does meanwhile.
    if (options.onPinMove) mount.stops.push(listenForPin(slotId, options.onPinMove));
    const near = options.facilitiesNear === undefined ? center : options.facilitiesNear;
    const facilities = near ? await mapPoints(near.lat, near.lng) : [];
    const markers = (compose ?? withPin(center, options))(facilities);
    if (!current()) return null;
    if (markers.length > 0 && typeof plugin.setMapMarkers === 'function') {
      await plugin.setMapMarkers({ slotId, markers });
    }
  } catch {
    // The native side let the map down; the page works without it.
    for (const stop of mount.stops.splice(0)) stop();
    return null;
  }
  if (!current()) return null;
  return slotId;
}

/** True once mounted; false when the plugin cannot show maps or a step failed. */
export async function mountNativeMap(
  element: Element,
  options: MountOptions = {},
): Promise<boolean> {
  return (await mountSlot(element, options)) !== null;
}
