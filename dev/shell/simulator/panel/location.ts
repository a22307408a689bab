// The simulated device's position: coordinates or a place in Dar es Salaam, or refused.

import { h } from '../../../../src/core/dom';
import { devicePosition, setDevicePosition } from '../platform/location';
import { positionPicker } from '../platform/maps';
import { button, input, type Section } from './section';

/**
 * Builds the controls that show and change the simulated device's stored position. The place list,
 * the typed coordinates, the map and the checkbox all write through setDevicePosition, which
 * merges a partial value into what is stored, so new coordinates keep the refusal and a changed
 * refusal keeps the coordinates. After a coordinate write, fill copies the stored values back into
 * the inputs. A panel refresh calls update, which touches only the status line, so half-typed
 * numbers survive it.
 */
const PLACES: [string, number, number][] = [
  ['Kariakoo', -6.8161, 39.2803],
  ['Msasani', -6.7492, 39.2769],
  ['Upanga', -6.8046, 39.2892],
  ['Sinza', -6.7826, 39.2213],
  ['Temeke', -6.8655, 39.2592],
  ['Kigamboni', -6.8466, 39.3076],
];

export function locationSection(): Section {
  const lat = input({ inputmode: 'decimal', 'aria-label': 'Latitude', size: '9' });
  const lng = input({ inputmode: 'decimal', 'aria-label': 'Longitude', size: '9' });
  const refused = input({ type: 'checkbox' });
  const status = h('p', {});
  const place = h(
    'select',
    { 'aria-label': 'Place' },
    h('option', { value: '' }, 'Place…'),
    ...PLACES.map(([name]) => h('option', { value: name }, name)),
  ) as HTMLSelectElement;
  const fill = () => {
    const position = devicePosition();
    lat.value = String(position.lat);
    lng.value = String(position.lng);
    refused.checked = position.refused;
  };
  place.addEventListener('change', () => {
    const chosen = PLACES.find(([name]) => name === place.value);
    if (chosen) setDevicePosition({ lat: chosen[1], lng: chosen[2] });
    // Back to the empty option, so that picking the same place twice in a row still fires a change
    // event.
    place.value = '';
    fill();
  });
  refused.addEventListener('change', () => setDevicePosition({ refused: refused.checked }));
  const set = button('Set', () => {
    const next = { lat: Number(lat.value), lng: Number(lng.value) };
    // NaN fails both comparisons, so "abc" or a latitude of 95 is not stored and fill puts the old
    // numbers back; exactly 90 passes.
    if (Math.abs(next.lat) <= 90 && Math.abs(next.lng) <= 180) setDevicePosition(next);
    fill();
  });
  const picker = h('div', { class: 'picker', hidden: '' });
  Object.assign(picker.style, { height: '180px', marginTop: '6px', borderRadius: '6px' });
  const showMap = button('Map', () => {
    // The picker stays visible once opened, so later clicks end here and no second map is built in
    // the same element.
    if (!picker.hidden) return;
    picker.hidden = false;
    void positionPicker(picker, devicePosition(), (at) => {
      setDevicePosition(at);
      fill();
    });
  });
  fill();
  return {
    element: h(
      'div',
      {},
      h('h3', {}, 'Device position'),
      h('div', {}, lat, ' ', lng, ' ', set, ' ', place, ' ', showMap),
      picker,
      h('label', {}, refused, 'Refuse the location permission'),
      status,
    ),
    update() {
      const position = devicePosition();
      status.textContent = position.refused
        ? 'Location refused: the plugin and the web view answer with a refusal.'
        : `At ${position.lat}, ${position.lng} (new requests for the position get it)`;
    },
  };
}
