// The patient's position from the device's location service, asked for once per page. A fix
// that comes after the patient placed the pin leaves the pick-up point alone.

import { byId, enableSubmit, setField, setText } from '../page';
import { announceFix, pinPlaced } from '../pick-up';

const STATUS = 'amb-location-status';
const TIMEOUT_MS = 10_000;

function setStatus(state: 'success' | 'error'): void {
  const box = byId(STATUS);
  // The whole class is overwritten, so success and error never stand together.
  if (box) box.className = `${STATUS} ${STATUS}--${state}`;
}

export function initGeolocation(onFound: (lat: number, lng: number) => void): void {
  if (!byId('amb-lat') || !byId('amb-lng')) return;
  const geolocation = navigator.geolocation;
  if (!geolocation || typeof geolocation.getCurrentPosition !== 'function') {
    setText('amb-location-text', 'Location not available. Enter address manually.');
    enableSubmit();
    return;
  }
  geolocation.getCurrentPosition(
    ({ coords }) => {
      if (!pinPlaced()) {
        setField('amb-lat', String(coords.latitude));
        setField('amb-lng', String(coords.longitude));
      }
      announceFix({ lat: coords.latitude, lng: coords.longitude });
      setText('amb-location-text', 'Location detected');
      setStatus('success');
      enableSubmit();
      onFound(coords.latitude, coords.longitude);
    },
    () => {
      setText('amb-location-text', 'Could not detect location. Enter address manually.');
      setStatus('error');
      enableSubmit();
    },
    { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
  );
}
