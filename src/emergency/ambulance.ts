// Ambulance request and board: position and nearby facilities, the request form
// (src/emergency/request/), the crews' acceptance and the cancel confirmation.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { acceptRequest } from './ambulance/accept';
import { bindCancelButtons, bindForms } from './ambulance/forms';
import { initGeolocation } from './ambulance/position';
import { nearbyFromSite } from './nearby';
import { showCallLine } from './request/call-line';
import { sendRequest } from './request/send';

export interface SelumoAmbulanceObject {
  init(): void;
  initGeolocation(): void;
  fetchNearby(lat: unknown, lng: unknown): Promise<void>;
  bindForms(): void;
  submitRequest(form: HTMLFormElement): Promise<void>;
  acceptRequest(form: HTMLFormElement): Promise<void>;
  bindCancelButtons(): void;
  escapeHtml(text: unknown): string;
}

declare global {
  interface Window {
    SelumoAmbulance?: SelumoAmbulanceObject;
  }
}

const REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/**
 * Null and undefined give an empty string. One pass replaces each character once, so the ampersand
 * of a new reference is not escaped again: "a<b&c" becomes "a&lt;b&amp;c". Quotes pass unchanged,
 * so the result fits element text, not attribute values.
 */
function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>]/g, (char) => REFERENCES[char] ?? char);
}

/** The position, then the site's nearby list for it (with times and free ambulances). */
function locate(): void {
  initGeolocation((lat, lng) => void nearbyFromSite(lat, lng));
}

function init(): void {
  showCallLine();
  locate();
  bindForms();
  bindCancelButtons();
}

if (firstLoad('ambulance')) {
  window.SelumoAmbulance = {
    init,
    initGeolocation: locate,
    fetchNearby: nearbyFromSite,
    bindForms,
    submitRequest: sendRequest,
    acceptRequest,
    bindCancelButtons,
    escapeHtml,
  };
  onReady(init);
}
