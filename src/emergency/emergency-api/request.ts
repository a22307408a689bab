// The emergency request as JSON to the API (inside the app the bearer token is added on the
// way), shown in the same confirmation elements as the site form's.

import { boundedWait } from '../../core/bounded-wait';
import { errorText, messageOf, readReply } from '../../core/request';
import { apiBase } from '../../core/urls';
import { setBusy } from '../ambulance/button';
import { clearFailure } from '../ambulance/call-line';
import {
  hasLocation,
  NO_LOCATION,
  NO_REPLY,
  pointTrackLink,
  REQUEST_WAIT_MS,
  requestFailed,
} from '../ambulance/request';
import { byId, confirmationOf, fieldValue, hide, once, showConfirmation } from '../page';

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

async function send(): Promise<Record<string, unknown>> {
  const response = await fetch(`${apiBase()}/emergency/request`, {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(emergencyRequest()),
  });
  const reply = await readReply(response);
  // A refusal is a refusal whatever its body says.
  if (!response.ok || reply.success !== true) throw new Error(errorText(reply, 'Request failed'));
  return reply;
}

export function sendOverApi(form: HTMLFormElement): Promise<void> {
  if (!byId('amb-lat') || !byId('amb-lng') || !hasLocation()) {
    alert(NO_LOCATION);
    return Promise.resolve();
  }
  return once(form, async () => {
    const button = byId<HTMLButtonElement>('amb-submit');
    setBusy(button, 'Sending...');
    clearFailure(form);
    const failed = (message: string) => {
      if (button) {
        button.disabled = false;
        button.textContent = 'Request Ambulance';
      }
      requestFailed(form, button, message);
    };
    let reply: Record<string, unknown> | null;
    try {
      reply = await boundedWait<Record<string, unknown> | null>(
        send(),
        REQUEST_WAIT_MS,
        () => null,
      );
    } catch (error) {
      failed(messageOf(error) || 'Network error');
      return;
    }
    if (!reply) {
      failed(NO_REPLY);
      return;
    }
    const { facility, minutes } = confirmationOf(reply, '?');
    hide(form);
    showConfirmation(`Ambulance dispatched from ${facility}. ETA ~${minutes} min.`);
    if (reply.tracking_path) pointTrackLink(reply.tracking_path);
  });
}

/** Inside the app the request form goes to the API; the site form handler never sees it. */
export function takeOverRequestForm(): void {
  const form = byId<HTMLFormElement>('amb-request-form');
  if (!form || !window.SelumoNative?.isApp || form.hasAttribute('data-amb-api')) return;
  form.setAttribute('data-amb-api', '1');
  form.addEventListener(
    'submit',
    (event) => {
      event.preventDefault();
      event.stopImmediatePropagation();
      void sendOverApi(form);
    },
    true,
  );
}
