// The two known map slots: the emergency map with its pick-up pin and GPS, and the open map.

import { byId, enableSubmit, fieldValue, setField, setText, show } from '../page';
import { DEFAULT_CENTRE } from './markers';
import { mountNativeMap, platformPlugin } from './mount';

const NATIVE_MARK = 'data-selumo-native-map';
const EMERGENCY_ZOOM = 15;

function writePosition(lat: number, lng: number): void {
  // The same fields that the browser's position search fills, so the request form need not know
  // which source was used.
  setField('amb-lat', String(lat));
  setField('amb-lng', String(lng));
  enableSubmit();
}

function startingCentre(): { lat: number; lng: number } {
  const lat = fieldValue('amb-lat');
  const lng = fieldValue('amb-lng');
  // Empty fields are caught before conversion because `Number('')` is 0, which would pass the
  // finite check and centre the map on 0, 0. Text such as "abc" becomes NaN and falls back below.
  if (lat === '' || lng === '') return DEFAULT_CENTRE;
  const centre = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(centre.lat) && Number.isFinite(centre.lng) ? centre : DEFAULT_CENTRE;
}

async function centreOnDevice(slotId: string): Promise<void> {
  const plugin = platformPlugin();
  if (!plugin || typeof plugin.getCurrentLocation !== 'function') return;
  try {
    const position = await plugin.getCurrentLocation();
    const lat = Number(position?.lat);
    const lng = Number(position?.lng);
    // Rejects NaN from a missing coordinate, and also an exact 0.
    if (!lat || !lng) return;
    // The fields are written before the map moves, so the position is kept even if centring fails.
    writePosition(lat, lng);
    // `setMapCenter` may be absent and then yields undefined; `Promise.resolve` gives `catch`
    // something to hang on. A rejected move is ignored, so the text below is still set.
    await Promise.resolve(plugin.setMapCenter?.({ slotId, lat, lng, zoom: EMERGENCY_ZOOM })).catch(
      () => {},
    );
    setText('amb-location-text', 'Location ready (GPS)');
  } catch {
    // No fix: the page's own position search or the address fills in.
  }
}

export async function startEmergencyMap(): Promise<void> {
  const slot = byId('amb-map');
  if (!slot) return;
  slot.setAttribute(NATIVE_MARK, '1');
  // The container must be shown before mounting, because the mount measures the slot; a hidden
  // slot measures 0 by 0 and would be raised to the 50 by 120 minimum.
  show(byId('amb-map-container'));
  const mounted = await mountNativeMap(slot, {
    center: startingCentre(),
    zoom: EMERGENCY_ZOOM,
    draggablePin: true,
    onPinMove: writePosition,
  });
  // Centring needs a mounted map, so the device's position is not requested here after a failed
  // mount.
  if (mounted) await centreOnDevice(slot.id);
}

export async function startOpenMap(): Promise<void> {
  // Takes the first match only; a slot without an id is given one by `mountNativeMap`.
  const slot = document.querySelector('.selumo-open-map');
  if (!slot) return;
  slot.setAttribute(NATIVE_MARK, '1');
  await mountNativeMap(slot, { center: DEFAULT_CENTRE, zoom: 7 });
}
