// What a way of sending the ambulance request provides; the two ways (the site form in a
// browser, the JSON API inside the app) differ in their wording and in what they need.

import { textOf } from '../../core/request';
import { fieldValue } from '../page';

/** What the patient sees once the service took the request. */
export interface Confirmation {
  message: string;
  /** The tracking page the reply names, if any. */
  trackTo: unknown;
  /** True when the nearby list goes away with the form. */
  hideNearby: boolean;
}

export interface RequestWay {
  /** True when the page holds what the request needs: a position or an address. */
  located(): boolean;
  /** The button that says "Sending..." while the request is out. */
  button(form: HTMLFormElement): HTMLButtonElement | null;
  /** Gives the button back once the request failed. */
  giveBack(button: HTMLButtonElement | null): void;
  /** Sends the request: gives the confirmation, or throws with the line that says why not. */
  send(form: HTMLFormElement): Promise<Confirmation>;
}

export function hasPositionOrAddress(): boolean {
  return fieldValue('amb-lat') !== '' || fieldValue('amb-address').trim() !== '';
}

/** The facility and minutes a confirmation names; `noMinutes` stands in for none or 0. */
export function facilityAndMinutes(reply: Record<string, unknown>, noMinutes: string) {
  const minutes = textOf(reply.estimated_minutes);
  return {
    facility: textOf(reply.facility_name) || 'nearest facility',
    minutes: Number(minutes) ? minutes : noMinutes,
  };
}
