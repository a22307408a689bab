// Sends the ambulance request through the site's form handler and shows the confirmation.

import { boundedWait } from '../../core/bounded-wait';
import { safeHref } from '../../core/links';
import { errorText } from '../../core/request';
import { byId, confirmationOf, fieldValue, hide, once, showConfirmation } from '../page';
import { restoreRequestButton, setBusy, submitButtonOf } from './button';
import { clearFailure, showFailure } from './call-line';
import { OUTCOME_TEXT, type Outcome, postForm } from './site-post';

export const NO_LOCATION = 'Please allow location access or enter an address.';

/** How long a patient waits on "Sending..." before the request counts as failed. */
export const REQUEST_WAIT_MS = 20_000;

export const NO_REPLY =
  'No answer from the service: your request may not have arrived. Please try again, or phone the emergency number.';

/**
 * Either a latitude or an address is enough. Values are compared as text, so a latitude of "0"
 * counts, while an address of spaces does not.
 */
export function hasLocation(): boolean {
  return fieldValue('amb-lat') !== '' || fieldValue('amb-address').trim() !== '';
}

/** Points the tracking link at `target` when it is a site path or a web address. */
export function pointTrackLink(target: unknown): void {
  const link = byId<HTMLAnchorElement>('amb-track-link');
  const href = safeHref(target);
  // The link keeps the address it had when `safeHref` yields nothing.
  if (link && href) link.setAttribute('href', href);
}

/** Says that the request failed, on the page (with the call link) and in an alert. */
export function requestFailed(
  form: HTMLFormElement,
  button: HTMLElement | null,
  message: string,
): void {
  showFailure(form, button, message);
  alert(message);
}

type Waited = Outcome | { kind: 'no-reply' };

function failureText(outcome: Exclude<Waited, { kind: 'done' }>): string {
  if (outcome.kind === 'no-reply') return NO_REPLY;
  if (outcome.kind === 'refused') return errorText(outcome.reply, 'Could not create request');
  return OUTCOME_TEXT[outcome.kind];
}

export function submitRequest(form: HTMLFormElement): Promise<void> {
  if (!hasLocation()) {
    alert(NO_LOCATION);
    return Promise.resolve();
  }
  return once(form, async () => {
    const button = submitButtonOf(form);
    setBusy(button, 'Sending...');
    clearFailure(form);
    const outcome = await boundedWait<Waited>(postForm(form), REQUEST_WAIT_MS, () => ({
      kind: 'no-reply',
    }));
    if (outcome.kind === 'done') {
      const { reply } = outcome;
      const { facility, minutes } = confirmationOf(reply, 'soon');
      hide(form);
      hide(byId('amb-nearby'));
      showConfirmation(`Ambulance dispatched from ${facility}. Est. arrival: ${minutes} min.`);
      if (reply.tracking_url) pointTrackLink(reply.tracking_url);
      return;
    }
    restoreRequestButton(button);
    requestFailed(form, button, failureText(outcome));
  });
}
