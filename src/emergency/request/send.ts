// The ambulance request form: one submit handler for the page, one way of sending chosen here
// (the JSON API inside the app, the site's form handler in a browser), the wait bounded, then
// the confirmation or a failure line with the number to call.

import { boundedWait } from '../../core/bounded-wait';
import { safeHref } from '../../core/links';
import { firstLoad } from '../../core/once';
import { messageOf } from '../../core/request';
import { byId, hide, setText, show, unlessPending } from '../page';
import { setBusy } from './button';
import { clearFailure, showFailure } from './call-line';
import { overApi } from './over-api';
import { siteForm } from './site-form';
import type { Confirmation, RequestWay } from './way';

export const NO_LOCATION = 'Please allow location access or enter an address.';

/** How long a patient waits on "Sending..." before the request counts as failed. */
export const REQUEST_WAIT_MS = 20_000;

export const NO_REPLY =
  'No answer from the service: your request may not have arrived. Please try again, or phone the emergency number.';

/** Inside the app the request goes to the API with the native sign-in; else to the site. */
export function requestWay(): RequestWay {
  return window.SelumoNative?.isApp ? overApi : siteForm;
}

function showConfirmation(
  form: HTMLFormElement,
  { message, trackTo, hideNearby }: Confirmation,
): void {
  hide(form);
  if (hideNearby) hide(byId('amb-nearby'));
  const box = byId('amb-success');
  show(box);
  setText('amb-success-msg', message);
  // On a phone the confirmation is drawn below the fold.
  box?.scrollIntoView({ block: 'nearest' });
  const link = byId<HTMLAnchorElement>('amb-track-link');
  const href = safeHref(trackTo);
  if (link && href) link.setAttribute('href', href);
}

export function sendRequest(form: HTMLFormElement): Promise<void> {
  const way = requestWay();
  if (!way.located()) {
    alert(NO_LOCATION);
    return Promise.resolve();
  }
  return unlessPending(form, async () => {
    const button = way.button(form);
    setBusy(button, 'Sending...');
    clearFailure(form);
    let failure: string;
    try {
      const confirmation = await boundedWait(way.send(form), REQUEST_WAIT_MS, () => null);
      if (confirmation) {
        showConfirmation(form, confirmation);
        return;
      }
      failure = NO_REPLY;
    } catch (error) {
      failure = messageOf(error) || 'Network error';
    }
    way.giveBack(button);
    showFailure(form, button, failure);
    alert(failure);
  });
}

/** Sends the request form whichever module of the page is loaded first; forms added later too. */
export function watchRequestForm(): void {
  if (!firstLoad('ambulance-request-form')) return;
  document.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement) || form.id !== 'amb-request-form') return;
    event.preventDefault();
    void sendRequest(form);
  });
}
