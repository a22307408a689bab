// The pick-up point shared by the request page's position search and its native map: once the
// patient has placed the pin, a later position fix moves only the "you are here" mark.

import { byId } from './page';

const PLACED = 'data-amb-pin-placed';
const FIX_EVENT = 'amb-position-fix';

export interface Point {
  lat: number;
  lng: number;
}

/** True once the patient dragged the pin or tapped the map. */
export function pinPlaced(): boolean {
  return byId('amb-lat')?.hasAttribute(PLACED) ?? false;
}

export function markPinPlaced(): void {
  byId('amb-lat')?.setAttribute(PLACED, '1');
}

/** Tells the page's map where the device is (the modules of the page are separate scripts). */
export function announceFix(point: Point): void {
  document.dispatchEvent(new CustomEvent(FIX_EVENT, { detail: { ...point } }));
}

/** Calls `listener` for each fix announced; returns what stops it. */
export function onFix(listener: (point: Point) => void): () => void {
  const heard = (event: Event) => {
    const { lat, lng } = ((event as CustomEvent).detail ?? {}) as Partial<Point>;
    if (typeof lat === 'number' && typeof lng === 'number') listener({ lat, lng });
  };
  document.addEventListener(FIX_EVENT, heard);
  return () => document.removeEventListener(FIX_EVENT, heard);
}
