// The two known map slots: the emergency map with its pick-up pin and GPS, and the open map.

import type { MapMarker } from '../../core/native-types';
import { byId, enableSubmit, fieldValue, setField, setText, show } from '../page';
import { announceFix, markPinPlaced, onFix, type Point, pinPlaced } from '../pick-up';
import { DEFAULT_CENTRE, patientPin } from './markers';
import { mapPoints, mountNativeMap, mountSlot, platformPlugin } from './mount';

const NATIVE_MARK = 'data-selumo-native-map';
const EMERGENCY_ZOOM = 15;

function writePosition({ lat, lng }: Point): void {
  setField('amb-lat', String(lat));
  setField('amb-lng', String(lng));
  enableSubmit();
}

/** The pick-up point the form holds, or null while it holds none. */
function formPoint(): Point | null {
  const lat = fieldValue('amb-lat');
  const lng = fieldValue('amb-lng');
  if (lat === '' || lng === '') return null;
  const point = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null;
}

function hereMark({ lat, lng }: Point): MapMarker {
  return { id: 'you-are-here', lat, lng, title: 'you are here', snippet: '' };
}

/** Asks the plugin for the device's position and announces it; silent when there is none. */
async function askDevice(): Promise<void> {
  const plugin = platformPlugin();
  if (!plugin || typeof plugin.getCurrentLocation !== 'function') return;
  try {
    const position = await plugin.getCurrentLocation();
    const lat = Number(position?.lat);
    const lng = Number(position?.lng);
    if (!lat || !lng) return;
    const placed = pinPlaced();
    announceFix({ lat, lng });
    if (!placed) setText('amb-location-text', 'Location ready (GPS)');
  } catch {
    // No fix: the page's own position search or the address fills in.
  }
}

let endEmergencyMap = () => {};

/**
 * The pin stands on the form's pick-up point. Until the patient moves it, each fix moves the
 * pin and the map there; afterwards a fix moves only the "you are here" mark. The facilities
 * are those near the first real point (the form's, the fix or the pin), never the mount centre.
 */
export async function startEmergencyMap(): Promise<void> {
  const slot = byId('amb-map');
  if (!slot) return;
  endEmergencyMap();
  slot.setAttribute(NATIVE_MARK, '1');
  show(byId('amb-map-container'));
  const held = formPoint();
  const start = held ?? DEFAULT_CENTRE;
  let ended = false;
  let slotId: string | null = null;
  let here: Point | null = null;
  let facilities: MapMarker[] = [];
  let askedNearby = held !== null;

  const markers = (): MapMarker[] => {
    const pin = formPoint() ?? start;
    return [
      ...(pin.lat && pin.lng ? [patientPin(pin.lat, pin.lng)] : []),
      ...(here ? [hereMark(here)] : []),
      ...facilities,
    ];
  };
  const draw = () => {
    const plugin = platformPlugin();
    if (ended || !slotId || typeof plugin?.setMapMarkers !== 'function') return;
    void plugin.setMapMarkers({ slotId, markers: markers() }).catch(() => {});
  };
  const follow = async (point: Point) => {
    if (!pinPlaced() && slotId) {
      const centre = { slotId, ...point, zoom: EMERGENCY_ZOOM };
      await Promise.resolve(platformPlugin()?.setMapCenter?.(centre)).catch(() => {});
    }
    await nearby(point);
    draw();
  };
  /** Asks once for the facilities near the first real point: the form's, the fix or the pin. */
  const nearby = async (point: Point): Promise<boolean> => {
    if (askedNearby) return false;
    askedNearby = true;
    facilities = await mapPoints(point.lat, point.lng);
    return true;
  };

  const stopHearing = onFix((point) => {
    here = point;
    if (!pinPlaced()) writePosition(point);
    if (slotId) void follow(point);
  });
  const end = () => {
    ended = true;
    stopHearing();
  };
  endEmergencyMap = end;

  slotId = await mountSlot(
    slot,
    {
      center: start,
      zoom: EMERGENCY_ZOOM,
      draggablePin: true,
      facilitiesNear: held,
      onPinMove: (lat, lng) => {
        markPinPlaced();
        writePosition({ lat, lng });
        draw();
        void nearby({ lat, lng }).then((asked) => asked && draw());
      },
    },
    (found) => {
      facilities = found;
      return markers();
    },
  );
  if (!slotId) end();
  if (!slotId || ended) return;
  if (here) await follow(here);
  await askDevice();
}

export async function startOpenMap(): Promise<void> {
  // Takes the first match only; a slot without an id is given one by `mountNativeMap`.
  const slot = document.querySelector('.selumo-open-map');
  if (!slot) return;
  slot.setAttribute(NATIVE_MARK, '1');
  await mountNativeMap(slot, { center: DEFAULT_CENTRE, zoom: 7 });
}
