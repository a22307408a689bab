// The request inside the app: JSON to the API, which authorises by the bearer token of the
// native sign-in (added on the way by api.js).

import { errorText, postJson, readReply } from '../../core/request';
import { apiBase } from '../../core/urls';
import { byId, fieldValue } from '../page';
import { setIdle } from './button';
import { facilityAndMinutes, hasPositionOrAddress, type RequestWay } from './way';

/** The leading decimal number of a text; 0 when it has none. */
export function leadingNumber(text: string): number {
  const number = Number.parseFloat(text);
  return Number.isFinite(number) ? number : 0;
}

export function emergencyRequest() {
  return {
    lat: leadingNumber(fieldValue('amb-lat')),
    lng: leadingNumber(fieldValue('amb-lng')),
    address: fieldValue('amb-address'),
    region: fieldValue('amb-region'),
    district: fieldValue('amb-district'),
    ward: fieldValue('amb-ward'),
    village: fieldValue('amb-village'),
    chief_complaint: fieldValue('amb-complaint'),
    symptom_notes: fieldValue('amb-notes'),
  };
}

export const overApi: RequestWay = {
  // The request carries the coordinate fields, so the page must have them.
  located: () => byId('amb-lat') !== null && byId('amb-lng') !== null && hasPositionOrAddress(),
  button: () => byId<HTMLButtonElement>('amb-submit'),
  giveBack: (button) => setIdle(button, 'Request Ambulance'),
  async send() {
    const response = await postJson(`${apiBase()}/emergency/request`, emergencyRequest());
    // A reply that is not JSON throws with the reader's own words.
    const reply = await readReply(response);
    // A refusal is a refusal whatever its body says.
    if (!response.ok || reply.success !== true) throw new Error(errorText(reply, 'Request failed'));
    const { facility, minutes } = facilityAndMinutes(reply, '?');
    return {
      message: `Ambulance dispatched from ${facility}. ETA ~${minutes} min.`,
      trackTo: reply.tracking_path,
      hideNearby: false,
    };
  },
};
