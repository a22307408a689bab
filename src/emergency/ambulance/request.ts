// Sends the ambulance request through the site's form handler and shows the confirmation.

import { safeHref } from '../../core/links';
import { errorText } from '../../core/request';
import { byId, confirmationOf, fieldValue, hide, once, setText, show } from '../page';
import { restoreRequestButton, setBusy, submitButtonOf } from './button';
import { OUTCOME_TEXT, postForm } from './site-post';

export const NO_LOCATION = 'Please allow location access or enter an address.';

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

export function submitRequest(form: HTMLFormElement): Promise<void> {
  // This check comes before `once` and `setBusy`, so a form without a location sends nothing and
  // its button stays as it was.
  if (!hasLocation()) {
    alert(NO_LOCATION);
    return Promise.resolve();
  }
  return once(form, async () => {
    const button = submitButtonOf(form);
    setBusy(button, 'Sending...');
    // `postForm` turns network failures, other statuses and unreadable replies into outcomes, so
    // no try block is needed here.
    const outcome = await postForm(form);
    if (outcome.kind === 'done') {
      const { reply } = outcome;
      const { facility, minutes } = confirmationOf(reply, 'soon');
      // On success the button stays disabled, since its form is hidden and the early return skips
      // the restoring below.
      hide(form);
      hide(byId('amb-nearby'));
      show(byId('amb-success'));
      setText(
        'amb-success-msg',
        `Ambulance dispatched from ${facility}. Est. arrival: ${minutes} min.`,
      );
      if (reply.tracking_url) pointTrackLink(reply.tracking_url);
      return;
    }
    // Only a refusal carries a reply to take the message from; the other kinds are keys of
    // `OUTCOME_TEXT`, so "server" shows "Server error".
    alert(
      outcome.kind === 'refused'
        ? errorText(outcome.reply, 'Could not create request')
        : OUTCOME_TEXT[outcome.kind],
    );
    restoreRequestButton(button);
  });
}
