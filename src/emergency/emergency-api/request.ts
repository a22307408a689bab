// The emergency request as JSON to the API (inside the app the bearer token is added on the
// way), shown in the same confirmation elements as the site form's.

import { errorText, messageOf, readReply } from '../../core/request';
import { apiBase } from '../../core/urls';
import { setBusy } from '../ambulance/button';
import { hasLocation, NO_LOCATION, pointTrackLink } from '../ambulance/request';
import { byId, confirmationOf, fieldValue, hide, once, setText, show } from '../page';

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
    try {
      const reply = await send();
      const { facility, minutes } = confirmationOf(reply, '?');
      hide(form);
      show(byId('amb-success'));
      setText('amb-success-msg', `Ambulance dispatched from ${facility}. ETA ~${minutes} min.`);
      if (reply.tracking_path) pointTrackLink(reply.tracking_path);
    } catch (error) {
      alert(messageOf(error) || 'Network error');
      if (button) {
        button.disabled = false;
        button.textContent = 'Request Ambulance';
      }
    }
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
