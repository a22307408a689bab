// Ambulance request and board: position and nearby facilities, the request sent without
// leaving the page, the crews' acceptance and the cancel confirmation.

import { firstLoad } from '../core/once';
import { onReady } from '../core/ready';
import { acceptRequest } from './ambulance/accept';
import { showCallLine } from './ambulance/call-line';
import { bindCancelButtons, bindForms } from './ambulance/forms';
import { fetchNearby } from './ambulance/nearby';
import { initGeolocation } from './ambulance/position';
import { submitRequest } from './ambulance/request';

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

function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>]/g, (char) => REFERENCES[char] ?? char);
}

function locate(): void {
  initGeolocation((lat, lng) => void fetchNearby(lat, lng));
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
    fetchNearby,
    bindForms,
    submitRequest,
    acceptRequest,
    bindCancelButtons,
    escapeHtml,
  };
  onReady(init);
}
